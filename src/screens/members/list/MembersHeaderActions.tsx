import { Download, File as FileIcon, FileSpreadsheet, FileText, Upload } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import type { Member } from "../../../api/members";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "../../../components/Menu";
import { Button } from "../../../components/ui/button";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

/** What an export writes: the rows and the gym's name for the file name. */
export interface ExportSource {
  rows: readonly Member[];
  gymName: string;
}

export interface MembersHeaderActionsProps {
  /** What the list shows: the rows, or all of the loaded page when the chips hide every row. */
  exportSource: ExportSource;
  onImport: () => void;
}

const EXPORTS = [
  { value: "excel", label: "Excel", icon: FileSpreadsheet, writer: "exportToExcel" },
  { value: "csv", label: "CSV", icon: FileText, writer: "exportToCSV" },
  { value: "pdf", label: "PDF", icon: FileIcon, writer: "exportToPDF" },
] as const;

/** Writes the rows with the chosen writer; the file writers load on first use. */
async function runExport(writer: (typeof EXPORTS)[number]["writer"], source: ExportSource) {
  try {
    const writers = await import("../../../utils/exports");
    await writers[writer](source.rows, source.gymName);
  } catch (err) {
    logger.error("The member export could not be loaded", { ...describeError(err) });
  }
}

/** The members screen's "Export" menu and "Import" button in the frame's header. */
export function MembersHeaderActions({ exportSource, onImport }: MembersHeaderActionsProps) {
  const { t } = useTranslation();
  const word = (text: string) => <styled.span hideBelow="md">{text}</styled.span>;
  return (
    <Flex gap="2" align="center">
      <MenuRoot
        onSelect={({ value }) => {
          const chosen = EXPORTS.find((entry) => entry.value === value);
          if (chosen) void runExport(chosen.writer, exportSource);
        }}
      >
        <MenuTrigger asChild>
          <Button variant="outline" size="sm" aria-label={t("common.export")}>
            <Download size={16} aria-hidden="true" />
            {word(t("common.export"))}
          </Button>
        </MenuTrigger>
        <MenuContent>
          {EXPORTS.map(({ value, label, icon: Icon }) => (
            <MenuItem key={value} value={value} display="flex" alignItems="center" gap="2">
              <Icon size={16} aria-hidden="true" />
              {label}
            </MenuItem>
          ))}
        </MenuContent>
      </MenuRoot>
      <Button variant="outline" size="sm" onClick={onImport} aria-label={t("common.import")}>
        <Upload size={16} aria-hidden="true" />
        {word(t("common.import"))}
      </Button>
    </Flex>
  );
}
