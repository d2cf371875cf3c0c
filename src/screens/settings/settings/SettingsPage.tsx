import { type MouseEvent, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import type { UserRole } from "../../../api/auth";
import { type Gym, gymPath } from "../../../api/gyms";
import { useGymApi } from "../../../api/useGymApi";
import { type TabItem, Tabs } from "../../../components/Tabs";
import { Spinner, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { SettingsTabPanel } from "./SettingsTabPanel";
import {
  SETTINGS_TABS,
  type SettingsTabHandles,
  type SettingsTabKey,
  settingsTabOf,
  useSettingsTab,
} from "./settingsTabs";
import { useSettingsRead } from "./useSettingsRead";

/** The gym's owner and the super administrator; everyone else lands on their own home. */
const SETTINGS_ROLES: readonly UserRole[] = ["GYM_OWNER", "SUPER_ADMIN"];

/** The gym's settings: the gym record read once, and one tab of twelve at a time. */
export function SettingsPage() {
  const { t } = useTranslation();
  return (
    <GymScreen nav="settings" title={t("gym.settings")} roles={SETTINGS_ROLES}>
      {(gymId) => <SettingsScreen gymId={gymId} />}
    </GymScreen>
  );
}

function SettingsScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const tabs = useSettingsTab();
  // The screen's own copy, read outside the cache; the frame keeps its cached one.
  const gymRead = useSettingsRead<Gym>(gymPath(gymId));
  const frameGym = useGymApi<Gym>(gymPath(gymId));
  const { replace } = gymRead;
  const { mutate: replaceFrameGym } = frameGym;

  // A changed record goes to the tabs and to the frame's entry of the gym's path alone.
  const onGymUpdated = useCallback(
    (gym: Gym) => {
      replace(gym);
      void replaceFrameGym(gym, { revalidate: false });
    },
    [replace, replaceFrameGym],
  );

  if (gymRead.loading && !gymRead.loaded && !gymRead.failed) {
    return (
      <Flex
        direction="column"
        align="center"
        justify="center"
        gap="3"
        minH="45vh"
        color="gymPrimaryInk"
      >
        <Spinner size="lg" />
        <Text color="muted">{t("common.loading")}</Text>
      </Flex>
    );
  }

  const items: TabItem<SettingsTabKey>[] = SETTINGS_TABS.map(({ key, label, icon }) => ({
    value: key,
    label: "key" in label ? t(label.key) : label.text,
    icon,
  }));
  const open = settingsTabOf(tabs.active);
  const handles: SettingsTabHandles = {
    gymId,
    gym: gymRead.data,
    onGymUpdated,
    gymStatus: gymRead,
  };

  // The row reports only changes; a click on the open tab still adds a history entry.
  const onTabClick = (event: MouseEvent) => {
    const trigger = (event.target as Element).closest<HTMLElement>("[role=tab]");
    if (open && trigger?.dataset.value === open.key) tabs.choose(open.key);
  };

  return (
    <Box data-testid="settings-screen" onClick={onTabClick}>
      <Tabs
        id="settings-tabs"
        label={t("gym.settings")}
        items={items}
        value={tabs.active}
        onValueChange={tabs.choose}
      >
        {open ? (
          <SettingsTabPanel key={`${open.key}:${gymId}`} tab={open} handles={handles} />
        ) : null}
      </Tabs>
    </Box>
  );
}
