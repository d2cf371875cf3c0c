/*
 * Lets a gym edit the HTML of its invoice template, preview it with sample values and save it. One
 * text state feeds everything: a loaded template or a confirmed preset replaces it, the rich text
 * editor changes it, and both the preview and the save read it. Loaded and preset HTML goes
 * through sanitizeInvoiceHtml before it enters that state. The preview is worked out only while
 * its dialog is open, and nothing is sent to the service until the save button is clicked.
 */
import { Eye, Save } from "lucide-react";
import { useEffect, useId, useMemo, useState } from "react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { isApiError } from "../../../api/apiError";
import { type Gym, gymPath } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import {
  type InvoiceTemplate,
  invoiceTemplatePath,
  invoiceTemplateWrites,
} from "../../../api/invoiceTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { BaseModal } from "../../../components/BaseModal";
import { RichTextEditor } from "../../../components/RichTextEditor";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import { localDateText } from "../../../utils/dates";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { capitalize } from "../../../utils/values";
import { InvoicePdfViewer } from "../documents/InvoicePdfViewer.public";
import {
  A4_EDITING_PAGE,
  A4_HEIGHT,
  gymDocumentFacts,
  type InvoiceTemplateContext,
  processInvoiceTemplate,
  sanitizeInvoiceHtml,
} from "../documents/invoiceDocument.public";

export interface InvoiceTemplateEditorProps {
  /**
   * May be missing or empty: no gym or template path is then built, and saving returns at once.
   */
  gymId: Identifier | null | undefined;
}

/** The chips of the variables panel, group by group. */
export const VARIABLE_GROUPS: ReadonlyArray<{ title: string; chips: readonly string[] }> = [
  {
    title: "Gym Details",
    chips: ["gym.name", "gym.logo", "gym.city", "gym.state", "gym.contactPhone", "gym.street"],
  },
  { title: "Member Details", chips: ["member.name", "member.email", "member.contact"] },
  {
    title: "Invoice Details",
    chips: [
      "invoice.invoiceNumber",
      "invoice.invoiceDate",
      "invoice.startDate",
      "invoice.endDate",
      "plan.name",
      "plan.duration",
    ],
  },
  {
    title: "Pricing Details",
    chips: [
      "invoice.amount",
      "invoice.discount",
      "invoice.gstPercentage",
      "invoice.gstAmount",
      "invoice.totalAmount",
      "invoice.amountPaid",
      "invoice.balance",
      "invoice.paymentMode",
      "invoice.paymentStatus",
    ],
  },
].map((group) => ({ ...group, chips: group.chips.map((key) => `{{ ${key} }}`) }));

const PRESET_CONFIRM = "Loading a preset will overwrite your current template. Continue?";

/** "modern" → "Modern Preset". */
export function presetLabel(name: string): string {
  return `${capitalize(name)} Preset`;
}

/** The preview's values: the gym's own facts where it has them, fixed samples for the rest. */
export function sampleTemplateContext(gym: Gym | null, now: Date): InvoiceTemplateContext {
  // Called with null too, while the gym has not loaded. The fallbacks below use || and not ??, so
  // an empty name or city also gets its sample. The logo has no sample: the branding logo comes
  // first, then the one among the facts.
  const facts = gymDocumentFacts(gym);
  // The sample plan lasts one month, so the end date is the same day of the next month. The Date
  // constructor carries the year: 15 December 2025 asks for month index 12 and gives 15 January
  // 2026. The sample amounts must agree as well: 1000 plus 180 tax less no discount is 1180, and
  // with 1180 paid the balance is 0.
  const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return {
    gym: {
      name: facts.name || "Vimbro Fitness",
      logo: (typeof gym?.branding?.logo === "string" && gym.branding.logo) || facts.logo,
      street: facts.street || "123 Fitness Street",
      city: facts.city || "Mumbai",
      state: facts.state || "MH",
      contactPhone: facts.contactPhone || "+91 98765 43210",
      email: facts.email || "billing@vimbrofitness.in",
    },
    member: { name: "Rahul Sharma", contact: "+91 91234 56780", email: "rahul.sharma@example.com" },
    invoice: {
      invoiceNumber: "INV-DEMO-001",
      invoiceDate: localDateText(now),
      startDate: localDateText(now),
      endDate: localDateText(nextMonth),
      amount: 1000,
      gstAmount: 180,
      discount: 0,
      totalAmount: 1180,
      amountPaid: 1180,
      balance: 0,
      paymentMode: "UPI",
      paymentStatus: "Paid",
      transactionId: "TXN1234567890",
    },
    plan: { name: "Monthly Pro", duration: "1" },
  };
}

