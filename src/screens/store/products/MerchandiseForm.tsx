/*
 * Edits a product's fields and picture in local state and hands the whole set of values to its
 * parent on submit. Each input and the picture chooser write into the same state object, one key
 * at a time, so a slow file read and typing do not overwrite each other. The form draws no submit
 * button; its id lets a button outside the form element submit it. A parent can also read the
 * current, possibly unsubmitted, values through the ref.
 */
import { ImageIcon, X } from "lucide-react";
import { type FormEvent, type Ref, useId, useImperativeHandle, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, Grid, Stack, styled } from "styled-system/jsx";
import {
  type MerchandiseForm as FormValues,
  MERCHANDISE_CATEGORIES,
} from "../../../api/merchandise";
import { FormField } from "../../../components/FormField";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { describeError } from "../../../utils/describeError";
import { readFileAsDataUrl } from "../../../utils/files";
import { logger } from "../../../utils/logger";

/**
 * What a parent gets through the ref: a way to read the fields without submitting, and so without
 * the browser's checks.
 */
export interface MerchandiseFormHandle {
  getValues: () => FormValues;
}

export interface MerchandiseFormProps {
  /**
   * Read on the first render alone. Passing other values later does not refill the fields; that
   * takes a newly mounted form.
   */
  initialValues: FormValues;
  /**
   * Becomes the id of the form element, so a button elsewhere on the page can name it in its form
   * attribute.
   */
  formId: string;
  /** Called once the browser's own checks of the required fields have passed. */
  onSubmit: (values: FormValues) => void;
  ref?: Ref<MerchandiseFormHandle>;
}

const label = css({ textStyle: "label", color: "fg" });

/** A product's fields and picture; the dialog makes a new one for every opening. */
export function MerchandiseForm({ initialValues, formId, onSubmit, ref }: MerchandiseFormProps) {
  const { t } = useTranslation();
  // Price and stock are kept as the inputs' text once edited, so a price typed as 250 is submitted
  // as the string "250". Turning it into a number is left to whoever receives the values.
  const [values, setValues] = useState(initialValues);
  // The file input is hidden, and the picture button opens it by calling click through this ref.
  const chooser = useRef<HTMLInputElement>(null);
  // Generated ids tie each label to its input and stay distinct when more than one form is
  // mounted.
  const ids = { name: useId(), category: useId(), price: useId(), stock: useId(), text: useId() };
  // The handle is rebuilt whenever the values change. Without values in the dependency list,
  // getValues would go on returning the values of the first render.
  useImperativeHandle(ref, () => ({ getValues: () => values }), [values]);

  // Makes the change handler for one field: set("price") returns a function that replaces price
  // and copies the rest. It starts from the state at the time of the update, so a picture that
  // arrived meanwhile is kept.
  const set = (field: keyof FormValues) => (event: { target: { value: string } }) =>
    setValues((own) => ({ ...own, [field]: event.target.value }));

  // Turns the chosen file into a data URL, which serves both as the preview's source and as the
  // value submitted.
  const pick = async (file: File | undefined) => {
    // Closing the chooser without choosing may leave no file; the present picture then stays.
    if (!file) return;
    try {
      const image = await readFileAsDataUrl(file);
      // The read is asynchronous and the user may have typed since it began, so just the image is
      // replaced in the latest values.
      setValues((own) => ({ ...own, image }));
    } catch (err) {
      // A failed read is logged and goes no further, leaving the previous picture in the form.
      // Catching it here also lets the caller ignore the promise.
      logger.error("The product picture could not be read", { ...describeError(err) });
    }
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page, losing the dialog
    // and its state.
    event.preventDefault();
    onSubmit(values);
  };

  return (
    <form id={formId} onSubmit={submit}>
      <Grid columns={{ base: 1, md: 3 }} gap="6">
        <Stack gap="2">
          <span className={label}>{t("store.productImage")}</span>
          <Box
            position="relative"
            aspectRatio="square"
            borderWidth="2px"
            borderStyle="dashed"
            borderColor="border"
            borderRadius="xl"
            overflow="hidden"
            bg="bg.muted"
          >
            <styled.button
              type="button"
              w="full"
              h="full"
              display="flex"
              flexDirection="column"
              alignItems="center"
              justifyContent="center"
              gap="2"
              color="muted"
              cursor="pointer"
              aria-label={values.image ? "Change image" : t("store.clickToUpload")}
              onClick={() => chooser.current?.click()}
            >
              {values.image ? (
                <styled.img
                  src={values.image}
                  alt="Preview"
                  w="full"
                  h="full"
                  objectFit="contain"
                />
              ) : (
                <>
                  <ImageIcon size={32} aria-hidden="true" />
                  <span>{t("store.clickToUpload")}</span>
                </>
              )}
            </styled.button>
            {values.image ? (
              <styled.button
                type="button"
                aria-label="Remove image"
                position="absolute"
                top="2"
                right="2"
                w="7"
                h="7"
                display="flex"
                alignItems="center"
                justifyContent="center"
                borderRadius="full"
                bg="red.600"
                color="white"
                cursor="pointer"
                onClick={() => setValues((own) => ({ ...own, image: null }))}
              >
                <X size={14} aria-hidden="true" />
              </styled.button>
            ) : null}
          </Box>
          <input
            ref={chooser}
            type="file"
            accept="image/*"
            hidden
            aria-label={t("store.productImage")}
            onChange={(event) => {
              // The file is taken from the input before the next line empties it; the File object
              // itself stays readable after that.
              void pick(event.target.files?.[0]);
              // Browsers fire no change event when the same file is chosen again. Emptying the
              // input makes it count as a new choice, for example after the picture was removed.
              event.target.value = "";
            }}
          />
          <Text fontSize="xs" color="muted">
            Recommended: square image, max 2MB
          </Text>
        </Stack>
        <Grid
          columns={{ base: 1, sm: 2 }}
          gap="4"
          gridColumn={{ md: "span 2" }}
          alignContent="start"
        >
          <FormField id={ids.name} label="Product Name" wide>
            <Input
              id={ids.name}
              required
              value={values.name}
              onChange={set("name")}
              placeholder="e.g. Vimbro Premium T-Shirt"
            />
          </FormField>
          <FormField id={ids.category} label="Category">
            <NativeSelect id={ids.category} value={values.category} onChange={set("category")}>
              <option value="">Select Category</option>
              {MERCHANDISE_CATEGORIES.map((category) => (
                <option key={category} value={category}>
                  {category}
                </option>
              ))}
            </NativeSelect>
          </FormField>
          <FormField id={ids.price} label="Price (₹)">
            <Input
              id={ids.price}
              type="number"
              required
              min="0"
              step="any"
              value={values.price}
              onChange={set("price")}
              placeholder="0.00"
            />
          </FormField>
          <FormField id={ids.stock} label="Stock">
            <Input
              id={ids.stock}
              type="number"
              required
              min="0"
              step="1"
              value={values.stock}
              onChange={set("stock")}
              placeholder="0"
            />
          </FormField>
          <FormField id={ids.text} label="Description" wide>
            <styled.textarea
              id={ids.text}
              rows={4}
              resize="vertical"
              px="3"
              py="2"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              bg="bgWhite"
              value={values.description}
              onChange={set("description")}
              placeholder="Describe the product details..."
            />
          </FormField>
        </Grid>
      </Grid>
    </form>
  );
}
