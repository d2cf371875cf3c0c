/*
 * Renders one message template as a list item and carries out the two actions that need no dialog,
 * activating and deleting. Both follow the same path: set a busy flag, send the request, then show
 * a toast and ask the parent to re-read the list. The card never changes its own picture of the
 * template, so a new active mark or a vanished card comes from the props of the next list. Editing
 * is passed up to the parent with the template itself.
 */
import { Check, Link2, Mail, MessageCircle, Pencil, Trash2, Zap } from "lucide-react";
import { useState } from "react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  activateTemplate,
  canActivate,
  channelOf,
  deleteTemplate,
  isGlobalDefault,
  type MessageTemplate,
  offersDelete,
  templateDateText,
} from "../../../api/messageTemplates";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Badge, Text } from "../../../components/ui/text";
import { useIsClient } from "../../../hooks/useIsClient";
import { paletteClass } from "./palettes";
import { WabaStatusBadge } from "./WabaStatusBadge";

export interface TemplateCardProps {
  template: MessageTemplate;
  /** Its channel holds another template of the purpose (shown only on the gym's own). */
  canDelete: boolean;
  /** The purpose's colour palette. */
  color: string;
  gymId: string;
  isBspGym: boolean;
  onEdit: (template: MessageTemplate) => void;
  onRefresh: () => void;
}

/**
 * Shared by both actions, so their error toasts differ in nothing but the description.
 */
function failed(description: string): void {
  toaster.create({ type: "error", title: "Error", description });
}

/**
 * The channel is a choice of two here: whatever channelOf does not call mail gets the green
 * WhatsApp badge.
 */
function ChannelBadge({ template }: { template: MessageTemplate }) {
  const mail = channelOf(template) === "mail";
  const Icon = mail ? Mail : MessageCircle;
  return (
    <Badge size="sm" className={paletteClass(mail ? "blue" : "green")}>
      <Icon size={12} aria-hidden="true" />
      {mail ? "Email" : "WhatsApp"}
    </Badge>
  );
}

/** One template: channel and state, name and date, its WhatsApp Business link, its actions. */
export function TemplateCard({
  template,
  canDelete,
  color,
  gymId,
  isBspGym,
  onEdit,
  onRefresh,
}: TemplateCardProps) {
  // Until this is true the date line reads "Updated —", so the formatted date is not part of what
  // is rendered before then.
  const mounted = useIsClient();
  // Activating and deleting have separate flags, so the spinner appears on the button that was
  // pressed and not on the other.
  const [activating, setActivating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The "Global default" badge takes the place of the "Active" mark. A global default that is
  // active still gets the stripe, the coloured border and data-active.
  const global = isGlobalDefault(template);
  // Compared strictly, so a template with a missing or null is_active counts as inactive.
  const active = template.is_active === true;
  const whatsapp = channelOf(template) === "whatsapp";
  // A name that is not a string, null and undefined included, becomes the empty string, so the
  // markup has a single value to test before it shows "WABA: Not mapped".
  const wabaName =
    typeof template.waba_template_name === "string" ? template.waba_template_name : "";

  // The active mark may have to move from another card to this one, which is why success asks for
  // the whole list again instead of setting something here.
  const activate = async () => {
    setActivating(true);
    try {
      await activateTemplate(gymId, template.id);
      toaster.create({ type: "success", title: "Template activated" });
      onRefresh();
    } catch (err) {
      // A failed request skips onRefresh, so the list stays as it was and the button can be
      // pressed again.
      failed(errorText(err, "Failed to activate", "message"));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // loading.
      setActivating(false);
    }
  };

  // Sends the request on the first click, without a question in between. The card stays on screen
  // until the parent renders a list that no longer holds the template.
  const remove = async () => {
    setDeleting(true);
    try {
      await deleteTemplate(gymId, template.id);
      toaster.create({ type: "success", title: "Template deleted" });
      onRefresh();
    } catch (err) {
      failed(errorText(err, "Failed to delete", "message"));
    } finally {
      setDeleting(false);
    }
  };

  const showActivate = canActivate(template);
  // The group's flag is one input and the template itself the other, so a true canDelete alone
  // does not bring up the button.
  const showDelete = offersDelete(template, canDelete);

  // An inactive card passes undefined for data-active, which makes React leave the attribute out.
  // Passing false would write data-active="false", and a selector that tests for the attribute's
  // presence would then match every card.
  return (
    <Stack
      as="li"
      data-part="template-card"
      data-active={active || undefined}
      className={paletteClass(color)}
      position="relative"
      gap="3"
      p="4"
      pt="5"
      bg="bgWhite"
      borderWidth="1px"
      borderColor={active ? "colorPalette.solid" : "border"}
      borderRadius="xl"
      boxShadow={active ? "md" : "xs"}
      overflow="hidden"
    >
      {active ? (
        <Box
          data-part="active-stripe"
          position="absolute"
          top="0"
          insetX="0"
          h="3px"
          bg="colorPalette.solid"
        />
      ) : null}
      <Flex justify="space-between" align="center" gap="2">
        <ChannelBadge template={template} />
        {global ? (
          <Badge size="sm" className={paletteClass("gray")}>
            Global default
          </Badge>
        ) : active ? (
          <Flex
            align="center"
            gap="1"
            fontSize="xs"
            fontWeight="semibold"
            color={{ base: "green.800", _dark: "green.300" }}
          >
            <Check size={14} aria-hidden="true" />
            Active
          </Flex>
        ) : null}
      </Flex>
      <Box>
        <styled.h4 fontWeight="bold" lineClamp="2" wordBreak="break-word">
          {template.name ?? ""}
        </styled.h4>
        <Text fontSize="xs" color="muted">
          {`Updated ${mounted ? templateDateText(template.updated_at) : "—"}`}
        </Text>
      </Box>
      {isBspGym && whatsapp ? (
        wabaName !== "" ? (
          <Flex align="center" gap="2" wrap="wrap">
            <Badge
              size="sm"
              variant="outline"
              className={paletteClass("blue")}
              fontFamily="mono"
              maxW="full"
            >
              <Link2 size={12} aria-hidden="true" />
              <styled.span overflow="hidden" textOverflow="ellipsis">
                {wabaName}
              </styled.span>
            </Badge>
            <WabaStatusBadge status={template.waba_template_status} />
          </Flex>
        ) : (
          <Text fontSize="xs" fontStyle="italic" color="muted">
            WABA: Not mapped
          </Text>
        )
      ) : null}
      <Flex
        gap="2"
        mt="auto"
        pt="3"
        align="center"
        wrap="wrap"
        borderTopWidth="1px"
        borderColor="border"
      >
        {showActivate ? (
          <Button size="sm" variant="outline" loading={activating} onClick={() => void activate()}>
            <Zap size={14} aria-hidden="true" />
            Set Active
          </Button>
        ) : null}
        <Button
          size="sm"
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ filter: "brightness(0.9)" }}
          onClick={() => onEdit(template)}
        >
          <Pencil size={14} aria-hidden="true" />
          Edit
        </Button>
        {showDelete ? (
          <IconButton
            size="sm"
            variant="ghost"
            className={paletteClass("red")}
            ms="auto"
            aria-label="Delete template"
            loading={deleting}
            onClick={() => void remove()}
          >
            <Trash2 size={16} aria-hidden="true" />
          </IconButton>
        ) : null}
      </Flex>
    </Stack>
  );
}