function copyVariable(text: string): void {
  // Copies the chip as displayed, braces included, so it can be pasted straight into the template.
  // The toast waits for the browser to confirm the write; a rejected write is only logged, and the
  // user sees no message.
  navigator.clipboard.writeText(text).then(
    () => toaster.create({ title: "Copied", description: text, type: "info" }),
    (err: unknown) => logger.error("Copying a template variable failed", { ...describeError(err) }),
  );
}

function VariablesPanel() {
  // Prefix for the heading ids. Each group points to its heading by this prefix and its index, and
  // a generated prefix keeps the ids distinct if the panel appears twice on a page.
  const id = useId();
  return (
    <Box borderWidth="1px" borderColor="border" borderRadius="lg" p="4" bg="bgSoft">
      <Text
        fontSize="xs"
        fontWeight="700"
        letterSpacing="wider"
        textTransform="uppercase"
        color="muted"
      >
        Available Variables
      </Text>
      <Stack gap="3" mt="3">
        {VARIABLE_GROUPS.map((group, at) => (
          <Box key={group.title} role="group" aria-labelledby={`${id}-${at}`}>
            <Text id={`${id}-${at}`} fontSize="sm" fontWeight="600" color="fg" mb="1.5">
              {group.title}
            </Text>
            <Flex gap="2" wrap="wrap">
              {group.chips.map((chip) => (
                <Button
                  key={chip}
                  size="xs"
                  variant="outline"
                  fontFamily="mono"
                  onClick={() => copyVariable(chip)}
                >
                  {chip}
                </Button>
              ))}
            </Flex>
          </Box>
        ))}
      </Stack>
    </Box>
  );
}

/**
 * The gym's invoice template on an A4 editing page: variables to copy, the service's presets,
 * a preview with sample values, and saving.
 */
