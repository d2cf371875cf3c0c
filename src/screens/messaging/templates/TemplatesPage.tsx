/*
 * Draws one gym's message templates: a header with its buttons, the templates grouped by purpose,
 * and the editor dialog. The list comes from a single hook and is grouped again on each render, so
 * no second copy has to be kept in step. The sync, the retry button, the purpose groups and the
 * dialog are all given the same refresh, which asks that hook to read again. Adding and editing
 * share one piece of editor state, which tells the dialog whether it is open, what it edits and
 * which opening this is.
 */
import { FileText, Plus, RefreshCw } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { type Gym, gymPath } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  groupTemplates,
  type MessageTemplate,
  isBspGym as readsBsp,
  templateWrites,
  useAllTemplates,
} from "../../../api/messageTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { ListSpinner } from "../../../components/ListTable";
import { lazyDialog } from "../../../components/lazyDialog";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { PurposeGroup } from "./PurposeGroup";
import { paletteClass } from "./palettes";

/**
 * The dynamic import lets the editor's code load apart from the screen's; the second function
 * picks the named export out of the loaded module.
 */
const TemplateEditorDialog = lazyDialog(
  () => import("./TemplateEditorDialog"),
  (m) => m.TemplateEditorDialog,
);

/** The gym's message templates and the global defaults, by purpose. */
export function TemplatesPage() {
  return (
    <GymScreen nav="templates" title="Message Templates">
      {(gymId) => <TemplatesScreen gymId={gymId} />}
    </GymScreen>
  );
}

interface EditorState {
  /**
   * Kept apart from `template`, because null there means a new template and so cannot also mean
   * closed.
   */
  open: boolean;
  /** The template being edited; null writes a new one. */
  template: MessageTemplate | null;
  /** Counts the openings, so each one starts its fields afresh. */
  opening: number;
}

/** The screen's content for one gym, inside the frame. */
export function TemplatesScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const list = useAllTemplates(gymId);
  // The frame's own read of the gym; only the WhatsApp connection type is read here.
  const gym = useGymApi<Gym>(gymPath(gymId));
  // Decides whether the sync button is drawn, and is passed on to the groups and the dialog, so
  // all three follow the same reading of the gym.
  const isBspGym = readsBsp(gym.data);
  // The dialog starts closed at opening 0, so the first real opening is number 1.
  const [editor, setEditor] = useState<EditorState>({ open: false, template: null, opening: 0 });
  const [syncing, setSyncing] = useState(false);

  // Anything but an array, such as the undefined before the first answer, counts as no templates,
  // so the grouping below is given an array in every case.
  const templates = Array.isArray(list.data) ? list.data : [];
  const groups = groupTemplates(templates);
  // The promise is dropped, so callers carry on without waiting for the new list.
  const refresh = () => void list.mutate();

  // Counts from the latest state, so two openings in a row get different numbers, say 1 and then
  // 2, even when both are for the same template.
  const openEditor = (template: MessageTemplate | null) =>
    setEditor((own) => ({ open: true, template, opening: own.opening + 1 }));
  // Changes only the flag. The template and the opening number stay as they were, so the dialog's
  // content does not switch to a new template while it closes.
  const closeEditor = () => setEditor((own) => ({ ...own, open: false }));

  // A failed write ends in an error toast rather than a rejection, which is why the click handler
  // can drop the promise.
  const sync = async () => {
    setSyncing(true);
    try {
      const { answer } = await sendGymWrite(templateWrites.sync(gymId));
      // The answer's message is shown only if it is a string; otherwise the toast has its title
      // alone.
      toaster.create({
        type: "success",
        title: "Sync Complete",
        description: typeof answer.message === "string" ? answer.message : undefined,
      });
      // Reached only when the write did not throw. It is not awaited, so the button stops loading
      // before the new list has arrived.
      refresh();
    } catch (err) {
      // A sync the service answered with `success: false` failed on its side.
      const declined = isApiError(err) && err.kind === "declined";
      // A declined sync is titled "Sync Failed" and any other error "Error", each with its own
      // fallback text for the description.
      toaster.create({
        type: "error",
        title: declined ? "Sync Failed" : "Error",
        description: errorText(
          err,
          declined ? "Failed to sync templates" : "Sync failed",
          "message",
        ),
      });
    } finally {
      // Runs after success and failure alike; without it a failed sync would leave the button
      // loading.
      setSyncing(false);
    }
  };

  // True only while there is nothing to show yet. A reread with data in hand keeps the groups on
  // screen instead of swapping them for the spinner.
  const loading = list.isLoading && list.data == null;
  // Drawn above the list, not in its place, so templates still held stay visible when a reread
  // fails. An error with `noAnswer` gets a retry button; any other shows its message.
  const failure = list.error;

  return (
    <Stack gap="5" data-testid="templates-screen">
      <Flex
        direction={{ base: "column", md: "row" }}
        justify="space-between"
        align={{ base: "stretch", md: "center" }}
        gap="3"
      >
        <Box>
          <Text color="fg">Manage WhatsApp &amp; Email templates grouped by purpose.</Text>
          <Text fontSize="sm" color="muted">
            Only the <styled.strong color="fg">active</styled.strong> template per purpose &amp;
            channel is sent.
          </Text>
        </Box>
        <Flex gap="2" wrap="wrap" justify={{ base: "flex-start", md: "flex-end" }}>
          {isBspGym ? (
            <Button
              variant="outline"
              className={paletteClass("blue")}
              loading={syncing}
              onClick={() => void sync()}
            >
              <RefreshCw size={16} aria-hidden="true" />
              Sync WABA Status
            </Button>
          ) : null}
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            onClick={() => openEditor(null)}
          >
            <Plus size={18} aria-hidden="true" />
            {t("common.add")}
          </Button>
        </Flex>
      </Flex>

      {failure?.noAnswer ? (
        <UnreachableNotice onRetry={refresh} retrying={list.isValidating} />
      ) : failure ? (
        <Box
          role="alert"
          bg={{ base: "red.50", _dark: "red.950" }}
          color={{ base: "red.900", _dark: "red.100" }}
          borderWidth="1px"
          borderColor={{ base: "red.200", _dark: "red.800" }}
          borderRadius="md"
          p="4"
        >
          <Text fontWeight="bold" color="inherit">
            Unable to load templates
          </Text>
          <Text color="inherit">{failure.message}</Text>
        </Box>
      ) : null}

      {loading ? (
        <ListSpinner />
      ) : groups.length === 0 ? (
        <Flex
          direction="column"
          align="center"
          gap="3"
          py="14"
          px="4"
          textAlign="center"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="xl"
        >
          <Box color="muted">
            <FileText size={44} aria-hidden="true" />
          </Box>
          <Text fontWeight="semibold">{t("common.noData")}</Text>
          <Text fontSize="sm" color="muted">
            Create your first template to start sending messages.
          </Text>
          <Button
            mt="1"
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            onClick={() => openEditor(null)}
          >
            <Plus size={18} aria-hidden="true" />
            Create Template
          </Button>
        </Flex>
      ) : (
        groups.map((group) => (
          <PurposeGroup
            key={group.purpose}
            purpose={group.purpose}
            templates={group.templates}
            gymId={gymId}
            isBspGym={isBspGym}
            onEdit={openEditor}
            onRefresh={refresh}
          />
        ))
      )}

      <TemplateEditorDialog
        isOpen={editor.open}
        onClose={closeEditor}
        gymId={gymId}
        isBspGym={isBspGym}
        template={editor.template}
        opening={editor.opening}
        onSaved={refresh}
      />
    </Stack>
  );
}
