/*
 * Lets a user pick a spreadsheet of members, parses it in the browser and sends the rows to the
 * gym in a single write. The chosen file, the refused rows and the busy flag are state of the
 * component, not of the modal, so they outlast a closing while the parent keeps the component
 * mounted. The upload needs a file first, and its answer ends in one of three ways: a clean import
 * closes and empties the dialog, a partial one warns, and one that created nothing reports an
 * error. The last two leave it open with the refused rows listed.
 */
import { Download, Upload } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Stack, styled } from "styled-system/jsx";
import { isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { memberWrites } from "../../../api/members";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { describeError } from "../../../utils/describeError";
import { downloadSampleExcel } from "../../../utils/exports";
import { logger } from "../../../utils/logger";
import { filledText } from "../../../utils/values";
import { ImportLimitError, readImportFile } from "./memberImport";

export interface ImportMembersDialogProps {
  isOpen: boolean;
  /** Hides the dialog; the chosen file and the last errors stay for the next opening. */
  onClose: () => void;
  gymId: string;
}

/** How many of the refused rows a failed import's toast names. */
const FIRST_ERRORS = 3;

/** The rejected rows' texts of an import answer. */
function rowErrors(answer: Record<string, unknown>): string[] {
  // An answer without an errors array gives an empty list, which the caller takes as no row
  // refused. Entries that are not strings are dropped, so the list can go straight into the toast
  // and the box.
  return Array.isArray(answer.errors)
    ? answer.errors.filter((entry): entry is string => typeof entry === "string")
    : [];
}

/** Uploads a sheet of new members in one request and lists the rows the service refused. */
export function ImportMembersDialog({ isOpen, onClose, gymId }: ImportMembersDialogProps) {
  const { t } = useTranslation();
  const [file, setFile] = useState<File | null>(null);
  // Holds the full list of refused rows, while the failure toast names just the first three: with
  // five refusals the toast shows three and the box shows five.
  const [errors, setErrors] = useState<string[]>([]);
  const [importing, setImporting] = useState(false);

  const dismiss = () => {
    // Clearing comes with the modal's own close control. The Cancel button is given onClose
    // directly, so cancelling leaves the list in place for the next opening.
    setErrors([]);
    onClose();
  };

  const runImport = async () => {
    if (!file) return;
    // Set before parsing starts, so reading a large sheet already counts as submitting and not
    // just the request that follows.
    setImporting(true);
    try {
      // Parsing comes before the request, so a file that cannot be read or exceeds the limits
      // throws here and nothing is sent.
      const members = await readImportFile(file);
      const { answer } = await sendGymWrite(memberWrites.importRows(gymId, members));
      const message = filledText(answer.message);
      const rejected = rowErrors(answer);
      // A missing or non-numeric count is taken as zero. Together with refused rows, that makes
      // the import a complete failure rather than a partial one.
      const created = typeof answer.count === "number" ? answer.count : 0;
      // Two rows with one refused give count 1 and one error, hence the warning; two refused rows
      // give count 0 and fall to the error branch. The file stays selected in both cases.
      if (rejected.length > 0 && created > 0) {
        setErrors(rejected);
        toaster.create({ type: "warning", title: "Import Completed", description: message });
      } else if (rejected.length > 0) {
        // Nothing was imported: a failure, told by the first rows the service refused.
        setErrors(rejected);
        toaster.create({
          type: "error",
          title: "Error",
          description: `Import failed: ${rejected.slice(0, FIRST_ERRORS).join("; ")}`,
        });
      } else {
        toaster.create({ type: "success", title: "Success", description: message });
        // The component stays mounted after closing, so the file has to be dropped by hand or the
        // next opening would still offer it for import.
        setFile(null);
        setErrors([]);
        onClose();
      }
    } catch (err) {
      // A declined request carries the service's own reason in the body's error field; a blank or
      // missing reason becomes "Unknown error".
      if (isApiError(err) && err.kind === "declined") {
        const body = err.body as Record<string, unknown>;
        toaster.create({
          type: "error",
          title: "Error",
          description: `Import failed: ${filledText(body.error) ?? "Unknown error"}`,
        });
      } else if (err instanceof ImportLimitError) {
        toaster.create({
          type: "error",
          title: "Error",
          description: "Failed to process file: at most 10 MB and 10,000 rows",
        });
      } else {
        // API failures skip this log entry, which is kept for errors raised outside the API layer,
        // such as a damaged workbook. The toast below is shown for both.
        if (!isApiError(err))
          logger.error("A member import file could not be read", { ...describeError(err) });
        toaster.create({ type: "error", title: "Error", description: "Failed to process file" });
      }
    } finally {
      setImporting(false);
    }
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={dismiss}
      title="Bulk Import Members"
      size="sm"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void runImport()}
          confirmText={t("member.importMembers")}
          confirmIcon={<Upload size={18} aria-hidden="true" />}
          isSubmitting={importing}
          showConfirm={file !== null}
        />
      }
    >
      <Stack gap="4" pb="4">
        <Text>Upload an Excel (.xlsx) file to import multiple members at once.</Text>
        <Button variant="outline" alignSelf="flex-start" onClick={() => void downloadSampleExcel()}>
          <Download size={16} aria-hidden="true" />
          {t("member.downloadSample")}
        </Button>
        <FormField label="Select File">
          {(control) => (
            <Input
              {...control}
              type="file"
              accept=".xlsx,.xls,.csv"
              py="1.5"
              onChange={(event) => {
                // A picker that comes back empty sets null, which also hides the confirm button.
                // The listed errors go too, since they belong to the file chosen before.
                setFile(event.target.files?.[0] ?? null);
                setErrors([]);
              }}
            />
          )}
        </FormField>
        {file ? (
          <Text fontSize="sm">
            ✓ Selected:{" "}
            <styled.span color="gymPrimaryInk" fontWeight="semibold">
              {file.name}
            </styled.span>
          </Text>
        ) : null}
        {errors.length > 0 ? (
          <Box
            p="3"
            borderRadius="md"
            borderWidth="1px"
            bg={{ base: "red.50", _dark: "red.950" }}
            borderColor={{ base: "red.300", _dark: "red.700" }}
            color={{ base: "red.900", _dark: "red.100" }}
            fontSize="sm"
            maxHeight="150px"
            overflowY="auto"
            tabIndex={0}
            role="region"
            aria-label={`Import Errors (${errors.length})`}
          >
            <Text
              fontWeight="bold"
              mb="1"
              color="inherit"
            >{`Import Errors (${errors.length}):`}</Text>
            {errors.map((error, at) => (
              // Two rows may be refused with the same text.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced, never reordered
              <Text key={at} color="inherit">{`• ${error}`}</Text>
            ))}
          </Box>
        ) : null}
      </Stack>
    </BaseModal>
  );
}
