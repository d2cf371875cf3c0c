/*
 * Shows a gym's products as cards under filter tabs and lets staff add, change and delete them.
 * The hook's list is filtered by the chosen tab for display. A card or an add button only sets
 * state: `editor` opens the form dialog and `toDelete` opens the confirmation, and those dialogs
 * start the write. Nothing here edits the product list by hand; it is derived from the hook's
 * result on each render. The `saving` and `deleting` flags keep a second write of the same kind
 * from starting while one is under way.
 */
import { Package, Plus, Save } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  type MerchandiseForm as FormValues,
  type Merchandise,
  merchandiseBody,
  merchandiseForm,
  merchandiseWrites,
  productsInTab,
  STORE_TABS,
  type StoreTab,
  tabCount,
} from "../../../api/merchandise";
import { BaseModal } from "../../../components/BaseModal";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { ListSpinner } from "../../../components/ListTable";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { GymScreen, ScreenHeaderActions } from "../../../frame/GymScreen";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { MerchandiseForm } from "./MerchandiseForm";
import { ProductCard } from "./ProductCard";
import { useMerchandiseList } from "./useMerchandiseList";

/**
 * Given both to the form and to the modal's footer, whose confirm button is placed outside the
 * form element. The two must receive the same id for the button to submit this form.
 */
const FORM_ID = "merchandise-form";

