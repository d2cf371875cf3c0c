/*
 * Edits a gym's branding on a working copy, `theme`, that is filled from the `gym` record and sent
 * as a whole on save. Picking a preset replaces the copy, while the pickers and selects change one
 * value through `fineTune`. Cards, fields and preview are all drawn from it, so edits show before
 * they are stored. After a successful save the gym is read again and handed to the parent, and the
 * record that comes back as a prop refills the copy. The preset filter is separate: it lives in
 * browser storage and is not part of the branding.
 */
import { Info, Moon, Sun } from "lucide-react";
import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { gymBrandingWrites } from "../../../api/gymBranding";
import { type BgType, type Gym, gymPath, type MemberAppPalette } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import { readGymApi } from "../../../api/useGymApi";
import { FilterChips } from "../../../components/FilterChips";
import { FormField } from "../../../components/FormField";
import { ToggleSwitch } from "../../../components/ToggleSwitch";
import { toaster } from "../../../components/toaster";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { THEME_CATEGORY_KEY } from "../../../utils/storageKeys";
import { isRecord } from "../../../utils/values";
import { BrandingPreview } from "./branding/BrandingPreview";
import {
  applyPreset,
  brandingBody,
  type ColorKey,
  fineTune,
  fontShown,
  type PaletteSet,
  paletteShown,
  previewVariables,
  type ThemeChange,
  workingTheme,
} from "./branding/brandingTheme";
import { ThemePresetCard } from "./branding/ThemePresetCard";
import { BG_TYPES, FONT_FAMILIES, THEME_CATEGORIES, THEME_PRESETS } from "./branding/themePresets";
import { ColorPickerField } from "./ColorPickerField";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import { SettingsSectionCard } from "./SettingsSectionCard";
import type { PropsOfTab } from "./settingsTabs";

/**
 * The "All" chip's key, also stored as the category. It shows the same presets as null does, but
 * null leaves every chip unfilled.
 */
const ALL = "all";

/** The stored category filter; null when none is stored or storage is blocked. */
function storedCategory(): string | null {
  // Access to `localStorage` can itself throw, so it belongs inside the try. The text comes back
  // unchecked: a value that names no category gives an empty grid.
  try {
    return window.localStorage.getItem(THEME_CATEGORY_KEY);
  } catch {
    return null;
  }
}

/**
 * Must not throw, because it runs inside a chip's click handler after the filter has already
 * changed.
 */
function storeCategory(category: string): void {
  try {
    window.localStorage.setItem(THEME_CATEGORY_KEY, category);
  } catch {
    // Storage is blocked: the filter holds for this visit only.
  }
}

/**
 * Sets the order and the labels of the member theme's pickers; the light and the dark box are both
 * built from it.
 */
const PALETTE_FIELDS: ReadonlyArray<[keyof MemberAppPalette, string]> = [
  ["primary", "Primary Color"],
  ["bg", "Background"],
  ["surface", "Surface"],
  ["border", "Border"],
  ["textPrimary", "Primary Text"],
  ["textSecondary", "Secondary Text"],
];

/** A titled box of fields, named for assistive technology by its section and its own title. */
function FieldBox({
  sectionId,
  title,
  children,
}: {
  /**
   * The id of a `SectionTitle` on the page. Together with the box's own title it makes names such
   * as "Fine-tune Colors Dark Mode", which tell apart the boxes of two sections that share a
   * title.
   */
  sectionId: string;
  title: string;
  children: ReactNode;
}) {
  // Generated for each box, because four are on the page at once and a fixed id would be repeated.
  const id = useId();
  return (
    <Stack
      role="group"
      aria-labelledby={`${sectionId} ${id}`}
      gap="3"
      p="4"
      borderWidth="1px"
      borderColor="border"
      borderRadius="lg"
    >
      <Text id={id} fontSize="sm" fontWeight="bold">
        {title}
      </Text>
      {children}
    </Stack>
  );
}

/**
 * The id sits on the title alone, which keeps the hint out of the names of the groups that refer
 * to it.
 */
