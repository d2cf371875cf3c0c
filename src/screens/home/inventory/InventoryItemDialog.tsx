/*
 * Edits a local copy of an inventory item's fields and photos and sends it to the service only on
 * save. Text, counts and selections go through one setter into the form state, while picked files
 * are read into data URLs and kept in a list of their own. Existing photos are merely marked for
 * removal by id. Saving checks the name, then either creates the item with its photos or updates
 * it and removes the marked photos one after another. The dialog closes itself once all of these
 * requests have succeeded; a failure leaves it open with its state.
 */
import { ImageIcon, Upload, X } from "lucide-react";
import { type ChangeEvent, useId, useRef, useState } from "react";
import { css } from "styled-system/css";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import {
  CONDITION_LABELS,
  EMPTY_INVENTORY_FORM,
  formFromItem,
  INVENTORY_CATEGORIES,
  INVENTORY_CONDITIONS,
  type InventoryForm,
  type InventoryItem,
  type InventoryItemCreate,
  type InventoryItemUpdate,
  inventoryFields,
  inventoryWrites,
} from "../../../api/inventory";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { describeError } from "../../../utils/describeError";
import { isImageFile, readFileAsDataUrl } from "../../../utils/files";
import { logger } from "../../../utils/logger";

/**
 * The dialog is open for as long as it is mounted, so the caller shows and hides it by rendering
 * it or not. Unmounting is also what discards unsaved edits.
 */
export interface InventoryItemDialogProps {
  gymId: string;
  /** The item being edited; null to add one. */
  item: InventoryItem | null;
  /** Every way out; the dialog keeps nothing for its next opening. */
  onClose: () => void;
}

/**
 * The relative position anchors the absolutely placed remove button to this box; the hidden
 * overflow crops the photo to the rounded corners.
 */
const thumbnail = css({
  position: "relative",
  w: "80px",
  h: "80px",
  borderRadius: "md",
  overflow: "hidden",
  borderWidth: "1px",
  borderColor: "border",
  bg: "bg.muted",
});

/**
 * Places itself in the top corner at the inline end of the nearest positioned ancestor, so it has
 * to sit inside a box such as the thumbnail one. The explicit button type keeps it from submitting
 * a surrounding form.
 */
function RemoveMark({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label="Remove"
      onClick={onClick}
      className={css({
        position: "absolute",
        top: "1",
        insetEnd: "1",
        w: "6",
        h: "6",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "full",
        bg: "red.600",
        color: "white",
        cursor: "pointer",
        focusVisibleRing: "outside",
      })}
    >
      <X size={14} aria-hidden="true" />
    </button>
  );
}

/**
 * Serves both photo lists. A photo without an address gets an icon instead, yet keeps its remove
 * button, so it can still be taken off.
 */
function Thumbnail({ src, onRemove }: { src: string | null | undefined; onRemove: () => void }) {
  return (
    <Box as="li" className={thumbnail}>
      {src ? (
        <img
          src={src}
          alt=""
          className={css({ w: "full", h: "full", objectFit: "cover", display: "block" })}
        />
      ) : (
        <Flex w="full" h="full" align="center" justify="center" color="fg.subtle">
          <ImageIcon size={24} aria-hidden="true" />
        </Flex>
      )}
      <RemoveMark onClick={onRemove} />
    </Box>
  );
}