/** The gym store's catalogue: tabs by category and stock, product cards, add, edit and delete. */
export function StorePage() {
  // `GymScreen` supplies the gym id through a child function. The hooks that need the id live in
  // `StoreScreen`, since hooks may not be called inside that function.
  return (
    <GymScreen nav="store" title="Gym Store">
      {(gymId) => <StoreScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * State of the open form dialog. No `Editor` at all means the dialog is closed, while an `Editor`
 * with a null product means it is open for a new product.
 */
interface Editor {
  /** The product being edited; null to add one. */
  product: Merchandise | null;
  /** Counts the openings, so each gets a new form. */
  opening: number;
}

function StoreScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { withBranchFilter, selectedBranchIds } = useBranchContext();
  // The branch filter becomes part of the path that is read, so another branch choice leads to
  // another read.
  const list = useMerchandiseList(gymId, withBranchFilter);
  const [tab, setTab] = useState<StoreTab>("all");
  const [editor, setEditor] = useState<Editor | null>(null);
  const [openings, setOpenings] = useState(0);
  const [saving, setSaving] = useState(false);
  const [toDelete, setToDelete] = useState<Merchandise["id"] | null>(null);
  const [deleting, setDeleting] = useState(false);

  // Opens the form dialog for a product, or for a new one with null. The opening number becomes
  // the form's React key, so a new number discards the old form's state. With `openings` at 0 the
  // first call stores 1 and gives key 1, and the next one gives key 2, even for the same product.
  const open = (product: Merchandise | null) => {
    setOpenings((count) => count + 1);
    setEditor({ product, opening: openings + 1 });
  };
  // Null both when the dialog is closed and when a product is being added. That is enough for
  // titles and for choosing the write, but whether the dialog is open must be read from `editor`.
  const editing = editor?.product ?? null;

  // Sends the form's values as an update or a create, depending on `editing`. That constant
  // belongs to the render in which the form was submitted, so the message after the await still
  // matches the write that was sent.
  const save = async (values: FormValues) => {
    if (saving) return;
    setSaving(true);
    // The branches selected at the moment of submitting go into the body along with the form's
    // values.
    const body = merchandiseBody(values, selectedBranchIds);
    try {
      await (editing
        ? sendGymWrite(merchandiseWrites.update(gymId, editing.id, body))
        : sendGymWrite(merchandiseWrites.create(gymId, body)));
      toaster.create({
        type: "success",
        title: "Success",
        description: editing ? t("inventory.updatedSuccess") : t("inventory.addedSuccess"),
      });
      // Reached only when the write succeeded. After a failure the dialog stays open with what was
      // typed, so the user can correct it and submit again.
      setEditor(null);
    } catch (err) {
      // A request that failed is logged by the write; a refusal is also told.
      if (isApiError(err) && err.kind === "declined") {
        const fallback = editing ? "Failed to update merchandise" : "Failed to add merchandise";
        toaster.create({
          type: "error",
          title: "Error",
          description: errorText(err, fallback, "error"),
        });
      }
    } finally {
      // Runs after success and failure alike. Without it a failed save would leave the guard at
      // the top refusing later attempts.
      setSaving(false);
    }
  };

  // Deletes the product whose id was put aside when its card asked for deletion. Only the id is
  // kept, because the write needs nothing else.
  const remove = async () => {
    // The id is compared with null instead of tested for truth, so an id of 0 would still count as
    // a chosen product.
    if (toDelete === null || deleting) return;
    setDeleting(true);
    try {
      await sendGymWrite(merchandiseWrites.remove(gymId, toDelete));
      toaster.create({
        type: "success",
        title: "Deleted",
        description: t("inventory.deletedSuccess"),
      });
    } catch (err) {
      // Unlike `save`, a failure of any kind is told to the user here: a refusal with its own
      // text, anything else with the general one.
      const description =
        isApiError(err) && err.kind === "declined"
          ? errorText(err, "Failed to delete item", "error")
          : "Internal server error";
      toaster.create({ type: "error", title: "Error", description });
    } finally {
      // The confirmation closes after a failure too, so another attempt starts again from the
      // product's card.
      setDeleting(false);
      setToDelete(null);
    }
  };

  // Only the cards use this filtered list. The numbers on the tabs are counted from the full list,
  // so they do not change when another tab is chosen.
  const shown = productsInTab(list.products, tab);
  const addButton = (
    <Button
      bg="gymPrimary"
      color="gymOnPrimary"
      _hover={{ filter: "brightness(0.9)" }}
      aria-label={t("inventory.add")}
      onClick={() => open(null)}
    >
      <Plus size={18} aria-hidden="true" />
      <styled.span display={{ base: "none", sm: "inline" }}>{t("inventory.add")}</styled.span>
    </Button>
  );

  // The spinner is tested before the empty state, so a first load does not read as an empty store.
  // The offer to add a first item appears only under the "all" tab, because an empty category does
  // not mean that the store has no products.
  return (
    <>
      <ScreenHeaderActions>{addButton}</ScreenHeaderActions>
      <Box data-testid="store-screen">
        <Flex
          role="group"
          aria-label="Product groups"
          gap="2"
          mb="6"
          overflowX="auto"
          css={{ scrollbarWidth: "none", "&::-webkit-scrollbar": { display: "none" } }}
        >
          {STORE_TABS.map((entry) => (
            <styled.button
              key={entry.key}
              type="button"
              aria-pressed={tab === entry.key}
              onClick={() => setTab(entry.key)}
              display="inline-flex"
              alignItems="center"
              gap="2"
              flexShrink="0"
              px="3"
              py="1.5"
              borderRadius="lg"
              borderWidth="1px"
              borderColor="border"
              bg="bgWhite"
              color="fg"
              fontSize="sm"
              fontWeight="medium"
              cursor="pointer"
              _pressed={{ borderColor: "gymPrimary", fontWeight: "bold" }}
              _focusVisible={{
                outline: "2px solid",
                outlineColor: "blue.500",
                outlineOffset: "2px",
              }}
            >
              {entry.label}
              <styled.span
                data-part="count"
                minW="5"
                px="1.5"
                borderRadius="full"
                fontSize="xs"
                fontWeight="bold"
                textAlign="center"
                bg="gray.100"
                color="gray.800"
                css={{ "[aria-pressed=true] > &": { bg: "gymPrimary", color: "gymOnPrimary" } }}
              >
                {tabCount(list.products, entry.key)}
              </styled.span>
            </styled.button>
          ))}
        </Flex>
        {list.loading ? (
          <ListSpinner />
        ) : shown.length === 0 ? (
          <Flex direction="column" align="center" gap="3" py="16" color="muted">
            <Box opacity="0.5">
              <Package size={48} aria-hidden="true" />
            </Box>
            <Text>{t("inventory.noItems")}</Text>
            {tab === "all" ? (
              <Button variant="outline" onClick={() => open(null)}>
                Add your first item
              </Button>
            ) : null}
          </Flex>
        ) : (
          <Grid as="ul" columns={{ base: 1, sm: 2, lg: 3, xl: 4 }} gap="4" listStyle="none" p="0">
            {shown.map((product) => (
              <ProductCard
                key={String(product.id)}
                product={product}
                onEdit={(chosen) => open(chosen)}
                onDelete={(chosen) => setToDelete(chosen.id)}
              />
            ))}
          </Grid>
        )}
      </Box>
      <BaseModal
        isOpen={editor !== null}
        onClose={() => setEditor(null)}
        title={editing ? t("inventory.edit") : t("inventory.add")}
        size={{ base: "full", md: "xl" }}
        contentProps={{ maxH: "90vh" }}
        footer={
          <ModalFooterButtons
            onCancel={() => setEditor(null)}
            formId={FORM_ID}
            cancelText={t("common.cancel")}
            confirmText={editing ? t("common.save") : t("inventory.add")}
            confirmIcon={saving ? undefined : <Save size={16} aria-hidden="true" />}
            isSubmitting={saving}
            confirmButtonProps={{ bg: "gymPrimary", color: "gymOnPrimary" }}
          />
        }
      >
        {editor ? (
          <MerchandiseForm
            key={editor.opening}
            formId={FORM_ID}
            initialValues={merchandiseForm(editor.product)}
            onSubmit={(values) => void save(values)}
          />
        ) : null}
      </BaseModal>
      <ConfirmDialog
        isOpen={toDelete !== null}
        onClose={() => setToDelete(null)}
        onConfirm={() => void remove()}
        title="Delete Item"
        description="Are you sure you want to delete this item? This action cannot be undone."
        confirmText="Delete Item"
        type="danger"
        loading={deleting}
      />
    </>
  );
}
