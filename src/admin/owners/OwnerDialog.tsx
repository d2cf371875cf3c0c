/*
 * Shows the owner form it is given and keeps no copy of its own. Each keystroke goes to the
 * console's store as a complete new form, and the fields change once the caller passes that form
 * back in. Submitting hands the store, the gym's id and the current form to `saveOwner`. Closing
 * by the modal or by Cancel takes the same path, `closeOwnerEditor`, and the dialog disappears
 * only when `isOpen` turns false.
 */
import { ShieldAlert, UserCog } from "lucide-react";
import type { ChangeEvent } from "react";
import { Box, Flex, Grid } from "styled-system/jsx";
import type { Identifier } from "../../api/ids";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { Input } from "../../components/ui/input";
import { Text } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { saveOwner } from "./ownerActions";
import type { OwnerForm } from "./ownerEntries";

export interface OwnerDialogProps {
  isOpen: boolean;
  /** The gym the change is saved through: the owner's first. */
  gymId: Identifier;
  /**
   * The values being edited, not the stored owner: the subtitle's name therefore changes while the
   * Full Name field is typed in.
   */
  form: OwnerForm;
}

/**
 * The footer is handed to the modal apart from the form, so this id is what ties its confirm
 * button to the form. It is fixed, so only one such dialog should be mounted at a time.
 */
const FORM_ID = "edit-owner-form";

/**
 * The editor of an owner's name, address and phone. Nothing is checked before sending: the
 * service decides. The footer is busy while the console's shared busy flag is set.
 */
export function OwnerDialog({ isOpen, gymId, form }: OwnerDialogProps) {
  const store = useConsole();
  const { busy } = store.state;
  // Builds the change handler for one field. Typing in the phone field sends `{ ...form, phone:
  // typed }`, so name and email go along unchanged; the copy is made from the form of the current
  // render.
  const field =
    (key: keyof OwnerForm) =>
    (event: ChangeEvent<HTMLInputElement>): void =>
      store.setOwnerForm({ ...form, [key]: event.target.value });

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={store.closeOwnerEditor}
      size={{ base: "full", md: "md" }}
      title={
        <Flex as="span" align="center" gap="3">
          <UserCog size={20} aria-hidden="true" />
          <Box as="span">
            <Box as="span" display="block">
              Edit Owner Details
            </Box>
            <Box as="span" display="block" fontSize="sm" fontWeight="normal" color="muted">
              Update personal information for {form.name}
            </Box>
          </Box>
        </Flex>
      }
      footer={
        <ModalFooterButtons
          onCancel={store.closeOwnerEditor}
          formId={FORM_ID}
          confirmText="Save Changes"
          isSubmitting={busy}
        />
      }
    >
      <form
        id={FORM_ID}
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself and reloading the page. With
          // `noValidate` set, this handler also runs for an empty name or a malformed address,
          // which the browser would otherwise stop.
          event.preventDefault();
          // Enter in a field can submit without the footer's button, so the busy flag is checked
          // here too and a second save is not started. Nothing here waits for the save or closes
          // the dialog after it.
          if (!busy) void saveOwner(store, gymId, form);
        }}
      >
        <Grid gap="4">
          <FormField label="Full Name" required>
            {(control) => (
              <Input
                {...control}
                value={form.name}
                onChange={field("name")}
                placeholder="Enter owner's full name"
                autoComplete="off"
              />
            )}
          </FormField>
          <FormField label="Email Address" required hint="Used for login and notifications">
            {(control) => (
              <Input
                {...control}
                type="email"
                value={form.email}
                onChange={field("email")}
                placeholder="owner@example.com"
                autoComplete="off"
              />
            )}
          </FormField>
          <FormField label="Phone Number">
            {(control) => (
              <Input
                {...control}
                type="tel"
                value={form.phone}
                onChange={field("phone")}
                placeholder="+91 98765 43210"
                autoComplete="off"
              />
            )}
          </FormField>
          <Flex
            role="note"
            gap="3"
            p="3"
            borderRadius="lg"
            borderWidth="1px"
            borderColor={{ base: "blue.200", _dark: "blue.800" }}
            bg={{ base: "blue.50", _dark: "blue.950" }}
          >
            <Box color={{ base: "blue.700", _dark: "blue.300" }} pt="0.5">
              <ShieldAlert size={18} aria-hidden="true" />
            </Box>
            <Box>
              <Text fontWeight="semibold" fontSize="sm">
                Security Note
              </Text>
              <Text fontSize="sm">
                Changing the email will update the owner's login credentials. They will need to use
                the new email the next time they sign in.
              </Text>
            </Box>
          </Flex>
        </Grid>
      </form>
    </BaseModal>
  );
}
