/*
 * Shows a gym's branches as cards, with a dialog for adding and editing and a confirmation before
 * deleting. One read of the branch path feeds the count, the empty state and the cards. The cards
 * hold no state of their own: they report clicks through callbacks to the screen, which keeps the
 * form's state, the branch awaiting deletion and the running flag. Setting the default and
 * deleting send their write from here and answer with a toast, while the form dialog is handed the
 * gym, the branch and a counter of openings.
 */
import { AlertTriangle, GitBranch, Pencil, Plus, Star, Trash2 } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { branchWrites, isDefaultBranch, isInactiveBranch } from "../../../api/branches";
import { type Branch, gymBranchesPath, readBranchList } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import { useGymApiAnswer } from "../../../api/useGymApi";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { lazyDialog } from "../../../components/lazyDialog";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { ToneBadge } from "../../../components/ToneBadge";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Heading, Spinner, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";

/**
 * The dialog's module comes through a dynamic import, so this page has no static import of it. The
 * second function picks the named export, because the import resolves to the whole module.
 */
const BranchDialog = lazyDialog(
  () => import("./BranchDialog"),
  (m) => m.BranchDialog,
);

/**
 * Plain hex values for ToneBadge: green marks the default branch, red an inactive one.
 */
const GREEN = "#10B981";
const RED = "#EF4444";

