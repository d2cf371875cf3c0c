/*
 * Shows the dialog for creating or changing a system role and turns each input into a new form
 * object in the console store. The component keeps no copy of the values: a keystroke or tick goes
 * to the store through setRoleForm and comes back as the form prop. The store's roleBusy flag
 * blocks both closing and a second submit while a save runs. Submitting hands the role and the
 * current form to saveRole, where a null role stands for a new one.
 */
import { Shield, ShieldCheck } from "lucide-react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import {
  permissionLabel,
  type Role,
  type RoleBody,
  toggledPermission,
} from "../../api/consoleRoles";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { Checkbox } from "../../components/ui/checkbox";
import { Input } from "../../components/ui/input";
import { Badge, Heading, Text } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { saveRole } from "./roleActions";

/**
 * All three values come from the caller. The role decides between the create and edit texts and is
 * passed on to saveRole, while the fields are filled from the form alone.
 */
export interface RoleEditorProps {
  isOpen: boolean;
  /** The role edited; null for a new one. */
  role: Role | null;
  /**
   * The values as edited so far. The caller has to pass the store's latest form, otherwise typed
   * text and ticks would not appear.
   */
  form: RoleBody;
}

/**
 * Ties the confirm button to the form by id, since the button is rendered in the modal's footer,
 * outside the form element.
 */
const FORM_ID = "role-editor-form";

/**
 * The editor of a system role: its name (kept in capitals), description and permissions, ticked
 * in order. While it saves, both buttons are disabled and requests to close are ignored.
 */
export function RoleEditor({ isOpen, role, form }: RoleEditorProps) {
  const store = useConsole();
  // The permissions are the full list to choose from; those the role has are in
  // form.permissionIds. Role saves have their own roleBusy flag, apart from the busy flag that the
  // owner actions use.
  const { permissions, roleBusy: busy } = store.state;
  // Serves both the Cancel button and the modal's own ways of closing. Ignoring it during a save
  // keeps the typed values in place in case the save fails.
  const close = () => {
    if (!busy) store.closeRoleEditor();
  };
  // Merges one change into the form of the current render and stores a new object. Each handler
  // calls it once: two calls before the next render would both start from the same form, and the
  // second would undo the first.
  const set = (change: Partial<RoleBody>) => store.setRoleForm({ ...form, ...change });

  // The save button is shown only once the name is not empty. The name is upper-cased on every
  // change, so the stored form never holds the small letters typed here. A checkbox ignores the
  // state it is handed and toggles its id in form.permissionIds, whose order is the order of
  // ticking: ticking 5 after 12 gives [12, 5]. The "Selected" badge counts the ids in the form,
  // not the boxes on display.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={close}
      size={{ base: "full", md: "xl" }}
      title={
        <Flex as="span" align="center" gap="3">
          <Shield size={20} aria-hidden="true" />
          <Box as="span">
            <Box as="span" display="block">
              {role ? "Edit System Role" : "Create New Role"}
            </Box>
            <Box as="span" display="block" fontSize="sm" fontWeight="normal" color="muted">
              {role
                ? "Modify permissions for this role"
                : "Define a new role and assign its permissions"}
            </Box>
          </Box>
        </Flex>
      }
      footer={
        <ModalFooterButtons
          onCancel={close}
          formId={FORM_ID}
          confirmText="Save Role"
          confirmIcon={<ShieldCheck size={16} aria-hidden="true" />}
          showConfirm={form.name !== ""}
          isSubmitting={busy}
        />
      }
    >
      <form
        id={FORM_ID}
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would load a new page and lose the
          // console's state.
          event.preventDefault();
          // Repeats the block that the disabled button gives, so a submit event arriving some
          // other way starts no second save. The promise is not awaited here.
          if (!busy) void saveRole(store, role, form);
        }}
      >
        <Box as="fieldset" mb="6">
          <Heading as="legend" size="sm" mb="3">
            Role Details
          </Heading>
          <Grid gap="4">
            <FormField label="Role Name" required>
              {(control) => (
                <Input
                  {...control}
                  required
                  value={form.name}
                  onChange={(event) => set({ name: event.target.value.toUpperCase() })}
                  placeholder="e.g. ACCOUNTANT"
                  autoComplete="off"
                />
              )}
            </FormField>
            <FormField label="Description">
              {(control) => (
                <styled.textarea
                  {...control}
                  rows={2}
                  px="3"
                  py="2"
                  resize="vertical"
                  borderWidth="1px"
                  borderColor="border"
                  borderRadius="md"
                  bg="bgWhite"
                  color="fg"
                  width="full"
                  value={form.description}
                  onChange={(event) => set({ description: event.target.value })}
                  placeholder="Brief description of this role's responsibilities"
                />
              )}
            </FormField>
          </Grid>
        </Box>

        <Box as="fieldset">
          <Flex align="center" gap="3" mb="3">
            <Heading as="legend" size="sm" float="left">
              Access Permissions
            </Heading>
            <Badge variant="subtle" size="sm">
              {form.permissionIds.length} Selected
            </Badge>
          </Flex>
          {permissions.length === 0 ? (
            <Text color="muted" fontSize="sm">
              No permissions found in the system.
            </Text>
          ) : (
            <Grid columns={{ base: 1, md: 2 }} gap="2">
              {permissions.map((permission) => (
                <Checkbox.Root
                  key={String(permission.id)}
                  checked={form.permissionIds.includes(permission.id)}
                  onCheckedChange={() =>
                    set({ permissionIds: toggledPermission(form.permissionIds, permission.id) })
                  }
                  alignItems="flex-start"
                  p="3"
                  borderWidth="1px"
                  borderColor="border"
                  borderRadius="lg"
                  cursor="pointer"
                >
                  <Checkbox.HiddenInput />
                  <Checkbox.Control mt="0.5" />
                  <Checkbox.Label>
                    <Box as="span" display="block" fontWeight="semibold">
                      {permissionLabel(String(permission.name))}
                    </Box>
                    {permission.description ? (
                      <Box as="span" display="block" fontSize="xs" color="muted">
                        {permission.description}
                      </Box>
                    ) : null}
                  </Checkbox.Label>
                </Checkbox.Root>
              ))}
            </Grid>
          )}
        </Box>
      </form>
    </BaseModal>
  );
}
