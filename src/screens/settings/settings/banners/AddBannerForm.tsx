/*
 * Collects one banner and creates it for the gym. A picked image is read into a data URL, which
 * serves both as the preview and as the value that is sent. Adding checks the image first and then
 * the link, sends the write, empties the form and hands the created banner to the parent through
 * onAdded before reporting success. Failed checks and failed writes show a toast and leave the
 * entries in place.
 */
import { Plus, Upload } from "lucide-react";
import { type ChangeEvent, useRef, useState } from "react";
import { css } from "styled-system/css";
import { Stack } from "styled-system/jsx";
import { errorText } from "../../../../api/apiError";
import {
  BANNER_LINK_RULE,
  type Banner,
  type BannerCreate,
  bannerLink,
  bannerWrites,
} from "../../../../api/banners";
import { sendGymWrite } from "../../../../api/gymWrite";
import { FormField } from "../../../../components/FormField";
import { toaster } from "../../../../components/toaster";
import { Button } from "../../../../components/ui/button";
import { Input } from "../../../../components/ui/input";
import { Text } from "../../../../components/ui/text";
import { describeError } from "../../../../utils/describeError";
import { isImageFile, readFileAsDataUrl } from "../../../../utils/files";
import { logger } from "../../../../utils/logger";

export interface AddBannerFormProps {
  gymId: string;
  /** The order the new banner is sent with. */
  nextOrder: number;
  /** Puts the created banner into the list; awaited before the form reports the addition. */
  onAdded: (banner: Banner) => Promise<unknown>;
}

const preview = css({ display: "block", w: "full", h: "120px", objectFit: "cover" });

/** One new banner: a picked picture, its title and link; sent whole as a data URL. */
export function AddBannerForm({ gymId, nextOrder, onAdded }: AddBannerFormProps) {
  // The file input is hidden, so the visible button opens the file dialog by clicking it through
  // this ref.
  const picker = useRef<HTMLInputElement>(null);
  // An empty string means that no picture is picked: the preview is not rendered and add refuses
  // to send.
  const [imageUrl, setImageUrl] = useState("");
  const [title, setTitle] = useState("");
  const [link, setLink] = useState("");
  const [adding, setAdding] = useState(false);

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Without a file there is nothing to read, and a picture picked earlier stays.
    if (!file) return;
    // The accept attribute only filters the file dialog, and a user can still choose another type,
    // so the file itself is checked here.
    if (!isImageFile(file)) {
      toaster.create({
        title: "Invalid File",
        description: "Please upload an image file.",
        type: "error",
      });
      return;
    }
    // Browsers fire no change event when the same file is picked twice in a row; clearing the
    // value makes that work. The file was taken out above, so it can still be read.
    input.value = "";
    // The read finishes later, and the preview appears only then. If it fails, the error is logged
    // and imageUrl keeps its earlier value.
    readFileAsDataUrl(file).then(setImageUrl, (err: unknown) =>
      logger.error("Banner image could not be read", { ...describeError(err) }),
    );
  };

  const add = async () => {
    if (!imageUrl) {
      toaster.create({
        title: "Missing Image",
        description: "Please upload a banner image.",
        type: "error",
      });
      return;
    }
    // The checked form of the link is what gets sent, not the typed text. Null marks a link that
    // breaks the rule, so the test is for null and not for any falsy value.
    const checkedLink = bannerLink(link);
    if (checkedLink === null) {
      toaster.create({ title: "Invalid Link", description: BANNER_LINK_RULE, type: "error" });
      return;
    }
    // Set only after both checks, so an early return never leaves the button loading.
    setAdding(true);
    try {
      const body = {
        image_url: imageUrl,
        title,
        link: checkedLink,
        order: nextOrder,
      } satisfies BannerCreate;
      const { data } = await sendGymWrite<Banner>(bannerWrites.create(gymId, body));
      // Cleared only once the write has succeeded; after a failed one the user can press the
      // button again without picking and typing everything anew.
      setImageUrl("");
      setTitle("");
      setLink("");
      // Without a returned banner there is nothing to put into the list, but the addition is still
      // reported.
      if (data) await onAdded(data);
      toaster.create({
        title: "Added",
        description: "Banner added successfully.",
        type: "success",
      });
    } catch (err) {
      toaster.create({
        title: "Error",
        description: errorText(err, "Failed to add banner", "message"),
        type: "error",
      });
    } finally {
      // Runs on success and failure alike, so the button always leaves its loading state.
      setAdding(false);
    }
  };

  return (
    <Stack
      gap="3"
      p="4"
      borderWidth="2px"
      borderStyle="dashed"
      borderColor="border"
      borderRadius="lg"
      data-testid="add-banner-form"
    >
      <Text fontWeight="semibold">Add New Banner</Text>
      <Button variant="outline" width="full" onClick={() => picker.current?.click()}>
        <Upload aria-hidden="true" />
        Upload Banner Image
      </Button>
      <input
        ref={picker}
        type="file"
        accept="image/*, capture=camera"
        hidden
        aria-label="Upload Banner Image"
        onChange={pick}
      />
      {imageUrl ? (
        <img
          data-testid="banner-preview"
          src={imageUrl}
          alt={title || "banner"}
          className={preview}
        />
      ) : null}
      <FormField label="Title">
        {(control) => (
          <Input
            {...control}
            value={title}
            onChange={(event) => setTitle(event.target.value)}
            placeholder="Banner title"
          />
        )}
      </FormField>
      <FormField label="Link URL">
        {(control) => (
          <Input
            {...control}
            value={link}
            onChange={(event) => setLink(event.target.value)}
            placeholder="https://..."
          />
        )}
      </FormField>
      <Button
        bg="gymPrimary"
        color="gymOnPrimary"
        alignSelf="flex-start"
        onClick={() => void add()}
        loading={adding}
        aria-label={adding ? "Add Banner" : undefined}
      >
        <Plus aria-hidden="true" />
        Add Banner
      </Button>
    </Stack>
  );
}
