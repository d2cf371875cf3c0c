/*
 * Shows the global report templates as cards and edits them through a single form that serves for
 * both adding and editing. The form's id decides which: null means a new template, while Edit
 * copies a card's whole record, id included, into the form. A save sends that form, empties it and
 * reads the list again, so the cards come from the server and not from a local merge. Loading and
 * saving share one live flag, which keeps answers that arrive after unmounting from setting state
 * or raising toasts.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { errorText } from "../../api/apiError";
import {
  consoleWhatsAppWrites,
  fetchReportTemplates,
  type GlobalReportTemplate,
  templatePreview,
} from "../../api/consoleWhatsApp";
import { sendGymWrite } from "../../api/gymWrite";
import { FormField } from "../../components/FormField";
import { ToneBadge } from "../../components/ToneBadge";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { Heading, Spinner, Text } from "../../components/ui/text";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { TONES } from "./tones";

/**
 * The null id marks the form as an addition. The same object is put back after a save and on
 * Cancel, so it must never be mutated; the field handlers spread it into a new object instead.
 */
const EMPTY_TEMPLATE: GlobalReportTemplate = {
  id: null,
  name: "",
  type: "whatsapp",
  html_template: "",
};

/**
 * The double braces are literal text shown to the user. Nothing in this component fills them in.
 */
const PLACEHOLDER_HINT =
  "Use {{gym_name}}, {{frequency}}, {{period_label}}, {{active_members}}, {{new_members}}, {{collected_amount}}, {{pending_amount}}. Email can also use {{report_html}}.";

/** The global report templates: one card each, and the add or edit form. */
export function ReportTemplatesTab() {
  const [templates, setTemplates] = useState<GlobalReportTemplate[]>([]);
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<GlobalReportTemplate>(EMPTY_TEMPLATE);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because pending requests must read the current value after their await,
  // and changing it needs no render.
  const live = useRef(true);

  // The empty dependency list keeps this function the same on every render, so the effect below
  // reads the list once per mount and not after each state change. Raising the loading flag swaps
  // the cards for the spinner during a reload too. A failed read leaves the earlier list in place.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const list = await fetchReportTemplates();
      if (live.current) setTemplates(list);
    } catch (err) {
      if (!live.current) return;
      logger.error("Loading the global report templates failed", { ...describeError(err) });
      toaster.create({ title: "Error fetching report templates", type: "error" });
    } finally {
      if (live.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, as
    // React's StrictMode does in development; the initial ref value alone would then stay false.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const save = async () => {
    // Trimming is for this check only: a name of three spaces is refused, but " Weekly " is sent
    // with its spaces.
    if (form.name.trim() === "" || form.html_template.trim() === "") {
      toaster.create({ title: "Name and content are required", type: "warning" });
      return;
    }
    setSaving(true);
    try {
      await sendGymWrite(consoleWhatsAppWrites.saveTemplate(form));
      if (!live.current) return;
      toaster.create({ title: "Global report template saved", type: "success" });
      // Dropping the saved id matters as much as clearing the text: the next submit is then an
      // addition and not another write to the same template.
      setForm(EMPTY_TEMPLATE);
      // Not awaited, so the save button is released without waiting for the list. A failed reload
      // is handled inside load and cannot turn this successful save into an error toast.
      void load();
    } catch (err) {
      if (!live.current) return;
      toaster.create({
        title: "Unable to save template",
        description: errorText(err, "", "error-message") || undefined,
        type: "error",
      });
    } finally {
      // Runs after the early returns above as well, hence its own check of the flag.
      if (live.current) setSaving(false);
    }
  };

  return (
    <Grid gap="4">
      <Box>
        <Heading as="h3" textStyle="lg">
          Global Gym Report Templates
        </Heading>
        <Text color="fg.muted">
          These defaults are used unless a gym saves its own email or WhatsApp report template.
        </Text>
      </Box>
      {loading ? (
        <Spinner aria-label="Loading templates" />
      ) : templates.length === 0 ? (
        <Text color="fg.muted">No templates yet.</Text>
      ) : (
        <Grid gap="3" columns={{ base: 1, md: 2 }}>
          {templates.map((template) => (
            <Box
              key={template.id ?? template.name}
              as="article"
              borderWidth="1px"
              borderColor="border"
              borderRadius="l3"
              p="4"
            >
              <Flex justify="space-between" gap="2" align="center">
                <Heading as="h4" textStyle="md">
                  {template.name}
                </Heading>
                <ToneBadge colour={template.type === "mail" ? TONES.blue : TONES.green}>
                  {template.type === "mail" ? "Email" : "WhatsApp"}
                </ToneBadge>
              </Flex>
              <styled.p whiteSpace="pre-wrap" textStyle="sm" mt="2" data-testid="template-body">
                {templatePreview(template.html_template)}
              </styled.p>
              <Button
                variant="outline"
                size="sm"
                mt="3"
                aria-label={`Edit ${template.name}`}
                onClick={() => setForm({ ...template })}
              >
                Edit
              </Button>
            </Box>
          ))}
        </Grid>
      )}
      <Box
        as="form"
        borderWidth="1px"
        borderColor="border"
        borderRadius="l3"
        p="4"
        display="grid"
        gap="3"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void save();
        }}
      >
        <Heading as="h4" textStyle="md">
          {form.id !== null ? "Edit Template" : "Add Template"}
        </Heading>
        <FormField label="Name">
          {(control) => (
            <Input
              {...control}
              value={form.name}
              onChange={(event) => setForm({ ...form, name: event.currentTarget.value })}
            />
          )}
        </FormField>
        <FormField label="Channel">
          {(control) => (
            <NativeSelect
              {...control}
              value={form.type}
              onChange={(event) =>
                setForm({
                  ...form,
                  type: event.currentTarget.value === "mail" ? "mail" : "whatsapp",
                })
              }
            >
              <option value="mail">Email</option>
              <option value="whatsapp">WhatsApp</option>
            </NativeSelect>
          )}
        </FormField>
        <FormField label="Content" hint={PLACEHOLDER_HINT}>
          {(control) => (
            <styled.textarea
              {...control}
              rows={8}
              borderWidth="1px"
              borderColor="border"
              borderRadius="l2"
              p="2"
              value={form.html_template}
              onChange={(event) => setForm({ ...form, html_template: event.currentTarget.value })}
            />
          )}
        </FormField>
        <Flex gap="2">
          <Button type="submit" loading={saving}>
            Save Template
          </Button>
          {form.id !== null ? (
            <Button type="button" variant="outline" onClick={() => setForm(EMPTY_TEMPLATE)}>
              Cancel
            </Button>
          ) : null}
        </Flex>
      </Box>
    </Grid>
  );
}
