/*
 * Offers the same four actions on a member in two forms, a strip of icon buttons and a menu. Both
 * are built from one list, so an action added there appears in each of them. Each form ends by
 * calling the chosen handler with the row's member, and nothing is kept between clicks.
 */
import { Bell, Eye, MoreVertical, Pencil, UserCog } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import type { Member } from "../../../api/members";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "../../../components/Menu";
import { IconButton } from "../../../components/ui/button";

/** What a row's action controls do with the row's member. */
export interface MemberRowHandlers {
  /**
   * MemberRow also calls this for a click on the row itself, so the view button and the row lead
   * to the same place.
   */
  onView: (member: Member) => void;
  onEdit: (member: Member) => void;
  onAssignTrainer: (member: Member) => void;
  onReminder: (member: Member) => void;
}

/** Four buttons from the md breakpoint, one "Actions" menu below it. */
export function MemberRowActions({ member, ...handlers }: MemberRowHandlers & { member: Member }) {
  const { t } = useTranslation();
  // The key does double duty as React key and menu value, so it must stay unique. The tip names
  // the icon button, which has no visible text; item is the wording in the menu.
  const actions = [
    { key: "view", tip: "View Member", item: t("common.view"), icon: Eye, run: handlers.onView },
    { key: "edit", tip: "Edit Member", item: t("common.edit"), icon: Pencil, run: handlers.onEdit },
    {
      key: "trainer",
      tip: "Assign Trainer",
      item: "Assign Trainer",
      icon: UserCog,
      run: handlers.onAssignTrainer,
    },
    {
      key: "reminder",
      tip: "Send Reminder",
      item: "Send Reminder",
      icon: Bell,
      run: handlers.onReminder,
    },
  ];
  // Both forms are rendered every time and the breakpoint styles hide one of them. The menu
  // reports only the chosen value, so the action is looked up by key again: "edit" finds the
  // second entry and runs onEdit. A value that matches no key does nothing.
  return (
    <Box>
      <Flex gap="1" hideBelow="md">
        {actions.map(({ key, tip, icon: Icon, run }) => (
          <IconButton
            key={key}
            size="xs"
            variant="ghost"
            aria-label={tip}
            title={tip}
            onClick={() => run(member)}
          >
            <Icon size={16} aria-hidden="true" />
          </IconButton>
        ))}
      </Flex>
      <Box hideFrom="md">
        <MenuRoot
          onSelect={({ value }) => actions.find((action) => action.key === value)?.run(member)}
        >
          <MenuTrigger asChild>
            <IconButton size="xs" variant="ghost" aria-label="Actions">
              <MoreVertical size={16} aria-hidden="true" />
            </IconButton>
          </MenuTrigger>
          <MenuContent>
            {actions.map(({ key, item }) => (
              <MenuItem key={key} value={key}>
                {item}
              </MenuItem>
            ))}
          </MenuContent>
        </MenuRoot>
      </Box>
    </Box>
  );
}
