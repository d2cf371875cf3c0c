/*
 * Lets an administrator create, download and restore backups, with all working state kept in the
 * console store and its settings controls. The three sections share that state but do not call
 * each other. A restore takes several steps: pick a mode, choose an archive through a hidden file
 * input, press the action button, then confirm in a dialog. Only the confirmation calls restore,
 * and it passes the mode and the archive currently in the store. The texts and colours of the
 * restore section follow from the chosen mode through one table.
 */
import { AlertTriangle, Download, FolderOpen, RefreshCw, RotateCcw } from "lucide-react";
import { useEffect, useId, useRef } from "react";
import { css } from "styled-system/css";
import { Box, Flex, styled } from "styled-system/jsx";
import { backupSize, type RestoreMode } from "../../api/backups";
import { BaseModal } from "../../components/BaseModal";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { Button } from "../../components/ui/button";
import { Table } from "../../components/ui/table";
import { Heading, Text } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { Notice, SettingsCard } from "./settingsParts";

/**
 * What the restore section shows for one mode. The palette serves both the buttons and the tone of
 * the warning notice, so a new colour has to be one that both of them accept, and filled has to be
 * checked for it too.
 */
interface ModeTexts {
  label: string;
  covers: string;
  warning: string;
  action: string;
  palette: "orange" | "red";
}

/**
 * Typed as a Record over RestoreMode, so adding a mode to that type fails to compile until its
 * texts are given here. MODE_ORDER has no such check and must be extended by hand.
 */
const MODES: Readonly<Record<RestoreMode, ModeTexts>> = {
  partial: {
    label: "Storage & Database Only",
    covers:
      "Restores only the database and uploaded files (storage/). Your app code and config are untouched.",
    warning:
      "This will overwrite the current database and all uploaded files. This cannot be undone.",
    action: "Restore Storage & Database",
    palette: "orange",
  },
  full: {
    label: "Full Restore (api/ folder)",
    covers: "Restores the full api/ folder including all code, config, and .env. Use with caution.",
    warning:
      "This will overwrite ALL current database data, uploaded files, and app code. This cannot be undone.",
    action: "Full Restore",
    palette: "red",
  },
};

/**
 * The order of the mode buttons from left to right. A mode left out of this list gets no button,
 * even if MODES has its texts.
 */
const MODE_ORDER: readonly RestoreMode[] = ["partial", "full"];

/** Orange filled buttons a shade darker than the kit's, so white text reads on them. */
const ORANGE_FILL = css.raw({
  bg: { base: "orange.700", _dark: "orange.500" },
  color: { base: "white", _dark: "black" },
  _hover: { bg: { base: "orange.800", _dark: "orange.400" } },
});

/** The look of a filled button in the mode's colour. */
function filled(palette: ModeTexts["palette"]) {
  // Red returns an empty object, so spreading the result changes nothing and the button keeps the
  // look it gets from colorPalette and variant. Orange returns fixed colours that are spread after
  // those props. In the mode switch only the pressed button gets this fill: with "full" chosen,
  // the partial button stays a plain outline and the full one is solid with nothing added.
  return palette === "orange" ? ORANGE_FILL : {};
}

/** Creating and downloading backups, the stored list, and a restore from an uploaded archive. */
export function BackupsCard() {
  return (
    <SettingsCard title="System Backup & Restore">
      <CreateBackup />
      <StoredBackups />
      <RestoreBackup />
    </SettingsCard>
  );
}

