/*
 * Offers the member list's export formats in a menu, with an import button beside it. Neither
 * action is carried out here: choosing a format hands the matching writer function to the caller,
 * which supplies the rows, and the import click is simply passed on. One table drives both the
 * menu entries and the lookup of the writer.
 */
import { Download, File as FileIcon, FileSpreadsheet, FileText, Upload } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import type { Member } from "../../api/members";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "../../components/Menu";
import { Button } from "../../components/ui/button";
import { exportToCSV, exportToExcel, exportToPDF } from "../../utils/exports";

/** One of the member file writers. */
export type MemberExport = (members: readonly Member[], gymName?: string) => Promise<void>;

/**
 * The caller receives a function to run, so it decides which members and gym name go into the
 * file.
 */
export interface MembersHeaderActionsProps {
  /** Writes the screen's rows with the chosen writer. */
  onExport: (write: MemberExport) => void;
  onImport: () => void;
}

/**
 * `value` ties a menu entry to its writer and must be unique. A new format needs just one more row
 * here.
 */
const EXPORTS = [
  { value: "excel", label: "Excel", icon: FileSpreadsheet, write: exportToExcel },
  { value: "csv", label: "CSV", icon: FileText, write: exportToCSV },
  { value: "pdf", label: "PDF", icon: FileIcon, write: exportToPDF },
] as const;

/** The members screen's "Export" menu and "Import" button in the frame's header. */
export function MembersHeaderActions({ onExport, onImport }: MembersHeaderActionsProps) {
  const { t } = useTranslation();
  // Below `md` the text is hidden and the icon remains, so the buttons carry an `aria-label` to
  // keep their name.
  const word = (text: string) => <styled.span hideBelow="md">{text}</styled.span>;
  return (
    <Flex gap="2" align="center">
      <MenuRoot
        onSelect={({ value }) => {
          // The menu reports only a string, so the writer is looked up again: "csv" leads to
          // `exportToCSV`. A value outside the table does nothing.
          const chosen = EXPORTS.find((entry) => entry.value === value);
          if (chosen) onExport(chosen.write);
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
