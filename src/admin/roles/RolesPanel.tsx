/*
 * Draws the console's role list and sends the user's choices to the shared console store. The
 * panel keeps no state of its own: it reads the roles and the open editor from the store, so a
 * save or a delete shows up here once the store has reloaded its data. A row's buttons either open
 * the editor with that role and a form built from it, or start the confirmed deletion. The Add
 * Role button opens the same editor with null as its role, which is how a creation is told from an
 * update.
 */
import { Pencil, Plus, Trash2 } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import { permissionBadges, type Role, roleActions, roleForm } from "../../api/consoleRoles";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { lazyDialog } from "../../components/lazyDialog";
import { Button, IconButton } from "../../components/ui/button";
import { Badge, Heading, Text } from "../../components/ui/text";
import { type ConsoleStore, useConsole } from "../consoleStore";
import { askDeleteRole } from "./roleActions";

/**
 * Loaded through a dynamic import, so the editor's code need not come with the panel; a static
 * import of the same module here would undo that. The second function picks the named export out
 * of the loaded module.
 */
const RoleEditor = lazyDialog(
  () => import("./RoleEditor"),
  (m) => m.RoleEditor,
);

/**
 * Shows the names permissionBadges chose and sums up the rest: with more at 4 a last badge reads
 * "+4 more", with 0 there is none. The name is also the React key, so the names shown must not
 * repeat.
 */
function PermissionBadges({ role }: { role: Role }) {
  const { shown, more } = permissionBadges(role.permissions);
  return (
    <Flex gap="1" wrap="wrap">
      {shown.map((name) => (
        <Badge key={name} variant="subtle" size="sm">
          {name}
        </Badge>
      ))}
      {more > 0 ? (
        <Badge variant="outline" size="sm">
          +{more} more
        </Badge>
      ) : null}
    </Flex>
  );
}

function RoleRowActions({ role, store }: { role: Role; store: ConsoleStore }) {
  const name = String(role.name);
  // Both permissions follow from the name alone, not from the id or the role's content. Deletion
  // is further blocked while roleBusy is set, which a running save or delete does, so a second
  // delete can't be started from a row in the meantime.
  const { canEdit, canDelete } = roleActions(name);
  return (
    <Flex gap="1">
      <IconButton
        aria-label={`Edit Role ${name}`}
        title="Edit Role"
        variant="ghost"
        size="sm"
        disabled={!canEdit}
        onClick={() => store.openRoleEditor(role, roleForm(role))}
      >
        <Pencil size={16} />
      </IconButton>
      <IconButton
        aria-label={`Delete Role ${name}`}
        title="Delete Role"
        variant="ghost"
        size="sm"
        color={{ base: "red.700", _dark: "red.300" }}
        disabled={!canDelete || store.state.roleBusy}
        onClick={() => askDeleteRole(store, role)}
      >
        <Trash2 size={16} />
      </IconButton>
    </Flex>
  );
}

/**
 * The console's roles tab: the service's system roles with their first permissions, the editor
 * for a new or an existing role, and the deletion of roles that are not protected.
 */
export function RolesPanel() {
  const store = useConsole();
  const { roles, roleEditor } = store.state;

  const columns: ListColumn<Role>[] = [
    {
      header: "Role Name",
      place: "title",
      cell: (role) => (
        <Badge variant="solid" size="md">
          {String(role.name)}
        </Badge>
      ),
    },
    {
      header: "Description",
      // Uses || rather than ??, so an empty description gives the dash as well as a missing one.
      cell: (role) => (
        <Text fontSize="sm" color="muted">
          {role.description || "-"}
        </Text>
      ),
    },
    { header: "Permissions", cell: (role) => <PermissionBadges role={role} /> },
    {
      header: "Actions",
      place: "actions",
      nowrap: true,
      cell: (role) => <RoleRowActions role={role} store={store} />,
    },
  ];

  return (
    <Box
      as="section"
      aria-labelledby="console-roles-heading"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Flex
        align="center"
        justify="space-between"
        gap="3"
        p="4"
        borderBottomWidth="1px"
        borderColor="border"
        wrap="wrap"
      >
        <Heading as="h2" size="md" id="console-roles-heading">
          System Roles ({roles.length})
        </Heading>
        <Button
          size="sm"
          bg="gymPrimary"
          color="gymOnPrimary"
          onClick={() => store.openRoleEditor(null, roleForm(null))}
        >
          <Plus size={16} aria-hidden="true" />
          Add Role
        </Button>
      </Flex>
      <ListTable
        label="System roles"
        columns={columns}
        rows={roles}
        rowKey={(role) => String(role.id)}
        rowData={(role) => ({ "data-role": String(role.name) })}
        placeholder={
          roles.length === 0 ? (
            <Text py="6" color="muted">
              No roles found
            </Text>
          ) : undefined
        }
      />
      {roleEditor ? (
        <RoleEditor isOpen={roleEditor.isOpen} role={roleEditor.role} form={roleEditor.form} />
      ) : null}
    </Box>
  );
}
