// A page of the shared components for the end-to-end tests; built only in the e2e mode.
import { useState } from "react";
import { Flex, Stack } from "styled-system/jsx";
import { BaseModal } from "../../src/components/BaseModal";
import { ColorModeButton } from "../../src/components/ColorModeButton";
import { ConfirmDialog } from "../../src/components/ConfirmDialog";
import { LoadingOverlay } from "../../src/components/LoadingOverlay";
import { CenteredLoader, VimbroLoader } from "../../src/components/loaders";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "../../src/components/Menu";
import { ModalFooterButtons } from "../../src/components/ModalFooterButtons";
import { Toaster } from "../../src/components/Toaster";
import { toaster } from "../../src/components/toaster";
import { Button } from "../../src/components/ui/button";
import { Card } from "../../src/components/ui/card";
import { Input } from "../../src/components/ui/input";
import { Table } from "../../src/components/ui/table";
import { Heading } from "../../src/components/ui/text";
import { mount } from "../../src/shell/mount";
import { Provider } from "../../src/theme/Provider";
import { BranchPickerDemo, ToolbarDemo } from "./galleryLists";

/**
 * Owns the state of the whole page and hands it to the components as plain props. Both dialogs
 * stay in the tree and are told through isOpen whether to show, so their state here outlives each
 * closing.
 */
function Gallery() {
  // Set to true by "Open dialog" and to false by the dialog's onClose or the footer's cancel. The
  // footer's confirm handler is empty, so confirming leaves this value true.
  const [modalOpen, setModalOpen] = useState(false);
  // Confirming and closing both just set this to false; no record is changed, so the dialog can be
  // opened and answered any number of times.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Takes the value of the menu item clicked, not its label: "Edit Lead" gives "edit" and "Delete
  // Lead" gives "delete". It reads "none" until the first choice, and the output element beside
  // the menu shows it.
  const [chosen, setChosen] = useState("none");
  // Turned on by "Show veil" inside the dialog, and nothing turns it off. Because it lives here
  // and not in the dialog's content, the overlay is still loading when the dialog is closed and
  // opened again; a page load resets it.
  const [busy, setBusy] = useState(false);
  return (
    <Stack gap="6" p="6">
      <Flex justify="space-between" align="center">
        <Heading as="h1">Component gallery</Heading>
        <ColorModeButton />
      </Flex>

      <Flex gap="3" wrap="wrap">
        <Button onClick={() => setModalOpen(true)}>Open dialog</Button>
        <Button onClick={() => setConfirmOpen(true)}>Open confirm</Button>
        <Button onClick={() => toaster.create({ title: "Saved", type: "success" })}>
          Show toast
        </Button>
        <MenuRoot>
          <MenuTrigger asChild>
            <Button variant="outline">Actions</Button>
          </MenuTrigger>
          <MenuContent>
            <MenuItem value="edit" onClick={() => setChosen("edit")}>
              Edit Lead
            </MenuItem>
            <MenuItem value="delete" onClick={() => setChosen("delete")}>
              Delete Lead
            </MenuItem>
          </MenuContent>
        </MenuRoot>
        <output data-testid="chosen">{chosen}</output>
      </Flex>

      <Card.Root data-testid="card">
        <Card.Body>A card on the surface colour.</Card.Body>
      </Card.Root>

      <Table.Root data-testid="table">
        <Table.Header>
          <Table.Row>
            <Table.ColumnHeader>Name</Table.ColumnHeader>
          </Table.Row>
        </Table.Header>
        <Table.Body>
          <Table.Row>
            <Table.Cell>Asha</Table.Cell>
          </Table.Row>
        </Table.Body>
      </Table.Root>

      <Input placeholder="Search members" data-testid="search" bg="red.500" />

      <Flex gap="4" align="center">
        <VimbroLoader />
        <VimbroLoader sizeClass="size-sm" />
        <VimbroLoader sizeClass="size-xs" />
      </Flex>
      <CenteredLoader py={4} />

      <BranchPickerDemo />
      <ToolbarDemo />

      <BaseModal
        isOpen={modalOpen}
        onClose={() => setModalOpen(false)}
        title="Edit Member"
        footer={<ModalFooterButtons onCancel={() => setModalOpen(false)} onConfirm={() => {}} />}
      >
        <LoadingOverlay isLoading={busy} borderRadius="xl" />
        <Stack gap="3">
          <Input aria-label="Name" />
          <Input aria-label="Phone" />
          <Button onClick={() => toaster.create({ title: "From the dialog", type: "info" })}>
            Toast from dialog
          </Button>
          <Button onClick={() => setBusy(true)}>Show veil</Button>
        </Stack>
      </BaseModal>

      <ConfirmDialog
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => setConfirmOpen(false)}
        type="danger"
      />
    </Stack>
  );
}

// The Toaster is mounted once, beside the gallery and outside the dialog, so it does not depend on
// the dialog being open. The page's button and the one in the dialog both create their toasts on
// the same shared toaster object.
mount(
  <Provider>
    <Toaster />
    <Gallery />
  </Provider>,
);