/** The add and edit dialog of an inventory item, photos included. */
export function InventoryItemDialog({ gymId, item, onClose }: InventoryItemDialogProps) {
  // Shared prefix of all field ids; fieldId adds the field's name to it to tie labels and inputs
  // together.
  const id = useId();
  // The initializer runs on the first render only: a different item passed to a mounted dialog
  // would not refill the fields. The empty form is spread into a new object so that the shared
  // constant never becomes the state itself.
  const [form, setForm] = useState<InventoryForm>(() =>
    item ? formFromItem(item) : { ...EMPTY_INVENTORY_FORM },
  );
  // Data URLs in the order they were picked. They carry no ids, so removal goes by position.
  const [newPhotos, setNewPhotos] = useState<string[]>([]);
  // Ids of stored photos marked for removal, in marking order. Marking only hides them here; the
  // requests wait for the save, so cancelling leaves the photos untouched.
  const [removed, setRemoved] = useState<Identifier[]>([]);
  const [saving, setSaving] = useState(false);
  const picker = useRef<HTMLInputElement>(null);

  // The type parameter ties each value to its key, so a text cannot land in a numeric field. The
  // updater form builds on the newest state, so several changes before one render all survive.
  const set = <K extends keyof InventoryForm>(key: K, value: InventoryForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  // Takes the key first and returns the change handler for it. The price is held as text too,
  // which keeps an empty field distinct from a price of 0.
  const textField =
    (key: "name" | "sku" | "location" | "purchase_price" | "purchase_date") =>
    (event: ChangeEvent<HTMLInputElement>) =>
      set(key, event.target.value);
  // Counts are stored as numbers, unlike the price, so every input has to end up as a finite one.
  const countField =
    (key: "quantity" | "min_quantity") => (event: ChangeEvent<HTMLInputElement>) => {
      // An emptied field counts as 0: "" gives 0 and "7" gives 7.
      const value = event.target.value === "" ? 0 : Number(event.target.value);
      // NaN or an infinite value would break later comparisons of the counts, so either falls back
      // to 0.
      set(key, Number.isFinite(value) ? value : 0);
    };

  // Adds the images of one choice to the new photos; earlier choices are kept.
  const pick = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The files are copied into an array first, because clearing the input below also empties its
    // file list. Files that are not images are dropped without a message: a PDF and two PNGs give
    // two photos.
    const files = Array.from(input.files ?? []).filter(isImageFile);
    // Lets the same files be chosen again, since an unchanged value would fire no change event.
    input.value = "";
    try {
      // The results keep the order of the files, whichever read ends first. One failed read
      // rejects the whole batch, so none of this choice is added.
      const read = await Promise.all(files.map(readFileAsDataUrl));
      // Appends to the newest list, as another choice or a removal may have happened while the
      // files were read.
      setNewPhotos((current) => [...current, ...read]);
    } catch (err) {
      logger.error("Inventory photo could not be read", { ...describeError(err) });
    }
  };

  // Sends the item first and the photo removals after it; the success message and the closing come
  // last, so any failure skips both.
  const save = async () => {
    // A name of spaces only counts as empty. The check comes before the saving flag is set, so
    // returning here leaves nothing to undo.
    if (form.name.trim() === "") {
      toaster.create({ title: "Name is required", type: "error" });
      return;
    }
    setSaving(true);
    try {
      // Converted inside the try, so an exception from here also ends in the error message and
      // resets the flag.
      const fields = inventoryFields(form);
      if (item) {
        // Only the newly picked photos are sent. The key differs by request: new_images when
        // updating, images when creating.
        const body: InventoryItemUpdate = { ...fields, new_images: newPhotos };
        await sendGymWrite(inventoryWrites.update(gymId, item.id, body));
        // Awaiting each removal keeps them in marking order and stops at the first failure: with
        // 103 and 101 marked, 103 goes first, and if it failed 101 would not be sent. The update
        // before them has already taken effect by then.
        for (const imageId of removed) {
          await sendGymWrite(inventoryWrites.removeImage(gymId, item.id, imageId));
        }
        toaster.create({ title: "Item updated", type: "success" });
      } else {
        const body: InventoryItemCreate = { ...fields, images: newPhotos };
        await sendGymWrite(inventoryWrites.create(gymId, body));
        toaster.create({ title: "Item added", type: "success" });
      }
      // Reached only when no request above has thrown; otherwise the fields, new photos and marks
      // stay as they are for correction.
      onClose();
    } catch (err) {
      toaster.create({
        title: "Error",
        description: errorText(err, "Something went wrong", "message"),
        type: "error",
      });
    } finally {
      // Clears the flag on both ways out; without it, a failed save would leave the footer in its
      // submitting state.
      setSaving(false);
    }
  };

  // Worked out on each render, so marking an id hides its photo at once while the item itself
  // stays unchanged. When adding, there is no item and the list is empty.
  const currentPhotos = (item?.images ?? []).filter((image) => !removed.includes(image.id));
  const fieldId = (name: string) => `${id}-${name}`;

  // The current photos section appears only when editing, and stays even with every photo marked.
  // In the selects, the options come from the same constants as the form's types, which is what
  // makes the casts on their values hold; the first category option stands for no choice.
  return (
    <BaseModal
      isOpen
      onClose={onClose}
      title={item ? "Edit Item" : "Add Inventory Item"}
      size={{ base: "full", md: "xl" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={save}
          confirmText={item ? "Save Changes" : "Add Item"}
          isSubmitting={saving}
        />
      }
    >
      <Grid columns={{ base: 1, md: 2 }} gap="4" pb="4">
        <FormField label="Name *" id={fieldId("name")} wide>
          <Input
            id={fieldId("name")}
            value={form.name}
            onChange={textField("name")}
            placeholder="e.g. Treadmill"
          />
        </FormField>
        <FormField label="Category" id={fieldId("category")}>
          <NativeSelect
            id={fieldId("category")}
            value={form.category}
            onChange={(event) => set("category", event.target.value as InventoryForm["category"])}
          >
            <option value="">Select category</option>
            {INVENTORY_CATEGORIES.map((category) => (
              <option key={category} value={category}>
                {category}
              </option>
            ))}
          </NativeSelect>
        </FormField>
        <FormField label="Condition" id={fieldId("condition")}>
          <NativeSelect
            id={fieldId("condition")}
            value={form.condition}
            onChange={(event) => set("condition", event.target.value as InventoryForm["condition"])}
          >
            {INVENTORY_CONDITIONS.map((condition) => (
              <option key={condition} value={condition}>
                {CONDITION_LABELS[condition]}
              </option>
            ))}
          </NativeSelect>
        </FormField>
        <FormField label="Quantity *" id={fieldId("quantity")}>
          <Input
            id={fieldId("quantity")}
            type="number"
            min={0}
            value={form.quantity}
            onChange={countField("quantity")}
          />
        </FormField>
        <FormField label="Minimum Quantity (Alert Threshold)" id={fieldId("min")}>
          <Input
            id={fieldId("min")}
            type="number"
            min={0}
            value={form.min_quantity}
            onChange={countField("min_quantity")}
          />
        </FormField>
        <FormField label="SKU / Serial Number" id={fieldId("sku")}>
          <Input
            id={fieldId("sku")}
            value={form.sku}
            onChange={textField("sku")}
            placeholder="Optional"
          />
        </FormField>
        <FormField label="Location" id={fieldId("location")}>
          <Input
            id={fieldId("location")}
            value={form.location}
            onChange={textField("location")}
            placeholder="e.g. Ground Floor"
          />
        </FormField>
        <FormField label="Purchase Price (₹)" id={fieldId("price")}>
          <Input
            id={fieldId("price")}
            type="number"
            min={0}
            step={0.01}
            value={form.purchase_price}
            onChange={textField("purchase_price")}
            placeholder="Optional"
          />
        </FormField>
        <FormField label="Purchase Date" id={fieldId("date")}>
          <Input
            id={fieldId("date")}
            type="date"
            value={form.purchase_date}
            onChange={textField("purchase_date")}
          />
        </FormField>
        <FormField label="Description" id={fieldId("description")} wide>
          <Input asChild height="auto" py="2">
            <textarea
              id={fieldId("description")}
              rows={2}
              value={form.description}
              onChange={(event) => set("description", event.target.value)}
              placeholder="Optional description"
            />
          </Input>
        </FormField>
        <FormField label="Notes" id={fieldId("notes")} wide>
          <Input asChild height="auto" py="2">
            <textarea
              id={fieldId("notes")}
              rows={2}
              value={form.notes}
              onChange={(event) => set("notes", event.target.value)}
              placeholder="Internal notes (maintenance, warranty, etc.)"
            />
          </Input>
        </FormField>
        <Stack gap="3" gridColumn="1 / -1">
          <Text textStyle="label">Photos</Text>
          {item ? (
            <Stack gap="2">
              <Text fontSize="sm" color="muted">
                Current Photos
              </Text>
              <Flex as="ul" gap="2" wrap="wrap" aria-label="Current Photos">
                {currentPhotos.map((image) => (
                  <Thumbnail
                    key={image.id}
                    src={image.url}
                    onRemove={() => setRemoved((marked) => [...marked, image.id])}
                  />
                ))}
              </Flex>
            </Stack>
          ) : null}
          {newPhotos.length > 0 ? (
            <Stack gap="2">
              <Text fontSize="sm" color="muted">
                New Photos
              </Text>
              <Flex as="ul" gap="2" wrap="wrap" aria-label="New Photos">
                {newPhotos.map((photo, index) => (
                  <Thumbnail
                    // Two picks of the same file give equal texts: the place tells them apart.
                    // biome-ignore lint/suspicious/noArrayIndexKey: photos are only appended or dropped
                    key={`${index}-${photo.length}`}
                    src={photo}
                    onRemove={() =>
                      setNewPhotos((current) => current.filter((_, at) => at !== index))
                    }
                  />
                ))}
              </Flex>
            </Stack>
          ) : null}
          <Box>
            <Button variant="outline" size="sm" onClick={() => picker.current?.click()}>
              <Upload aria-hidden="true" />
              Upload Photos
            </Button>
            <input
              ref={picker}
              type="file"
              accept="image/*"
              multiple
              hidden
              aria-label="Upload Photos"
              onChange={pick}
            />
          </Box>
        </Stack>
      </Grid>
    </BaseModal>
  );
}