/** The gym's locations: add, edit, delete any but the default, and choose the default. */
export function BranchesPage() {
  const { t } = useTranslation();
  return (
    <GymScreen
      nav="branches"
      title={t("branch.title")}
      subtitle="Create and manage your gym locations"
      roles={["GYM_OWNER", "SUPER_ADMIN"]}
    >
      {(gymId) => <BranchesScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * The open flag is kept apart from the branch, so closing changes the flag alone and a closing
 * edit form doesn't turn into an add form for its last moments.
 */
interface DialogState {
  open: boolean;
  /** The branch being edited; null while adding. */
  branch: Branch | null;
  /**
   * Goes up by one each time the form is opened, which tells two openings of the same branch
   * apart. Adding, closing and adding again passes 1 and then 2, although the branch is null both
   * times.
   */
  opening: number;
}

/**
 * Owns all changing state of the page. The form and the confirmation are rendered once beside the
 * list rather than inside each card, and the state below says which branch they are about.
 */
function BranchesScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  // The whole answer, under the key the frame's switcher and the pickers read too.
  const list = useGymApiAnswer<unknown>(gymBranchesPath(gymId));
  // Both tests are needed. A re-read with an answer already held keeps the cards on screen instead
  // of the spinner, and a read that ended without data moves on to whatever readBranchList makes
  // of null.
  const loading = list.data === null && list.isLoading;
  // Runs on each render, also while the data is still null, and its result is used as an array
  // without a further check.
  const branches = readBranchList(list.data);

  const [dialog, setDialog] = useState<DialogState>({ open: false, branch: null, opening: 0 });
  // Serves as both the target of the deletion and the open flag of the confirmation: any branch
  // here opens it, null closes it.
  const [toDelete, setToDelete] = useState<Branch | null>(null);
  const [deleting, setDeleting] = useState(false);

  // The updater form builds the counter on the latest state, so two quick openings still count as
  // two. A null branch means adding, and a branch means editing that one.
  const openForm = (branch: Branch | null) =>
    setDialog((own) => ({ open: true, branch, opening: own.opening + 1 }));

  // A failed write returns early, so neither the success toast nor the re-read follows it. On
  // success the whole list is read again, because the default mark moves from one branch to
  // another and nothing here edits the list by hand.
  const setDefault = async (branch: Branch) => {
    try {
      await sendGymWrite(branchWrites.setDefault(gymId, branch.id));
    } catch {
      toaster.create({ type: "error", title: "Failed to set default branch" });
      return;
    }
    toaster.create({ type: "success", title: `${branch.name} set as default` });
    // Stands outside the try, so trouble in the re-read can't be reported as a failure to set the
    // default.
    await list.mutate();
  };

  const confirmDelete = async () => {
    // Leaves when no branch is chosen or when this render already sees a delete running. The first
    // test also narrows the type, so the id can be read below.
    if (!toDelete || deleting) return;
    setDeleting(true);
    try {
      // The branch is the one captured when this handler was rendered, so closing the confirmation
      // during the request doesn't change which id is sent.
      await sendGymWrite(branchWrites.remove(gymId, toDelete.id));
      toaster.create({ type: "success", title: "Branch deleted" });
    } catch (err) {
      toaster.create({ type: "error", title: errorText(err, "Failed to delete branch") });
    } finally {
      // Runs after success and failure alike. Without the reset the guard above would block the
      // next deletion, and clearing the branch closes the confirmation even when the delete
      // failed, leaving the toast to give the reason.
      setDeleting(false);
      setToDelete(null);
    }
  };

  return (
    <Box data-testid="branches-screen" maxW="4xl">
      <Flex align="center" justify="space-between" gap="3" wrap="wrap" mb="4">
        <Flex align="center" gap="2">
          <Box color="gymPrimaryInk" aria-hidden="true">
            <GitBranch size={22} />
          </Box>
          <Heading as="h2" size="md">
            {t("branch.title")}
          </Heading>
          {loading ? null : (
            <ToneBadge colour="#6B7280">
              <span data-testid="branch-count">{branches.length}</span>
            </ToneBadge>
          )}
        </Flex>
        <Button bg="gymPrimary" color="gymOnPrimary" onClick={() => openForm(null)}>
          <Plus size={18} aria-hidden="true" />
          {t("branch.add")}
        </Button>
      </Flex>

      {list.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice onRetry={() => void list.mutate()} retrying={list.isValidating} />
        </Box>
      ) : null}

      {loading ? (
        <Flex justify="center" py="16">
          <Spinner size="xl" color="gymPrimaryInk" />
        </Flex>
      ) : branches.length === 0 ? (
        <>
          <FirstBranchNotice />
          <Flex
            direction="column"
            align="center"
            gap="3"
            py="12"
            bg="bgWhite"
            borderWidth="1px"
            borderColor="border"
            borderRadius="xl"
          >
            <Box color="muted" aria-hidden="true">
              <GitBranch size={48} />
            </Box>
            <Text color="muted">{t("branch.noBranches")}</Text>
            <Button variant="outline" onClick={() => openForm(null)}>
              Create Branch
            </Button>
          </Flex>
        </>
      ) : (
        <styled.ul listStyle="none" p="0" display="flex" flexDirection="column" gap="3">
          {branches.map((branch) => (
            <BranchCard
              key={String(branch.id)}
              branch={branch}
              onSetDefault={() => void setDefault(branch)}
              onEdit={() => openForm(branch)}
              onDelete={() => setToDelete(branch)}
            />
          ))}
        </styled.ul>
      )}

      <BranchDialog
        isOpen={dialog.open}
        onClose={() => setDialog((own) => ({ ...own, open: false }))}
        gymId={gymId}
        branch={dialog.branch}
        opening={dialog.opening}
      />

      <ConfirmDialog
        isOpen={toDelete !== null}
        onClose={() => setToDelete(null)}
        onConfirm={() => void confirmDelete()}
        title="Delete Branch"
        description={`Are you sure you want to delete "${toDelete?.name ?? ""}"? This action cannot be undone.`}
        confirmText="Delete"
        type="danger"
        loading={deleting}
      />
    </Box>
  );
}

/**
 * Rendered in the empty state alone, since its warning concerns the first branch. Both texts
 * inherit the frame's colour, so the light and dark tones are set in one place.
 */
function FirstBranchNotice() {
  return (
    <Flex
      role="note"
      gap="3"
      align="flex-start"
      mb="4"
      p="4"
      borderRadius="xl"
      borderWidth="1px"
      bg={{ base: "orange.50", _dark: "orange.950" }}
      borderColor={{ base: "orange.300", _dark: "orange.700" }}
      color={{ base: "orange.900", _dark: "orange.100" }}
    >
      <Box flexShrink="0" mt="0.5" aria-hidden="true">
        <AlertTriangle size={18} />
      </Box>
      <Box>
        <Text fontWeight="semibold" color="inherit">
          Creating the first branch will assign existing users
        </Text>
        <Text fontSize="sm" color="inherit">
          The first branch becomes the default. Any members, trainers, or staff who currently lack a
          branch assignment will be added to it. You can change assignments later if needed.
        </Text>
      </Box>
    </Flex>
  );
}

/**
 * The callbacks take no argument: the screen has already bound each of them to this card's branch.
 */
interface BranchCardProps {
  branch: Branch;
  onSetDefault: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The default and inactive badges are tested separately, so a branch can carry both. Address and
 * description take no space when they are empty.
 */
function BranchCard({ branch, onSetDefault, onEdit, onDelete }: BranchCardProps) {
  const { t } = useTranslation();
  // Decides three things at once: the default badge appears, the star button goes away and the
  // delete button is disabled with a title giving the reason. Editing stays possible for the
  // default branch.
  const isDefault = isDefaultBranch(branch);
  return (
    <Flex
      as="li"
      data-testid="branch-card"
      align="flex-start"
      justify="space-between"
      gap="3"
      p="4"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
    >
      <Box minW="0">
        <Flex align="center" gap="2" wrap="wrap">
          <Text fontWeight="bold" overflowWrap="anywhere">
            {branch.name}
          </Text>
          {isDefault ? <ToneBadge colour={GREEN}>{t("branch.default")}</ToneBadge> : null}
          {isInactiveBranch(branch) ? <ToneBadge colour={RED}>Inactive</ToneBadge> : null}
        </Flex>
        {branch.address ? (
          <Text fontSize="sm" color="muted" mt="1" overflowWrap="anywhere">
            {branch.address}
          </Text>
        ) : null}
        {branch.description ? (
          <Text fontSize="sm" color="muted" mt="1" overflowWrap="anywhere">
            {branch.description}
          </Text>
        ) : null}
      </Box>
      <Flex gap="1" flexShrink="0">
        {isDefault ? null : (
          <IconButton
            variant="ghost"
            size="sm"
            aria-label="Set as default"
            title="Set as default branch"
            onClick={onSetDefault}
          >
            <Star size={16} aria-hidden="true" />
          </IconButton>
        )}
        <IconButton
          variant="ghost"
          size="sm"
          aria-label="Edit branch"
          title="Edit branch"
          onClick={onEdit}
        >
          <Pencil size={16} aria-hidden="true" />
        </IconButton>
        <IconButton
          variant="ghost"
          size="sm"
          colorPalette="red"
          aria-label="Delete branch"
          title={isDefault ? "Cannot delete the default branch" : "Delete branch"}
          disabled={isDefault}
          onClick={onDelete}
        >
          <Trash2 size={16} aria-hidden="true" />
        </IconButton>
      </Flex>
    </Flex>
  );
}
