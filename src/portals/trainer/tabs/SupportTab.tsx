/*
 * Passes the gym's name as text to the shared contact form; optional chaining lets the tab render
 * when the dashboard has no gym.
 */
import { Box } from "styled-system/jsx";
import { ContactSupportForm } from "../../../screens/settings/support/ContactSupportForm.public";
import { textOf } from "../../../utils/values";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The contact-support form, for the trainer's gym. */
export function SupportTab({ portal }: TrainerPanelProps) {
  return (
    <Box maxW="3xl">
      <ContactSupportForm gymName={textOf(portal.dashboard.gym?.name)} />
    </Box>
  );
}
