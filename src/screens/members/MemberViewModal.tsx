/*
 * Shows a read-only member summary in a dialog and offers up to three follow-up actions.
 * Visibility needs both a member and `isOpen`. The optional callbacks decide which footer buttons
 * exist, and each button passes through one wrapper that runs the callback and then closes the
 * dialog.
 */
import { Bell, Mail, Pencil, Phone, Send } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex, Stack } from "styled-system/jsx";
import type { Member } from "../../api/members";
import type { MembershipPlan } from "../../api/plans";
import { BaseModal } from "../../components/BaseModal";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { StatusBadge } from "./memberBadges";

export interface MemberViewModalProps {
  /** With none the view renders nothing. */
  member: Member | null;
  /**
   * Has no effect while `member` is null, because the component returns before the dialog is
   * rendered.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Leaving out this callback, or either of the two below, removes its button.
   */
  onEdit?: (member: Member) => void;
  onReminder?: (member: Member) => void;
  onOnboarding?: (member: Member) => void;
  /** Empty for a plain profile without invoice actions. */
  gymId: string;
  plans?: readonly MembershipPlan[];
  onInvoicesChanged?: () => void;
  primaryColor?: string;
  secondaryColor?: string;
}

/**
 * A member's profile in a dialog: name, contact and status, and the footer actions its caller
 * offers; each action hands the member to the caller and closes the view.
 */
export function MemberViewModal({
  member,
  isOpen,
  onClose,
  onEdit,
  onReminder,
  onOnboarding,
}: MemberViewModalProps) {
  // The hook has to stay above the early return, since React requires the same hooks on every
  // render.
  const { t } = useTranslation();
  if (!member) return null;

  // Builds a click handler that hands over the member before closing, so the caller gets the
  // record even if its `onClose` clears the selection. The action is not awaited: the dialog
  // closes at once, and if the action throws, `onClose` is not reached.
  const then = (action: (chosen: Member) => void) => () => {
    action(member);
    onClose();
  };
  // With no callback at all the footer is undefined, not an empty flex row.
  const footer =
    onReminder || onOnboarding || onEdit ? (
      <Flex gap="2" wrap="wrap" justify="flex-end" width="full">
        {onReminder ? (
          <Button variant="outline" size="sm" onClick={then(onReminder)}>
            <Bell size={16} aria-hidden="true" />
            Send Reminder
          </Button>
        ) : null}
        {onOnboarding ? (
          <Button variant="outline" size="sm" onClick={then(onOnboarding)}>
            <Send size={16} aria-hidden="true" />
            Onboarding
          </Button>
        ) : null}
        {onEdit ? (
          <Button size="sm" colorPalette="blue" onClick={then(onEdit)}>
            <Pencil size={16} aria-hidden="true" />
            {`${t("common.edit")} ${t("member.title")}`}
          </Button>
        ) : null}
      </Flex>
    ) : undefined;

  // A missing contact is shown as a dash, whereas a missing e-mail drops its whole row.
  return (
    <BaseModal isOpen={isOpen} onClose={onClose} title={t("member.profile")} footer={footer}>
      <Stack gap="2" pb="4">
        <Flex align="center" gap="3" wrap="wrap">
          <Heading as="h3" size="md">
            {member.name}
          </Heading>
          <StatusBadge status={member.status} />
        </Flex>
        <Flex align="center" gap="2" color="muted">
          <Phone size={14} aria-hidden="true" />
          <Text>{member.contact || "—"}</Text>
        </Flex>
        {member.email ? (
          <Flex align="center" gap="2" color="muted">
            <Mail size={14} aria-hidden="true" />
            <Text>{member.email}</Text>
          </Flex>
        ) : null}
      </Stack>
    </BaseModal>
  );
}
