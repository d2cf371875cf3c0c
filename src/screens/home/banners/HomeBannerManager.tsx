/*
 * Shows a gym's banners and runs two writes on them: adding one from a picked image and deleting
 * one after a confirmation. A picked file becomes a data URL in the draft of the form passed in;
 * adding checks that draft, sends it and hands a longer list to replaceBanners. Deleting takes two
 * steps: a tile's button stores the id through askDelete, then the dialog's confirm sends the
 * removal and hands on a list without that id. Both writes build their result from a ref that
 * follows the banners prop, so they start from the list last rendered.
 */
import { Plus, Upload } from "lucide-react";
import { type ChangeEvent, useEffect, useId, useRef } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Grid, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  BANNER_LINK_RULE,
  type Banner,
  type BannerCreate,
  bannerLink,
  bannerWrites,
  nextBannerOrder,
} from "../../../api/banners";
import { sendGymWrite } from "../../../api/gymWrite";
import { BannerTile } from "../../../components/BannerTile";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { CenteredLoader } from "../../../components/loaders";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Card } from "../../../components/ui/card";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { describeError } from "../../../utils/describeError";
import { isImageFile, readFileAsDataUrl } from "../../../utils/files";
import { logger } from "../../../utils/logger";
import type { BannerForm } from "./useBannerForm";

export interface HomeBannerManagerProps {
  gymId: string;
  /** The home's banner list: the cached banner read when it is a list, else the summary's. */
  banners: Banner[];
  /** The banner read has not answered yet. */
  loading: boolean;
  /** The form and its flags, held by the home so that they outlive this tab. */
  form: BannerForm;
  /** Replaces the home's cached banner list in place, without asking the service again. */
  replaceBanners: (next: Banner[]) => void;
}