function SectionTitle({ id, title, hint }: { id: string; title: string; hint: string }) {
  return (
    <Box>
      <Text id={id} fontWeight="bold">
        {title}
      </Text>
      <Text fontSize="sm" color="muted">
        {hint}
      </Text>
    </Box>
  );
}

function BackgroundSelect({
  value,
  onChange,
}: {
  value: BgType;
  onChange: (next: BgType) => void;
}) {
  // The event's value is a plain string. The cast to `BgType` rests on the options, which come
  // from `BG_TYPES` alone, so a value added there has to be a valid background type.
  return (
    <FormField label="Background Style">
      {(control) => (
        <NativeSelect
          {...control}
          value={value}
          onChange={(event) => onChange(event.target.value as BgType)}
        >
          {BG_TYPES.map((type) => (
            <option key={type.value} value={type.value}>
              {type.label}
            </option>
          ))}
        </NativeSelect>
      )}
    </FormField>
  );
}

/** The gym's colours: a preset or colours by hand for both modes, and the member dashboard's theme. */
export function BrandingSettingsTab({
  gymId,
  gym,
  onGymUpdated,
  gymStatus,
}: PropsOfTab<"branding">) {
  const { t } = useTranslation();
  const ids = { presets: useId(), fine: useId(), member: useId() };
  // The record that `theme` was last filled from, kept to notice when the prop becomes another
  // object.
  const [filledFrom, setFilledFrom] = useState(gym);
  // Passed as a function so that the theme is worked out on the first render only. The gym may
  // still be null then, and `workingTheme` has to give a full theme for that too.
  const [theme, setTheme] = useState(() => workingTheme(gym));
  const [darkPreview, setDarkPreview] = useState(false);
  // The function itself is passed, not its result: React calls it once on mount, so storage is not
  // read on each render.
  const [category, setCategory] = useState(storedCategory);
  const [saving, setSaving] = useState(false);

  // A new record from the screen (a late load, or the copy read after a save) refills the theme.
  if (gym !== filledFrom) {
    // Setting state while rendering makes React render again at once, before the old theme is
    // shown. `filledFrom` must be set here, or the condition would stay true and the renders would
    // loop. The test is by identity: a new object with equal content also refills the theme and
    // replaces edits not yet saved.
    setFilledFrom(gym);
    setTheme(workingTheme(gym));
  }

  // Works from the held theme, not the one of this render, so that changes made in quick
  // succession add up.
  const change = (next: ThemeChange) => setTheme((held) => fineTune(held, next));
  // Builds the value and handler that are spread into a `ColorPickerField`, tying the field to one
  // key of the theme.
  const color = (key: ColorKey) => ({
    value: theme[key],
    onChange: (value: string) => change({ kind: "color", key, value }),
  });
  // What is shown can differ from what is held: a light set without a primary shows the gym's
  // colour. The set itself gains a value only when the user changes that field, so an untouched
  // one is saved without it.
  const palette = (set: PaletteSet, key: keyof MemberAppPalette) => ({
    value: paletteShown(theme, set, key),
    onChange: (value: string) => change({ kind: "palette", set, key, value }),
  });

  // State comes first: the filter works even when the choice cannot be stored.
  const chooseCategory = (next: string) => {
    setCategory(next);
    storeCategory(next);
  };
  // Filtering affects the cards alone. An active preset outside the category stays in `theme` and
  // is still saved, though its card is hidden.
  const presets =
    category === null || category === ALL
      ? THEME_PRESETS
      : THEME_PRESETS.filter((preset) => preset.category === category);

  // The write comes first, and its failure ends the save with the theme untouched, so the user can
  // try again. The success toast, the re-read and the refill follow only once the write has gone
  // through.
  const save = async () => {
    setSaving(true);
    try {
      await sendGymWrite(gymBrandingWrites.update(gymId, brandingBody(theme)));
    } catch (err) {
      // A declined write is one the server answered but did not carry out, as with `{ success:
      // false, error: "Locked" }`, which shows "Locked". Its reason is in `error`, while other
      // failures carry theirs in `message`; the second argument is the text used when there is
      // none.
      const declined = isApiError(err) && err.kind === "declined";
      toaster.create({
        title: "Error",
        description: declined
          ? errorText(err, "Failed to save", "error")
          : errorText(err, "Failed to save branding", "message"),
        type: "error",
      });
      // The early return skips the reset at the end, so Save has to be released here as well.
      setSaving(false);
      return;
    }
    toaster.create({ title: "Saved", description: t("gym.updateSuccess"), type: "success" });
    // The branding is stored: a failed re-read only leaves the screen's record as it was.
    try {
      const fresh = await readGymApi<Gym>(gymPath(gymId));
      // A reply that is not a record is dropped, so the parent keeps the gym it has. A good one
      // comes back as a new `gym` prop and refills the theme.
      if (isRecord(fresh)) onGymUpdated(fresh);
    } catch {
      // The next opening of the screen reads the stored branding.
    }
    // Save stays busy through the re-read and is released whether that worked or not.
    setSaving(false);
  };

  // "All" is put before the categories. At most one chip is filled, as there is a single category
  // to compare with.
  const chips = [
    { key: ALL, label: "All" },
    ...THEME_CATEGORIES.map(({ key, label }) => ({ key, label })),
  ].map(({ key, label }) => ({
    key,
    label,
    active: category === key,
    // Sets the category and does not toggle it: clicking the filled chip leaves it filled, and
    // "All" is the way back to the full grid.
    onToggle: () => chooseCategory(key),
  }));

  // Save is disabled while `gym` is null, so a theme that was not filled from a record cannot
  // replace the stored branding. The preview's colours are set as CSS variables on the outer stack
  // and inherited from there, which is why `BrandingPreview` gets just the mode. A click on a card
  // sets the result of `applyPreset` without the held theme, so earlier fine-tuning is not merged
  // into it.
  return (
    <SettingsSectionCard
      title={t("gym.branding")}
      onSave={() => void save()}
      saving={saving}
      saveDisabled={gym === null}
    >
      <Stack
        gap="8"
        data-testid="branding-tab"
        style={previewVariables(theme, darkPreview) as CSSProperties}
      >
        {gym === null ? <SettingsLoadNotice status={gymStatus} /> : null}

        <Flex
          align="center"
          gap="3"
          px="4"
          py="3"
          borderWidth="1px"
          borderColor="border"
          borderRadius="lg"
          bg="bgSoft"
        >
          {darkPreview ? (
            <Moon size={18} aria-hidden="true" />
          ) : (
            <Sun size={18} aria-hidden="true" />
          )}
          <Text fontWeight="semibold">
            {darkPreview ? t("settings.darkMode") : t("settings.lightMode")}
          </Text>
          <Text fontSize="sm" color="muted" display={{ base: "none", md: "block" }}>
            — toggle to see how this theme looks in dark mode
          </Text>
          <Box ms="auto" display="flex">
            <ToggleSwitch
              on={darkPreview}
              onChange={setDarkPreview}
              aria-label="Dark mode preview"
            />
          </Box>
        </Flex>

        <Stack gap="3" role="group" aria-labelledby={ids.presets}>
          <SectionTitle
            id={ids.presets}
            title={t("settings.themePreset")}
            hint="All presets meet WCAG 2.1 AA contrast standards (≥ 4.5:1 for body text)."
          />
          <FilterChips filters={chips} />
          <Grid
            as="ul"
            listStyle="none"
            p="0"
            gridTemplateColumns={{
              base: "repeat(2, minmax(0, 1fr))",
              md: "repeat(3, minmax(0, 1fr))",
              lg: "repeat(4, minmax(0, 1fr))",
            }}
            gap="3"
            data-testid="preset-grid"
          >
            {presets.map((preset) => (
              <Box as="li" key={preset.value} display="grid">
                <ThemePresetCard
                  preset={preset}
                  active={theme.themeName === preset.value}
                  darkPreview={darkPreview}
                  onSelect={() => setTheme(applyPreset(preset))}
                />
              </Box>
            ))}
          </Grid>
        </Stack>

        <Stack gap="3">
          <SectionTitle
            id={ids.fine}
            title="Fine-tune Colors"
            hint="Customise individual colors. Changes will mark this as a custom theme."
          />
          <Grid gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }} gap="4">
            <FieldBox sectionId={ids.fine} title={t("settings.lightMode")}>
              <ColorPickerField label={t("settings.primaryColor")} {...color("primaryColor")} />
              <ColorPickerField label={t("settings.secondaryColor")} {...color("secondaryColor")} />
              <ColorPickerField label="Tertiary / Surface Color" {...color("tertiaryColor")} />
              <ColorPickerField label={t("settings.fontColor")} {...color("fontColor")} />
              <BackgroundSelect
                value={theme.bgType}
                onChange={(value) => change({ kind: "background", key: "bgType", value })}
              />
            </FieldBox>
            <FieldBox sectionId={ids.fine} title={t("settings.darkMode")}>
              <ColorPickerField label="Dark Primary Color" {...color("darkPrimaryColor")} />
              <ColorPickerField label="Dark Secondary Color" {...color("darkSecondaryColor")} />
              <ColorPickerField label="Dark Tertiary Color" {...color("darkTertiaryColor")} />
              <ColorPickerField label="Dark Font Color" {...color("darkFontColor")} />
              <BackgroundSelect
                value={theme.darkBgType}
                onChange={(value) => change({ kind: "background", key: "darkBgType", value })}
              />
            </FieldBox>
          </Grid>
        </Stack>

        <Stack gap="2">
          <Text fontWeight="bold">Live Preview {darkPreview ? "(Dark Mode)" : "(Light Mode)"}</Text>
          <BrandingPreview dark={darkPreview} />
        </Stack>

        <Stack gap="3">
          <SectionTitle
            id={ids.member}
            title="Member Dashboard Theme"
            hint="Customize the interactive accent colors and font used in the Member Dashboard for both light and dark modes. Backgrounds will automatically adapt based on your selected preset."
          />
          <Box maxW={{ md: "sm" }}>
            <FormField label="Font Family">
              {(control) => (
                <NativeSelect
                  {...control}
                  value={fontShown(theme)}
                  onChange={(event) => change({ kind: "font", value: event.target.value })}
                >
                  {FONT_FAMILIES.map((family) => (
                    <option key={family.value} value={family.value}>
                      {family.label}
                    </option>
                  ))}
                </NativeSelect>
              )}
            </FormField>
          </Box>
          <Grid gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }} gap="4">
            {(["light", "dark"] as const).map((set) => (
              <FieldBox
                key={set}
                sectionId={ids.member}
                title={set === "light" ? "Light Mode" : "Dark Mode"}
              >
                {PALETTE_FIELDS.map(([key, label]) => (
                  <ColorPickerField key={key} label={label} {...palette(set, key)} />
                ))}
              </FieldBox>
            ))}
          </Grid>
        </Stack>

        <Flex
          gap="3"
          p="4"
          borderRadius="lg"
          borderWidth="1px"
          borderColor={{ base: "blue.200", _dark: "blue.800" }}
          bg={{ base: "blue.50", _dark: "blue.950" }}
          color={{ base: "blue.900", _dark: "blue.100" }}
        >
          <styled.span flexShrink="0" mt="0.5">
            <Info size={18} aria-hidden="true" />
          </styled.span>
          <Box fontSize="sm">
            <Text fontWeight="bold" color="inherit">
              Accessibility (WCAG 2.1 AA)
            </Text>
            <Text color="inherit">
              All built-in presets maintain a minimum 4.5:1 contrast ratio for body text and 3:1 for
              large/bold text. When using custom colors, ensure sufficient contrast between your
              font color and background. Tertiary / surface colors are intended for backgrounds and
              borders.
            </Text>
          </Box>
        </Flex>
      </Stack>
    </SettingsSectionCard>
  );
}
