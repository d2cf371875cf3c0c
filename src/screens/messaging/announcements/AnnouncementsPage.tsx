/*
 * Lists a gym's announcements and offers creating, editing and deleting them. GymScreen supplies
 * the gym id to the inner screen, which reads the list and shows a loading text, an empty state or
 * a table. One dialog state serves both creating and editing, and a single id marks the row whose
 * delete is running. Saves are sent by the dialog, while deletes are sent from here after a
 * browser confirmation.
 */
import { ExternalLink, Megaphone, Pencil, Plus, Trash2 } from "lucide-react";
import { type ReactNode, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  type Announcement,
  announcementLink,
  announcementStatus,
  announcementsPath,
  announcementWrites,
  readAnnouncementList,
} from "../../../api/announcements";
import { sendGymWrite } from "../../../api/gymWrite";
import { useGymApi } from "../../../api/useGymApi";
import { type ListColumn, ListTable } from "../../../components/ListTable";
import { lazyDialog } from "../../../components/lazyDialog";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Badge, Heading, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { useIsClient } from "../../../hooks/useIsClient";
import { textOf } from "../../../utils/values";

/**
 * The dynamic import lets a bundler keep the form out of the page's own chunk. The second function
 * picks the named export from the loaded module.
 */
const AnnouncementFormDialog = lazyDialog(
  () => import("./AnnouncementFormDialog"),
  (m) => m.AnnouncementFormDialog,
);

const DELETE_QUESTION = "Are you sure you want to delete this announcement?";