function CreateBackup() {
  // The creating flag lives in the store, so the button's spinner follows the store's request and
  // not a local click. The void only drops the promise: a rejection that createBackup does not
  // handle itself would go unhandled, and the same goes for the other calls written this way.
  const { state, settings: controls } = useConsole();
  return (
    <Box display="grid" gap="2">
      <Heading as="h3" size="md">
        Create Backup
      </Heading>
      <Text fontSize="sm" color="muted">
        Creates a complete backup of the database and all uploaded files, then downloads it as a
        single <styled.code fontFamily="mono">.zip</styled.code> file.
      </Text>
      <Box>
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          loading={state.settings.creating}
          onClick={() => void controls.createBackup()}
        >
          <Download size={16} aria-hidden="true" />
          Create Backup &amp; Download
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows one of three bodies, tested in this order: loading, empty, table. Loading comes first, so
 * a refresh replaces the table with the status text, and an empty list is not reported as "No
 * backups found" while a request is still running. The file name is the row key and also the
 * argument of the download, so it has to be unique within the list.
 */
function StoredBackups() {
  const { state, settings: controls } = useConsole();
  // The count in the heading is taken from the same list as the rows, whether or not a reload is
  // in progress.
  const { backups, backupsLoading } = state.settings;
  return (
    <Box display="grid" gap="2" borderTopWidth="1px" borderColor="border" pt="4">
      <Flex align="center" justify="space-between" gap="3">
        <Heading as="h3" size="md">
          Stored Backups ({backups.length})
        </Heading>
        <Button
          size="xs"
          variant="outline"
          loading={backupsLoading}
          onClick={() => void controls.loadBackups()}
        >
          <RefreshCw size={14} aria-hidden="true" />
          Refresh
        </Button>
      </Flex>
      {backupsLoading ? (
        <Text fontSize="sm" color="muted" role="status">
          Loading backups...
        </Text>
      ) : backups.length === 0 ? (
        <Box
          borderWidth="1px"
          borderStyle="dashed"
          borderColor="border"
          borderRadius="lg"
          p="6"
          textAlign="center"
        >
          <Text fontSize="sm" color="muted">
            No backups found on server
          </Text>
        </Box>
      ) : (
        <Box overflowX="auto" role="region" aria-label="Stored backups" tabIndex={0}>
          <Table.Root data-testid="stored-backups">
            <Table.Header>
              <Table.Row>
                {["Filename", "Size", "Created", "Action"].map((title) => (
                  <Table.ColumnHeader key={title}>{title}</Table.ColumnHeader>
                ))}
              </Table.Row>
            </Table.Header>
            <Table.Body>
              {backups.map((backup) => (
                <Table.Row key={backup.name}>
                  <Table.Cell fontFamily="mono" fontSize="sm" wordBreak="break-all">
                    {backup.name}
                  </Table.Cell>
                  <Table.Cell whiteSpace="nowrap">{backupSize(backup.size)}</Table.Cell>
                  <Table.Cell>{backup.modified}</Table.Cell>
                  <Table.Cell>
                    <Button
                      size="xs"
                      variant="outline"
                      aria-label={`Download ${backup.name}`}
                      onClick={() => void controls.downloadBackup(backup.name)}
                    >
                      <Download size={14} aria-hidden="true" />
                      Download
                    </Button>
                  </Table.Cell>
                </Table.Row>
              ))}
            </Table.Body>
          </Table.Root>
        </Box>
      )}
    </Box>
  );
}

/**
 * The file input is hidden and has no clickable surface, so the Choose File button clicks it
 * through the ref. Its change event puts the first file, or null for an empty selection, into the
 * store. A non-null archive then shows its name and size and enables the restore button, which
 * merely opens the dialog.
 */
function RestoreBackup() {
  const { state, settings: controls } = useConsole();
  const { restoreMode, archive, restoring, confirmOpen } = state.settings;
  // Looked up again on each render, so a change of mode switches the explanation, the warning, its
  // tone and the action button together.
  const texts = MODES[restoreMode];
  const picker = useRef<HTMLInputElement>(null);
  const pickerLabel = useId();

  // Once the archive is gone (a restore went through), the picker takes the same file again.
  useEffect(() => {
    // A file input fires no change event when the file it already holds is picked again, so its
    // value has to be emptied along with the store's archive. The empty string is the one value a
    // script may set here; the effect can clear the input but could not put a file back into it.
    // It also runs on mount, where the input is already empty.
    if (!archive && picker.current) picker.current.value = "";
  }, [archive]);

  return (
    <Box display="grid" gap="3" borderTopWidth="1px" borderColor="border" pt="4">
      <Heading as="h3" size="md">
        Restore from Backup
      </Heading>
      <Flex align="center" gap="2" wrap="wrap" role="group" aria-label="Restore Mode">
        <Text fontSize="sm" fontWeight="semibold" aria-hidden="true">
          Restore Mode:
        </Text>
        {MODE_ORDER.map((mode) => (
          <Button
            key={mode}
            size="sm"
            colorPalette={MODES[mode].palette}
            variant={mode === restoreMode ? "solid" : "outline"}
            {...(mode === restoreMode ? filled(MODES[mode].palette) : {})}
            aria-pressed={mode === restoreMode}
            onClick={() => controls.setMode(mode)}
          >
            {MODES[mode].label}
          </Button>
        ))}
      </Flex>
      <Text fontSize="sm" color="muted">
        {texts.covers}
      </Text>
      <Notice tone={texts.palette} title="Destructive Operation" icon={<AlertTriangle size={18} />}>
        {texts.warning}
      </Notice>
      <Box>
        <Text fontSize="sm" fontWeight="semibold" mb="1" id={pickerLabel}>
          Select backup zip file:
        </Text>
        <Flex align="center" gap="2" wrap="wrap">
          <input
            ref={picker}
            type="file"
            accept=".zip"
            hidden
            aria-labelledby={pickerLabel}
            data-testid="restore-archive"
            onChange={(event) => controls.chooseArchive(event.currentTarget.files?.[0] ?? null)}
          />
          <Button size="sm" variant="outline" onClick={() => picker.current?.click()}>
            <FolderOpen size={14} aria-hidden="true" />
            Choose File
          </Button>
          {archive ? (
            <Text fontSize="sm" wordBreak="break-all">
              {archive.name} ({backupSize(archive.size)})
            </Text>
          ) : null}
        </Flex>
      </Box>
      <Box>
        <Button
          colorPalette={texts.palette}
          {...filled(texts.palette)}
          loading={restoring}
          disabled={!archive}
          onClick={() => controls.setConfirm(true)}
        >
          <RotateCcw size={16} aria-hidden="true" />
          {texts.action}
        </Button>
      </Box>

      <BaseModal
        isOpen={confirmOpen}
        onClose={() => controls.setConfirm(false)}
        title="Restore Backup?"
        size="md"
        footer={
          <ModalFooterButtons
            onCancel={() => controls.setConfirm(false)}
            onConfirm={() => {
              // The check narrows the archive from File or null for the type checker, and makes a
              // confirmation without an archive do nothing. Cancelling and dismissing both call
              // setConfirm(false), while this handler does not, so closing the dialog after a
              // confirmation is left to the store.
              if (archive) void controls.restore(restoreMode, archive);
            }}
            confirmText="Yes, Restore"
            confirmButtonProps={ORANGE_FILL}
          />
        }
      >
        <Flex direction="column" align="center" gap="3" textAlign="center" pb="2">
          <Box color={{ base: "red.700", _dark: "red.300" }} aria-hidden="true">
            <AlertTriangle size={40} />
          </Box>
          <Text fontWeight="bold">This will overwrite ALL live data</Text>
          <Text fontSize="sm">
            Restoring <strong>{archive?.name}</strong> will replace the current database and all
            uploaded files. This action <strong>cannot be undone</strong>.
          </Text>
        </Flex>
      </BaseModal>
    </Box>
  );
}
