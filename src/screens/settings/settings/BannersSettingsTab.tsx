/*
 * Lists a gym's banners as tiles, with a form below to add one and a dialog to confirm a delete.
 * The list comes from a `useGymApi` read, and after a successful write both adding and deleting
 * put their result into that read's data through `replace`, without a re-read. A ref beside the
 * state holds the newest list, so writes that overlap build on each other's result.
 */
import { type ReactElement, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Grid, Stack } from "styled-system/jsx";
import { type Banner, bannersPath, bannerWrites, nextBannerOrder } from "../../../api/banners";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { useGymApi } from "../../../api/useGymApi";
import { BannerTile } from "../../../components/BannerTile";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { CenteredLoader } from "../../../components/loaders";
import { toaster } from "../../../components/toaster";
import { Text } from "../../../components/ui/text";
import { AddBannerForm } from "./banners/AddBannerForm";
import { SettingsSectionCard } from "./SettingsSectionCard";
import type { PropsOfTab } from "./settingsTabs";

/**
 * Shared so that `banners` keeps its identity while there is no data; a new array per render would
 * rerun the effect on `[banners]` after each one.
 */
const NO_BANNERS: Banner[] = [];

/** The member dashboard's banners: listed, added one at a time and deleted after confirming. */
export function BannersSettingsTab({ gymId }: PropsOfTab<"banners">) {
  const { t } = useTranslation();
  const read = useGymApi<Banner[]>(bannersPath(gymId));
  const banners = Array.isArray(read.data) ? read.data : NO_BANNERS;
  const { mutate } = read;
  // The list as last shown: a write that ends later changes this list, not the one it began on.
  const listed = useRef(banners);
  useEffect(() => {
    listed.current = banners;
  }, [banners]);
  const [pendingDelete, setPendingDelete] = useState<Identifier | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // The ref is set before `mutate`, so a second write that ends before the next render already
  // sees this change.
  const replace = (next: Banner[]) => {
    listed.current = next;
    return mutate(next, { revalidate: false });
  };

  const confirmDelete = async () => {
    const bannerId = pendingDelete;
    if (bannerId !== null) {
      setDeleting(true);
      try {
        await sendGymWrite(bannerWrites.remove(gymId, bannerId));
        // Reads the ref after the await, so a banner added while the delete ran is kept. Ids are
        // compared as strings: 7 and "7" count as the same banner.
        await replace(listed.current.filter((banner) => String(banner.id) !== String(bannerId)));
        toaster.create({
          title: "Deleted",
          description: "Banner removed successfully",
          type: "success",
        });
      } catch {
        toaster.create({ title: "Error", description: "Failed to delete banner", type: "error" });
      }
    }
    // Reached after success and failure alike, since the catch does not rethrow: the dialog closes
    // either way.
    setDeleting(false);
    setConfirmOpen(false);
    setPendingDelete(null);
  };

  let list: ReactElement;
  // The loader and the error need `data` to be null, so a later read that is slow or fails leaves
  // the known list on screen.
  if (read.isLoading && read.data === null) list = <CenteredLoader />;
  else if (read.error && read.data === null) {
    list = (
      <Text role="alert" color={{ base: "red.700", _dark: "red.300" }} fontSize="sm">
        Failed to load banners.
      </Text>
    );
  } else if (banners.length === 0) {
    list = (
      <Text color="muted" fontSize="sm">
        No banners added yet. Upload one to show it on the member dashboard.
      </Text>
    );
  } else {
    list = (
      <Grid
        as="ul"
        listStyle="none"
        p="0"
        gridTemplateColumns={{
          base: "repeat(2, minmax(0, 1fr))",
          sm: "repeat(3, minmax(0, 1fr))",
          md: "repeat(4, minmax(0, 1fr))",
        }}
        gap="4"
        data-testid="banner-list"
      >
        {banners.map((banner) => (
          <BannerTile
            key={banner.id}
            banner={banner}
            deleteLabel="Delete Banner"
            untitled="No title"
            onDelete={() => {
              // The dialog's `onClose` keeps the old id, so a tile has to set its own before
              // opening.
              setPendingDelete(banner.id);
              setConfirmOpen(true);
            }}
          />
        ))}
      </Grid>
    );
  }

  return (
    <SettingsSectionCard title={t("gym.banners")}>
      <Stack gap="6">
        {list}
        <AddBannerForm
          gymId={gymId}
          nextOrder={nextBannerOrder(banners)}
          onAdded={(banner) => replace([...listed.current, banner])}
        />
      </Stack>
      <ConfirmDialog
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void confirmDelete()}
        title="Delete Banner"
        description="Are you sure you want to delete this banner? This action cannot be undone."
        confirmText="Delete Banner"
        type="danger"
        loading={deleting}
      />
    </SettingsSectionCard>
  );
}