/** The gym home's "banners" tab: the member-dashboard banners, added and deleted here. */
export function HomeBannerManager({
  gymId,
  banners,
  loading,
  form,
  replaceBanners,
}: HomeBannerManagerProps) {
  const { t } = useTranslation();
  // Prefix for the ids of the title and link inputs, so each label reaches its own input even with
  // several such forms on one page.
  const id = useId();
  // The file input is hidden; the visible upload button opens it by calling click() through this
  // ref.
  const picker = useRef<HTMLInputElement>(null);
  // The list as last shown: a write that ends later changes this list, not the one it began on.
  const listed = useRef(banners);
  // Handlers that resume after an await still hold the props of their own render, so they read the
  // ref. If A and B are shown when D is sent and C arrives meanwhile, the result is A, B, C, D;
  // built from the captured prop it would lose C.
  useEffect(() => {
    listed.current = banners;
  }, [banners]);
  const { draft } = form;

  // Puts the first chosen file into the draft as a data URL. Reading is asynchronous, but setDraft
  // merges only the image key, so a title or link typed meanwhile is kept.
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // No file is present when the choice was emptied or cancelled; the draft then keeps the image
    // it had.
    if (!file) return;
    // The accept attribute only guides the browser's file picker, so the type is checked again
    // here.
    if (!isImageFile(file)) {
      toaster.create({
        title: t("common.invalidFile"),
        description: t("common.uploadImageError"),
        type: "error",
      });
      return;
    }
    // Browsers fire no change event when the same file is chosen twice in a row; emptying the
    // value lets it be picked again. The File taken above stays readable.
    input.value = "";
    // A failed read goes to the log and leaves the draft's image as it was.
    readFileAsDataUrl(file).then(
      (image) => form.setDraft({ image }),
      (err: unknown) => logger.error("Banner image could not be read", { ...describeError(err) }),
    );
  };

  // The checks come before the adding flag is set, so their early returns have no flag to reset.
  const add = async () => {
    if (!draft.image) {
      toaster.create({
        title: t("common.selectionError"),
        description: t("common.selectImageError"),
        type: "error",
      });
      return;
    }
    const link = bannerLink(draft.link);
    // Only null means that the link was refused. Any other result goes into the body, so a
    // truthiness test here would wrongly stop an empty text.
    if (link === null) {
      toaster.create({
        title: "Invalid Link",
        description: BANNER_LINK_RULE,
        type: "error",
      });
      return;
    }
    form.setAdding(true);
    try {
      // The image travels inside this body as the data URL itself, with no upload before it. The
      // order number is worked out from the ref just before sending.
      const body = {
        image_url: draft.image,
        title: draft.title,
        link,
        order: nextBannerOrder(listed.current),
      } satisfies BannerCreate;
      const { data } = await sendGymWrite<Banner>(bannerWrites.create(gymId, body));
      toaster.create({
        title: t("common.success"),
        description: t("dashboard.bannerAdded"),
        type: "success",
      });
      // Reached only when the write succeeded: after a failure the image, title and link stay in
      // the form for another try.
      form.clearDraft();
      // The ref is read after the await, so changes made to the list during the request are kept.
      // An answer without a banner passes the current list on unchanged.
      replaceBanners(data ? [...listed.current, data] : listed.current);
    } catch (err) {
      toaster.create({
        title: "Error",
        description: errorText(err, "Failed to add banner", "message"),
        type: "error",
      });
    } finally {
      form.setAdding(false);
    }
  };

  const confirmDelete = async () => {
    const bannerId = form.pendingDelete;
    // With no id waiting there is nothing to send, so only the dialog's flags are reset.
    if (bannerId === null) {
      form.endDelete();
      return;
    }
    form.setDeleting(true);
    try {
      await sendGymWrite(bannerWrites.remove(gymId, bannerId));
      // The tile goes only after the service accepted the removal. Comparing as text makes 7 and
      // "7" the same id, where a plain !== would keep the deleted banner in the list.
      replaceBanners(listed.current.filter((banner) => String(banner.id) !== String(bannerId)));
      toaster.create({
        title: t("common.deleted"),
        description: t("dashboard.bannerDeleted"),
        type: "success",
      });
    } catch (err) {
      logger.error("Error deleting banner", { ...describeError(err) });
      toaster.create({
        title: t("common.error"),
        description: t("dashboard.failedToDeleteBanner"),
        type: "error",
      });
    } finally {
      // Runs after success and failure alike: the dialog closes and the id is forgotten, so
      // another try starts from the tile's delete button.
      form.endDelete();
    }
  };

  // The loader shows only while loading with an empty list; banners already known stay visible
  // during a read. The "no banners" text needs both an empty list and a finished read.
  return (
    <Card.Root data-testid="home-banners">
      <Card.Header>
        <Card.Title>{t("dashboard.manageBanners")}</Card.Title>
      </Card.Header>
      <Card.Body>
        <Stack gap="6">
          {loading && banners.length === 0 ? (
            <CenteredLoader />
          ) : banners.length > 0 ? (
            <Grid as="ul" columns={{ base: 2, sm: 3, md: 4 }} gap="4" listStyle="none" p="0">
              {banners.map((banner) => (
                <BannerTile
                  key={banner.id}
                  banner={banner}
                  onDelete={() => form.askDelete(banner.id)}
                  deleteLabel={t("dashboard.deleteBanner")}
                  untitled={t("common.noTitle")}
                />
              ))}
            </Grid>
          ) : (
            <Text color="muted" fontSize="sm">
              {t("dashboard.noBannersYet")}
            </Text>
          )}
          <Stack
            gap="3"
            p="4"
            borderWidth="2px"
            borderStyle="dashed"
            borderColor="border"
            borderRadius="lg"
          >
            <Text fontWeight="semibold">{t("dashboard.addNewBanner")}</Text>
            <Button variant="outline" width="full" onClick={() => picker.current?.click()}>
              <Upload aria-hidden="true" />
              {t("dashboard.uploadBannerImage")}
            </Button>
            <input
              ref={picker}
              type="file"
              accept="image/*, capture=camera"
              hidden
              aria-label={t("dashboard.uploadBannerImage")}
              onChange={pick}
            />
            {draft.image ? (
              <img
                data-testid="banner-preview"
                src={draft.image}
                alt={draft.title || "banner"}
                className={css({ display: "block", w: "full", h: "120px", objectFit: "cover" })}
              />
            ) : null}
            <Stack gap="1">
              <label htmlFor={`${id}-title`} className={css({ textStyle: "label" })}>
                {t("common.title")}
              </label>
              <Input
                id={`${id}-title`}
                value={draft.title}
                onChange={(event) => form.setDraft({ title: event.target.value })}
                placeholder={t("dashboard.bannerTitle")}
              />
            </Stack>
            <Stack gap="1">
              <label htmlFor={`${id}-link`} className={css({ textStyle: "label" })}>
                {t("common.linkUrl")}
              </label>
              <Input
                id={`${id}-link`}
                value={draft.link}
                onChange={(event) => form.setDraft({ link: event.target.value })}
                placeholder={t("dashboard.bannerLinkPlaceholder")}
              />
            </Stack>
            <Button
              bg="gymPrimary"
              color="gymOnPrimary"
              alignSelf="flex-start"
              onClick={add}
              loading={form.adding}
              aria-label={form.adding ? t("dashboard.addBanner") : undefined}
            >
              <Plus aria-hidden="true" />
              {t("dashboard.addBanner")}
            </Button>
          </Stack>
        </Stack>
      </Card.Body>
      <ConfirmDialog
        isOpen={form.confirmOpen}
        onClose={form.closeConfirm}
        onConfirm={confirmDelete}
        title={t("dashboard.deleteBanner")}
        description={t("dashboard.deleteBannerConfirm")}
        confirmText={t("dashboard.deleteBanner")}
        type="danger"
        loading={form.deleting}
      />
    </Card.Root>
  );
}
