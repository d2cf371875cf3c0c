/*
 * Shows the SMS templates as cards and lets the user add, edit and delete them. The list itself
 * belongs to the `templates` prop: the tab calls its `load` on mount, after a delete that
 * succeeded and when the dialog reports a save, so a change shows up through a fresh load and not
 * through a local edit. Adding and editing share one dialog, driven by `editing`. Deletes run
 * here, behind a browser confirm, and touch state or show toasts only while the tab is mounted.
 */
import { Plus, Trash2 } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { adminSmsWrites, type SmsTemplate } from "../../api/adminSms";
import { sendGymWrite } from "../../api/gymWrite";
import { lazyDialog } from "../../components/lazyDialog";
import { ToneBadge } from "../../components/ToneBadge";
import { toaster } from "../../components/toaster";
import { Button, IconButton } from "../../components/ui/button";
import { Heading, Spinner, Text } from "../../components/ui/text";
import { EditButton } from "../consoleTableParts";
import { SmsCard } from "./SmsCard";
import type { TemplateEdit } from "./TemplateDialog";
import { SMS_TONES } from "./tones";
import type { LatestLoad } from "./useLatestLoad";

/**
 * Loaded through a dynamic import; the `TemplateEdit` import above is type-only and vanishes at
 * build time, so it does not pull the dialog's module in.
 */
const TemplateDialog = lazyDialog(
  () => import("./TemplateDialog"),
  (m) => m.TemplateDialog,
);

const DELETE_QUESTION = "Are you sure you want to delete this template?";

/** "Templates": the gateway's SMS templates, one card each. */
export function TemplatesTab({ templates }: { templates: LatestLoad<[], SmsTemplate[]> }) {
  // One state holds both whether the dialog is open and what it works on: null is closed, kind
  // "new" starts a template, kind "existing" carries the one to edit.
  const [editing, setEditing] = useState<TemplateEdit | null>(null);
  const [deleting, setDeleting] = useState<string | null>(null);
  const live = useRef(true);
  const { load, data, loading } = templates;

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const remove = async (template: SmsTemplate) => {
    // A template without an id cannot be named in the delete request, so it ends here before the
    // question is even asked.
    if (template.id === null || !window.confirm(DELETE_QUESTION)) return;
    setDeleting(template.id);
    try {
      await sendGymWrite(adminSmsWrites.removeTemplate(template.id));
      // Returning here still runs the `finally` block, which is why that block checks `live` for
      // itself.
      if (!live.current) return;
      toaster.create({ title: "Template deleted", type: "success" });
      load();
    } catch {
      if (live.current) toaster.create({ title: "Error deleting template", type: "error" });
    } finally {
      if (live.current) setDeleting(null);
    }
  };

  // Null before the first answer counts as empty. The length is tested before `loading`, so cards
  // already shown stay in place during a reload.
  const list = data ?? [];

  return (
    <SmsCard
      title="SMS Templates"
      actions={
        <Button onClick={() => setEditing({ kind: "new" })}>
          <Plus size={16} aria-hidden="true" />
          Add Template
        </Button>
      }
    >
      {list.length === 0 ? (
        loading ? (
          <Spinner aria-label="Loading templates" />
        ) : (
          <Text color="fg.muted" py="4">
            No SMS templates yet.
          </Text>
        )
      ) : (
        <Grid gap="3" columns={{ base: 1, md: 2, xl: 3 }} data-testid="sms-templates">
          {list.map((template) => (
            <Box
              key={template.id ?? template.name}
              as="article"
              aria-label={template.name}
              borderWidth="1px"
              borderColor="border"
              borderRadius="l3"
              p="4"
              display="grid"
              gap="2"
              alignContent="start"
            >
              <Flex justify="space-between" gap="2" align="center">
                <Heading as="h4" textStyle="md">
                  {template.name}
                </Heading>
                <Flex gap="1">
                  <EditButton
                    label={`Edit ${template.name}`}
                    onClick={() => setEditing({ kind: "existing", template })}
                  />
                  <IconButton
                    aria-label={`Delete ${template.name}`}
                    variant="ghost"
                    size="sm"
                    colorPalette="red"
                    loading={deleting === template.id}
                    onClick={() => void remove(template)}
                  >
                    <Trash2 size={16} aria-hidden="true" />
                  </IconButton>
                </Flex>
              </Flex>
              {template.purpose ? (
                <Box>
                  <ToneBadge colour={SMS_TONES.purple}>{template.purpose}</ToneBadge>
                </Box>
              ) : null}
              <styled.p textStyle="sm" whiteSpace="pre-wrap" lineClamp="3" color="fg.muted">
                {template.content}
              </styled.p>
            </Box>
          ))}
        </Grid>
      )}
      <TemplateDialog
        isOpen={editing !== null}
        editing={editing}
        onClose={() => setEditing(null)}
        onSaved={load}
      />
    </SmsCard>
  );
}