/** The notices members see on their dashboards: write, edit, expire and delete them. */
export function AnnouncementsPage() {
  return (
    <GymScreen
      nav="announcements"
      title="Announcements"
      subtitle="Manage announcements displayed on member dashboards"
    >
      {(gymId) => <AnnouncementsScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * The two fields vary separately: a closed dialog may still hold the row it last edited.
 */
interface DialogState {
  open: boolean;
  /**
   * Null means the dialog creates an announcement.
   */
  editing: Announcement | null;
}

/**
 * Used by both the empty state and the table's heading, so the two open the dialog in the same
 * way.
 */
function CreateButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      bg="gymPrimary"
      color="gymOnPrimary"
      _hover={{ filter: "brightness(0.9)" }}
      onClick={onClick}
    >
      <Plus size={18} aria-hidden="true" />
      Create Announcement
    </Button>
  );
}

function AnnouncementsScreen({ gymId }: { gymId: string }) {
  // Typed as unknown because the answer's shape is left to readAnnouncementList.
  const list = useGymApi<unknown>(announcementsPath(gymId));
  const mounted = useIsClient();
  const [dialog, setDialog] = useState<DialogState>({ open: false, editing: null });
  const [deletingId, setDeletingId] = useState<string | null>(null);
  const announcements = readAnnouncementList(list.data);

  const openCreate = () => setDialog({ open: true, editing: null });
  // Keeps the edited row in place. Resetting it to null here would switch the title from "Edit
  // Announcement" to "Create Announcement" while the dialog is still closing. It also serves as
  // onSuccess, so a save and a cancel close alike.
  const closeDialog = () => setDialog((own) => ({ ...own, open: false }));

  const remove = async (announcement: Announcement) => {
    // Asked before any state changes, so a refusal leaves the screen as it was.
    if (!window.confirm(DELETE_QUESTION)) return;
    // Compared as text with the row's id below, so 4 and "4" count as the same announcement.
    const id = String(announcement.id);
    setDeletingId(id);
    // Here a failed write arrives as an exception, unlike in the form dialog, and each failure
    // gets the same toast. This function does not change the list itself; the row goes when the
    // list data changes.
    try {
      await sendGymWrite(announcementWrites.remove(gymId, announcement.id));
      toaster.create({ type: "success", title: "Announcement deleted" });
    } catch {
      toaster.create({ type: "error", title: "Failed to delete announcement" });
    } finally {
      // Runs after success and failure alike, so the button does not stay disabled when the
      // request fails.
      setDeletingId(null);
    }
  };

  // Built anew at each render because the cells read mounted and deletingId; a version cached
  // without these two would show stale states.
  const columns: ListColumn<Announcement>[] = [
    {
      header: "TITLE",
      place: "title",
      cell: (row) => <Text fontWeight="bold">{textOf(row.title)}</Text>,
    },
    {
      header: "DESCRIPTION",
      // Long text is cut to one line, with the full text in the title attribute.
      cell: (row) => (
        <Text maxW={{ md: "300px" }} truncate title={textOf(row.description)}>
          {textOf(row.description)}
        </Text>
      ),
    },
    {
      header: "LINK",
      nowrap: true,
      cell: (row) => {
        const link = announcementLink(row);
        // Only the value returned by announcementLink reaches href. A stored link it does not
        // accept ends here as a dash.
        if (!link) return "-";
        return (
          <styled.a
            href={link}
            target="_blank"
            rel="noopener noreferrer"
            display="inline-flex"
            alignItems="center"
            gap="1"
            color={{ base: "blue.700", _dark: "blue.300" }}
            textDecoration="underline"
          >
            Link
            <ExternalLink size={14} aria-hidden="true" />
          </styled.a>
        );
      },
    },
    {
      header: "STATUS",
      place: "key",
      cell: (row) => {
        // The status depends on the current time, so a dash stands in until the component is
        // mounted. Markup rendered earlier could otherwise disagree with the browser's.
        if (!mounted) return "—";
        // The clock is read at render and no timer runs, so a notice that expires while the page
        // is open turns to "Expired" at the next render.
        const status = announcementStatus(row, new Date());
        return (
          <Badge colorPalette={status === "Expired" ? "gray" : "green"} size="sm">
            {status}
          </Badge>
        );
      },
    },
    {
      header: "ACTIONS",
      place: "actions",
      cell: (row) => (
        <Flex gap="1" justify={{ md: "flex-end" }}>
          <IconButton
            aria-label="Edit"
            variant="ghost"
            size="sm"
            onClick={() => setDialog({ open: true, editing: row })}
          >
            <Pencil size={16} aria-hidden="true" />
          </IconButton>
          <IconButton
            aria-label="Delete"
            variant="ghost"
            size="sm"
            color={{ base: "red.700", _dark: "red.300" }}
            disabled={deletingId === String(row.id)}
            onClick={() => void remove(row)}
          >
            <Trash2 size={16} aria-hidden="true" />
          </IconButton>
        </Flex>
      ),
    },
  ];

  let content: ReactNode;
  // Must come before the empty check, since the list is empty while data is still null and "No
  // announcements yet" would flash up. A reload with data present skips this branch and keeps the
  // table.
  if (list.data === null && list.isLoading) {
    content = (
      <Text color="muted" textAlign="center" py="10">
        Loading announcements...
      </Text>
    );
  } else if (announcements.length === 0) {
    content = (
      <Flex direction="column" align="center" gap="3" py="12" px="4" textAlign="center">
        <Megaphone size={44} aria-hidden="true" />
        <Heading as="h2" size="md">
          No announcements yet
        </Heading>
        <Text color="muted">Create your first announcement to share news with your members.</Text>
        <CreateButton onClick={openCreate} />
      </Flex>
    );
  } else {
    content = (
      <>
        <Flex align="center" justify="space-between" gap="3" wrap="wrap" p="4">
          <Heading as="h2" size="md">
            All Announcements
          </Heading>
          <CreateButton onClick={openCreate} />
        </Flex>
        <ListTable
          label="All Announcements"
          columns={columns}
          rows={announcements}
          rowKey={(row) => String(row.id)}
          rowData={(row) => ({ "data-announcement": String(row.id) })}
        />
      </>
    );
  }

  // The notice sits above the content instead of replacing it, so rows already loaded stay visible
  // while a retry runs. Errors not flagged noAnswer show no notice here.
  return (
    <Box data-testid="announcements-screen">
      {list.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice onRetry={() => void list.mutate()} retrying={list.isValidating} />
        </Box>
      ) : null}
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        {content}
      </Box>
      <AnnouncementFormDialog
        isOpen={dialog.open}
        onClose={closeDialog}
        onSuccess={closeDialog}
        gymId={gymId}
        editingAnnouncement={dialog.editing}
      />
    </Box>
  );
}