export function InvoiceTemplateEditor({ gymId }: InvoiceTemplateEditorProps) {
  // Null, undefined and the empty string all become null, so the code below has one case to test.
  // The number 0 stays a valid id, which a plain truthiness test would drop.
  const shownGym = gymId !== null && gymId !== undefined && String(gymId) !== "" ? gymId : null;
  const templatePath = shownGym === null ? null : invoiceTemplatePath(shownGym);
  // A null path stands for "nothing to ask". The gym is read only for the preview's values, so its
  // loading and errors do not hold up the editor.
  const { data: gym } = useGymApi<Gym>(shownGym === null ? null : gymPath(shownGym));
  const { data: template, error, isLoading } = useGymApi<InvoiceTemplate>(templatePath);
  // The unsaved working copy. It exists only in this component, so unmounting the editor discards
  // edits that were not saved.
  const [text, setText] = useState("");
  const [saving, setSaving] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);

  // Every new answer replaces the text: the first load and the reload after a save.
  useEffect(() => {
    // While there is no answer the text is left alone. An answer without template content empties
    // the editor. Because any new answer overwrites the text, a reload in the middle of editing
    // would replace what was typed.
    if (template) setText(sanitizeInvoiceHtml(template.template?.content ?? ""));
  }, [template]);

  // With no presets in the answer this is an empty list, and the select offers only its prompt.
  const presets = Object.entries(template?.presets ?? {});
  // While the dialog is closed the result is an empty string, so typing does not run the template
  // on every keystroke. Opening the dialog fills the template with the current text and today's
  // date. A gym that arrives while the dialog is open refreshes the preview, since it is among the
  // dependencies.
  const preview = useMemo(
    () => (previewOpen ? processInvoiceTemplate(text, sampleTemplateContext(gym, new Date())) : ""),
    [previewOpen, text, gym],
  );

  // The early returns stand below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (isLoading) {
    return (
      <Flex justify="center" align="center" minH="40" role="status">
        <Text color="muted">Loading template...</Text>
      </Flex>
    );
  }
  // A load error takes the place of the whole editor, so nothing can be typed or saved over a
  // template that could not be read.
  if (error) {
    return (
      <Box
        role="alert"
        bg="red.50"
        color="red.900"
        borderWidth="1px"
        borderColor="red.200"
        borderRadius="md"
        p="4"
      >
        <Text fontWeight="700" color="inherit">
          Unable to load invoice template
        </Text>
        <Text color="inherit">{error.message}</Text>
      </Box>
    );
  }

  const choosePreset = (name: string) => {
    // The prompt option matches no preset name, so picking it ends at the next line. The test is
    // for undefined, so a preset whose HTML is empty can still be chosen.
    const html = template?.presets?.[name];
    if (html === undefined) return;
    // Confirmed first because the preset replaces the whole text, unsaved edits included; on
    // Cancel the text stays as it is. The preset changes only the editor until it is saved. The
    // select's value is fixed to the prompt, so it returns there and the same preset can be picked
    // again.
    if (window.confirm(PRESET_CONFIRM)) setText(sanitizeInvoiceHtml(html));
  };

  const save = async () => {
    if (shownGym === null) return;
    // Text of nothing but whitespace is refused here, before any request. The trimmed text serves
    // only this test; what is sent keeps its spacing.
    if (text.trim() === "") {
      toaster.create({
        title: "Error",
        description: "Template content is required.",
        type: "error",
      });
      return;
    }
    // Set before the request starts, so the button is disabled while the save runs and a second
    // click cannot send the template twice.
    setSaving(true);
    try {
      // The success message depends on this await: if the write fails, control jumps to the catch
      // and the message is skipped.
      await sendGymWrite(invoiceTemplateWrites.save(shownGym, { content: text }));
      toaster.create({
        title: "Success",
        description: "Invoice template saved successfully!",
        type: "success",
      });
    } catch (err) {
      // Tells an answer that declined the save from every other failure, such as an error that is
      // not an ApiError. Both leave the text in the editor, so the user can try again.
      const refused = isApiError(err) && err.kind === "declined";
      toaster.create({
        title: "Error",
        description: refused
          ? "Failed to save template."
          : "An error occurred while saving the template.",
        type: "error",
      });
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled.
      setSaving(false);
    }
  };

  // The editing surface takes its height and page style from the invoice document code, the same
  // module that fills the preview. A change to those constants therefore changes the editor too.
  return (
    <Box
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "6" }}
      data-testid="invoice-template-editor"
    >
      <Stack gap="4">
        <Box>
          <Heading as="h2" size="lg">
            Invoice HTML Template
          </Heading>
          <Text color="muted" fontSize="sm" mt="1">
            Customize your generic invoice layout on an A4 editor surface. Click variables to copy.
          </Text>
        </Box>
        <VariablesPanel />
        <Flex
          gap="3"
          align={{ base: "stretch", md: "center" }}
          direction={{ base: "column", md: "row" }}
        >
          <NativeSelect
            aria-label="Quick Presets..."
            value=""
            onChange={(event) => choosePreset(event.target.value)}
            width={{ base: "full", md: "64" }}
          >
            <option value="">Quick Presets...</option>
            {presets.map(([name]) => (
              <option key={name} value={name}>
                {presetLabel(name)}
              </option>
            ))}
          </NativeSelect>
          <Text color="muted" fontSize="sm">
            The editor canvas matches the A4 document width used by the PDF output.
          </Text>
        </Flex>
        <RichTextEditor
          value={text}
          onChange={setText}
          placeholder="Write your invoice HTML here..."
          minHeight={A4_HEIGHT}
          contentStyle={A4_EDITING_PAGE}
        />
        <Flex gap="3" justify="flex-end" wrap="wrap">
          <Button variant="outline" onClick={() => setPreviewOpen(true)}>
            <Eye aria-hidden="true" />
            Preview Template
          </Button>
          <Button onClick={save} loading={saving} loadingText="Saving..." disabled={saving}>
            <Save aria-hidden="true" />
            Save Template
          </Button>
        </Flex>
      </Stack>
      <BaseModal
        isOpen={previewOpen}
        onClose={() => setPreviewOpen(false)}
        title="Template Preview"
        size={{ base: "full", md: "xl" }}
      >
        <InvoicePdfViewer
          htmlContent={preview}
          title="Preview"
          emptyState={
            <styled.p py="10" textAlign="center" color="muted">
              No template content to preview.
            </styled.p>
          }
        />
      </BaseModal>
    </Box>
  );
}
