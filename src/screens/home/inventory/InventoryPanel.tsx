/*
 * Shows a gym's equipment with counts, filters and cards, and opens the dialogs that change it.
 * The items come from one read, and both the counts and the filtered cards are worked out from
 * them again at each render, so no filtered copy is stored. Two separate states decide which
 * dialog is open: one for adding or editing, one for the item awaiting a delete confirmation. The
 * delete request is sent here, while adding and editing are handed to the item dialog. A card
 * reports the chosen item back and the panel does the rest.
 */
import { Package, Plus } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import {
  CONDITION_LABELS,
  filterInventory,
  INVENTORY_CATEGORIES,
  INVENTORY_CONDITIONS,
  type InventoryItem,
  inventoryCounts,
  inventoryPath,
  inventoryWrites,
} from "../../../api/inventory";
import { useGymApi } from "../../../api/useGymApi";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { SearchInput } from "../../../components/SearchInput";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Spinner, Text } from "../../../components/ui/text";
import { InventoryCard } from "./InventoryCard";
import { InventoryItemDialog } from "./InventoryItemDialog";

export interface InventoryPanelProps {
  /**
   * May be empty: the hook then gets null in place of a path.
   */
  gymId: string;
}

/** The open dialog: `item` null adds one. Closing unmounts it, so each opening starts afresh. */
interface Editing {
  item: InventoryItem | null;
}

/** The gym home's equipment register: counts, search and filters, cards, the item dialog. */
export function InventoryPanel({ gymId }: InventoryPanelProps) {
  const { t } = useTranslation();
  const path = inventoryPath(gymId);
  const { data, isLoading } = useGymApi<InventoryItem[]>(gymId ? path : null);
  // Anything but an array, such as undefined before the first answer, becomes an empty list, so
  // the counting and filtering below can rely on an array. The spinner shows only while loading
  // with no items, so a reload keeps the present cards on screen.
  const items = Array.isArray(data) ? data : [];

  // For these three an empty string means no restriction; it is also the value of the "All
  // Categories" and "All Conditions" choices.
  const [search, setSearch] = useState("");
  const [category, setCategory] = useState("");
  const [condition, setCondition] = useState("");
  // The wrapper keeps two cases apart: null means no dialog, while `{ item: null }` means a dialog
  // that adds an item.
  const [editing, setEditing] = useState<Editing | null>(null);
  // Doubles as the confirm dialog's open flag: it is open exactly while this is not null.
  const [deletingId, setDeletingId] = useState<Identifier | null>(null);
  const [deleting, setDeleting] = useState(false);

  // Serves both ways in: the add button passes null, a card's edit passes its item.
  const open = (item: InventoryItem | null) => setEditing({ item });

  const confirmDelete = async () => {
    // Compared with null rather than tested for truth, so a falsy id would still be deleted. The
    // check also narrows the type for the call below.
    if (deletingId === null) return;
    setDeleting(true);
    try {
      // Awaited inside the try, so the success message appears only once the write has resolved
      // and a rejection goes to the catch.
      await sendGymWrite(inventoryWrites.remove(gymId, deletingId));
      toaster.create({ title: "Item deleted", type: "success" });
    } catch {
      toaster.create({ title: "Error deleting item", type: "error" });
    } finally {
      // Runs after success and failure alike: the busy state ends and the confirm dialog closes.
      // After an error the user has to choose delete on the card again to retry.
      setDeleting(false);
      setDeletingId(null);
    }
  };

  // Counted over the full list, not the filtered one, so the heading's figures stay the same while
  // the user searches.
  const counts = inventoryCounts(items);
  const shown = filterInventory(items, { search, category, condition });
  // Tells an empty result from an empty register: the hint to add a first item is left out when a
  // filter is set. Even a search of one space counts as filtering.
  const filtering = search !== "" || category !== "" || condition !== "";

  return (
    <Box data-testid="inventory-panel">
      {isLoading && items.length === 0 ? (
        <Flex justify="center" py="16">
          <Spinner size="xl" />
        </Flex>
      ) : (
        <Stack gap="4">
          <Flex justify="space-between" align="flex-start" gap="3" wrap="wrap">
            <Box>
              <Heading as="h2" size="lg">
                {t("nav.inventory")}
              </Heading>
              <Text fontSize="sm" color="muted">
                {`${counts.total} items`}
                {counts.low > 0 ? (
                  <Box as="span" color="orange.700" _dark={{ color: "orange.300" }}>
                    {` · ${counts.low} low stock`}
                  </Box>
                ) : null}
              </Text>
            </Box>
            <Button bg="gymPrimary" color="gymOnPrimary" onClick={() => open(null)}>
              <Plus aria-hidden="true" />
              {t("common.add")}
            </Button>
          </Flex>
          <Flex gap="3" direction={{ base: "column", md: "row" }}>
            <Box flex="1">
              <SearchInput
                value={search}
                onChange={(event) => setSearch(event.target.value)}
                placeholder={t("common.search")}
                aria-label={t("common.search")}
              />
            </Box>
            <NativeSelect
              width={{ base: "full", md: "200px" }}
              aria-label={t("inventory.category")}
              value={category}
              onChange={(event) => setCategory(event.target.value)}
            >
              <option value="">All Categories</option>
              {INVENTORY_CATEGORIES.map((entry) => (
                <option key={entry} value={entry}>
                  {entry}
                </option>
              ))}
            </NativeSelect>
            <NativeSelect
              width={{ base: "full", md: "200px" }}
              aria-label={t("inventory.condition")}
              value={condition}
              onChange={(event) => setCondition(event.target.value)}
            >
              <option value="">All Conditions</option>
              {INVENTORY_CONDITIONS.map((entry) => (
                <option key={entry} value={entry}>
                  {CONDITION_LABELS[entry]}
                </option>
              ))}
            </NativeSelect>
          </Flex>
          {shown.length === 0 ? (
            <Stack align="center" gap="2" py="12" color="muted" textAlign="center">
              <Package size={48} aria-hidden="true" />
              <Text fontWeight="medium">{t("common.noData")}</Text>
              {filtering ? null : (
                <Text fontSize="sm">Add your first gym equipment to get started</Text>
              )}
            </Stack>
          ) : (
            <Grid as="ul" columns={{ base: 1, md: 2, lg: 3 }} gap="4" listStyle="none" p="0">
              {shown.map((item) => (
                <InventoryCard
                  key={item.id}
                  item={item}
                  onEdit={open}
                  onDelete={(chosen) => setDeletingId(chosen.id)}
                />
              ))}
            </Grid>
          )}
        </Stack>
      )}
      {editing ? (
        <InventoryItemDialog gymId={gymId} item={editing.item} onClose={() => setEditing(null)} />
      ) : null}
      <ConfirmDialog
        isOpen={deletingId !== null}
        onClose={() => setDeletingId(null)}
        onConfirm={confirmDelete}
        title="Delete Inventory Item"
        description="Are you sure you want to delete this item? This action cannot be undone."
        confirmText="Delete"
        type="danger"
        loading={deleting}
      />
    </Box>
  );
}
