/*
 * Shows the birthdays screen of one gym with two tabs: a searchable table of upcoming birthdays
 * and the template editor. The screen frame hands down the gym id, from which the gym, the
 * birthday list and the active WhatsApp template are read. Search text and status chip narrow the
 * list on every render, and the result feeds both the table and the tab's badge. Pressing a row's
 * button fills the template for that member and opens the dialog, whose draft is kept here until
 * it is sent or replaced by the next one.
 */
import { Cake, Filter, Gift } from "lucide-react";
import { lazy, Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import {
  BIRTHDAY_STATUS_FILTERS,
  type BirthdayStatusFilter,
  fillBirthdayText,
  readBirthdayList,
  upcomingBirthdayRows,
  upcomingBirthdaysPath,
} from "../../../api/birthdays";
import { type Gym, gymPath } from "../../../api/gyms";
import type { Member } from "../../../api/members";
import { type TemplateChannel, useActiveTemplate } from "../../../api/messageTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { FilterChips } from "../../../components/FilterChips";
import { CenteredLoader } from "../../../components/loaders";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { Tabs } from "../../../components/Tabs";
import { Badge, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { useIsClient } from "../../../hooks/useIsClient";
import { BirthdayTable } from "./BirthdayTable";
import { useBirthdaySend } from "./birthdaySend";
import { SendWishDialog } from "./SendWishDialog";

/**
 * React.lazy needs a module with a default export, so the named export is mapped to `default`. The
 * panel's code is requested when the "customize" tab first renders it, and the Suspense loader
 * covers the wait.
 */
const BirthdayWishPanel = lazy(() =>
  import("./BirthdayWishPanel.public").then((module) => ({ default: module.BirthdayWishPanel })),
);

type BirthdayTab = "upcoming" | "customize";

/**
 * `satisfies` makes a status without a label a compile error, while `as const` keeps the literal
 * key strings as types.
 */
const STATUS_LABEL_KEYS = {
  all: "common.all",
  active: "common.active",
  inactive: "common.inactive",
  expired: "common.expired",
} as const satisfies Record<BirthdayStatusFilter, string>;

/**
 * Closing changes `open` alone; member and message stay until the next wish overwrites them, so
 * the dialog's title and text do not blank out while it closes.
 */
interface WishDialog {
  open: boolean;
  member: Member | null;
  message: string;
}

/** The birthdays of the next 30 days with a wish to each, and the birthday template. */
export function BirthdayPage() {
  const { t } = useTranslation();
  return (
    <GymScreen nav="birthday" title={t("birthday.pageTitle")}>
      {(gymId) => <BirthdayScreen gymId={gymId} />}
    </GymScreen>
  );
}

function BirthdayScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const mounted = useIsClient();
  const gym = useGymApi<Gym>(gymPath(gymId));
  const list = useGymApi<unknown>(upcomingBirthdaysPath(gymId));
  const template = useActiveTemplate(gymId, "birthday", "whatsapp");
  const send = useBirthdaySend(gymId);

  // Search, status and draft live at this level and survive a change of tab. The customize panel
  // is unmounted when its tab is left, so its editor loads anew on return.
  const [tab, setTab] = useState<BirthdayTab>("upcoming");
  const [search, setSearch] = useState("");
  const [status, setStatus] = useState<BirthdayStatusFilter>("all");
  const [dialog, setDialog] = useState<WishDialog>({ open: false, member: null, message: "" });

  // Both names fall back to an empty string while there is no data. An empty template text is also
  // what makes the dialog show its "no template" hint.
  const gymName = gym.data?.name ?? "";
  const templateText = template?.html_template ?? "";
  // Rows are derived afresh on each render instead of being stored, so they cannot drift from the
  // list or the filters. The badge counts these filtered rows: 12 birthdays narrowed to 3 by a
  // search show a badge of 3.
  const rows = upcomingBirthdayRows(readBirthdayList(list.data), search, status, new Date());

  // The placeholders are filled once, on opening: "Happy birthday {{member_name}}!" for Kiran
  // becomes the plain draft "Happy birthday Kiran!". From then on the draft is ordinary text that
  // the user may change.
  const openWish = (member: Member) =>
    setDialog({
      open: true,
      member,
      message: fillBirthdayText(templateText, member.name, gymName),
    });
  // This also runs after a send has finished, so it updates from the current state; spreading a
  // `dialog` captured at the press could bring back an older draft.
  const closeWish = () => setDialog((own) => ({ ...own, open: false }));
  // The dialog stays open during the request, because `closeWish` is handed over to run after the
  // attempt. It runs after a failed attempt too, as the send reports errors by toast and does not
  // throw. Without a member nothing is sent.
  const sendWish = (channel: TemplateChannel) => {
    const { member, message } = dialog;
    if (member) void send(member, message, channel, closeWish);
  };

  // The loader shows only while there is no data yet. A refresh keeps the present table on screen,
  // and a failed first read falls through to the table.
  const upcoming =
    list.data === null && list.isLoading ? (
      <CenteredLoader />
    ) : (
      <BirthdayTable
        rows={rows}
        mounted={mounted}
        filtered={search !== "" || status !== "all"}
        onSendWish={openWish}
      />
    );

  return (
    <Box data-testid="birthday-screen">
      <Tabs<BirthdayTab>
        id="birthday-tabs"
        label={t("birthday.pageTitle")}
        value={tab}
        onValueChange={setTab}
        items={[
          {
            value: "upcoming",
            label: t("birthday.upcoming"),
            icon: Cake,
            badge:
              rows.length > 0 ? (
                <Badge colorPalette="red" size="sm">
                  {rows.length}
                </Badge>
              ) : undefined,
          },
          { value: "customize", label: t("birthday.customize"), icon: Gift },
        ]}
      >
        {tab === "upcoming" ? (
          <Box pt="4">
            <Box maxW={{ md: "360px" }} mb="4" ms={{ md: "auto" }}>
              <SearchInput
                value={search}
                onChange={(event) => setSearch(event.target.value)}
                placeholder={t("birthday.searchPlaceholder")}
                aria-label={t("birthday.searchPlaceholder")}
              />
            </Box>
            {list.error?.noAnswer ? (
              <Box mb="4">
                <UnreachableNotice
                  onRetry={() => void list.mutate()}
                  retrying={list.isValidating}
                />
              </Box>
            ) : null}
            <Box
              bg="bgWhite"
              borderWidth="1px"
              borderColor="border"
              borderRadius="xl"
              overflow="hidden"
            >
              <Flex align="center" gap="3" wrap="wrap" p="4" borderBottomWidth="1px">
                <Flex align="center" gap="2" color="muted">
                  <Filter size={16} aria-hidden="true" />
                  <Text fontSize="sm" fontWeight="semibold">
                    {t("birthday.statusLabel")}
                  </Text>
                </Flex>
                <FilterChips
                  filters={BIRTHDAY_STATUS_FILTERS.map((value) => ({
                    key: value,
                    label: t(STATUS_LABEL_KEYS[value]),
                    active: status === value,
                    // A chip sets its own status and does not switch off: pressing the active one
                    // leaves it active, and "all" is the way back to the full list.
                    onToggle: () => setStatus(value),
                  }))}
                />
              </Flex>
              {upcoming}
            </Box>
          </Box>
        ) : (
          <Box pt="4">
            {gym.data ? (
              <Suspense fallback={<CenteredLoader />}>
                <BirthdayWishPanel
                  gymId={gymId}
                  gymName={gymName}
                  birthdayEnabled={gym.data.branding?.theme?.birthdayWishEnabled ?? true}
                />
              </Suspense>
            ) : null}
          </Box>
        )}
      </Tabs>

      <SendWishDialog
        isOpen={dialog.open}
        onClose={closeWish}
        member={dialog.member}
        message={dialog.message}
        onMessageChange={(message) => setDialog((own) => ({ ...own, message }))}
        noTemplate={templateText === ""}
        onSend={sendWish}
      />
    </Box>
  );
}
