/*
 * Holds the gym's default language and a map of overrides for all languages in component state,
 * fills both from the settings read, and sends both in one write. The language being edited picks
 * the dictionary to load and the part of the map to show; search and page then narrow its keys to
 * the rows on screen. Edits go into the map at once but reach the service only on save. A
 * successful save also hands the merged gym record to the parent.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Flex, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import {
  type LanguageOverrides,
  type LanguageSettingsValues,
  languageSettingsWrites,
} from "../../../api/languageSettings";
import { FormField } from "../../../components/FormField";
import { SearchInput } from "../../../components/SearchInput";
import { TextOverridesTable } from "../../../components/TextOverridesTable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Spinner, Text } from "../../../components/ui/text";
import { DEFAULT_LOCALE, type LanguageCode, SUPPORTED_LANGUAGES } from "../../../i18n/languages";
import { filterKeys, pageCount, pageOf, sortedKeys } from "../../../i18n/publishedTexts";
import { usePublishedTexts } from "../../../i18n/usePublishedTexts";
import { editOverride, overrideCount, overridesOf } from "./language/languageOverrides";
import { OverridesPager } from "./language/OverridesTable";
import { type TakenSettings, useLanguageSettingsRead } from "./language/useLanguageSettingsRead";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import { SettingsSectionCard } from "./SettingsSectionCard";
import type { PropsOfTab } from "./settingsTabs";

/**
 * The gym's default language and its own texts in place of the dictionaries', language by
 * language, saved together. Overrides are plain texts: they reach the page only as text.
 */
export function LanguageSettingsTab({ gymId, gym, onGymUpdated }: PropsOfTab<"language">) {
  const { t } = useTranslation();
  // Supplies the values to take over, the status for the notice, and whether saving is allowed. It
  // gets the gym record too, as a fallback for a read that fails.
  const read = useLanguageSettingsRead(gymId, gym);
  const write = useGymWrite();
  // The last read result copied into the state below, compared by identity to tell a new one from
  // one already taken.
  const [adopted, setAdopted] = useState<TakenSettings | null>(null);
  const [defaultLanguage, setDefaultLanguage] = useState<string>(DEFAULT_LOCALE);
  // Keyed by language, then by text key, such as `{ ta: { "language.baseValue": "…" } }`. It
  // covers every language with overrides, not just the one on screen.
  const [overrides, setOverrides] = useState<LanguageOverrides>({});
  // Starts at the default locale whatever the gym's own default is, and choosing a gym default
  // does not move it.
  const [edited, setEdited] = useState<LanguageCode>(DEFAULT_LOCALE);
  const [search, setSearch] = useState("");
  const [page, setPage] = useState(1);
  const [saving, setSaving] = useState(false);
  // Follows `edited`, so another language brings another dictionary while the overrides stay in
  // this component.
  const base = usePublishedTexts(edited);

  // Each read's values replace the tab's own, one by one where present.
  if (read.taken !== null && read.taken !== adopted) {
    // State is set during render, so React renders again at once with the new values. Recording
    // the result first is what ends this: without it the condition would stay true and the renders
    // would loop. It also means that a read result is copied once, so later edits are not
    // overwritten by the same result.
    setAdopted(read.taken);
    const { default_language, language_overrides } = read.taken.values;
    if (default_language !== undefined) setDefaultLanguage(default_language);
    // An empty map is not undefined, so it does replace the held overrides; only a missing one
    // leaves them alone.
    if (language_overrides !== undefined) setOverrides(language_overrides);
  }

  const current = overridesOf(overrides, edited);
  const allKeys = sortedKeys(base.texts);
  // The current overrides are passed along with the dictionary texts, so the result is worked out
  // anew after an edit as well as after a search.
  const filtered = filterKeys(allKeys, base.texts, current, search);
  const pages = pageCount(filtered.length);
  // Keeps the page within the list without touching the state. Page 5 of a list now 2 pages long
  // shows page 2, and an empty list with 0 pages shows page 1.
  const shownPage = Math.min(page, Math.max(1, pages));
  // Counts the edited language's overrides whatever the search, and even when its dictionary has
  // no keys.
  const count = overrideCount(overrides, edited);

  // Search and page belong to the language being left, so both are reset. The overrides are not
  // touched, which keeps unsaved edits for the next save.
  const chooseLanguage = (code: LanguageCode) => {
    setEdited(code);
    setSearch("");
    setPage(1);
  };

  const save = async () => {
    setSaving(true);
    // The whole map is sent, so edits made in a language no longer on screen go too. A language
    // whose last override was removed goes as `{}`.
    const values: LanguageSettingsValues = {
      default_language: defaultLanguage,
      language_overrides: overrides,
    };
    const outcome = await write.send(languageSettingsWrites.save(gymId, values));
    if (outcome.ok) {
      // Reached only after success; a failed save leaves the read's state and the held edits as
      // they were.
      read.markSaved();
      toaster.create({ title: t("gym.languageSettingsSaved"), type: "success" });
      // The saved values are spread last, so they win over the old ones in the record. With no
      // record there is nothing to merge into, and the parent is not told.
      if (gym) onGymUpdated({ ...gym, ...values });
    } else {
      // A declined save gets the general text, even if the service sent a message. Other errors
      // show their own message where they have one: a 422 with "Bad language" toasts just that.
      const declined = outcome.error.kind === "declined";
      toaster.create({
        title: declined
          ? t("error.saveFailed")
          : errorText(outcome.error, t("error.saveFailed"), "message"),
        type: "error",
      });
    }
    // Both outcomes come through here, so the button leaves its loading state after a failure too.
    setSaving(false);
  };

  // Either wait shows the spinner. It is checked before the empty list, so "No translation strings
  // found." does not appear while a dictionary is still loading.
  const loading = base.loading || read.pending;
  return (
    <Stack gap="6">
      <SettingsLoadNotice status={read.status} />

      <SettingsSectionCard title={t("gym.defaultLanguage")}>
        <FormField label={t("language.gymLanguage")} hint={t("language.overridesDescription")}>
          {(control) => (
            <NativeSelect
              {...control}
              maxW="sm"
              value={defaultLanguage}
              onChange={(event) => setDefaultLanguage(event.target.value)}
            >
              {SUPPORTED_LANGUAGES.map((language) => (
                <option key={language.code} value={language.code}>
                  {`${language.nativeLabel} — ${language.label}`}
                </option>
              ))}
            </NativeSelect>
          )}
        </FormField>
      </SettingsSectionCard>

      <SettingsSectionCard
        title={`${t("gym.languageOverrides")}${count > 0 ? ` (${count} overrides)` : ""}`}
      >
        <Stack gap="4">
          <Flex role="group" aria-label="Language to edit" gap="2" wrap="wrap">
            {SUPPORTED_LANGUAGES.map((language) => {
              // Marks the language being edited, which may differ from the gym default chosen in
              // the field above.
              const chosen = language.code === edited;
              return (
                <Button
                  key={language.code}
                  size="sm"
                  variant={chosen ? "solid" : "outline"}
                  {...(chosen ? { bg: "gymPrimary", color: "gymOnPrimary" } : {})}
                  lang={language.code}
                  aria-pressed={chosen}
                  onClick={() => chooseLanguage(language.code)}
                >
                  {language.nativeLabel}
                </Button>
              );
            })}
          </Flex>

          <Flex align="center" gap="3" wrap={{ base: "wrap", sm: "nowrap" }}>
            <SearchInput
              aria-label="Search keys or values"
              placeholder="Search keys or values..."
              value={search}
              onChange={(event) => {
                // The matches change with the text, so the pager starts over instead of staying
                // deep in a list that may now be shorter.
                setSearch(event.target.value);
                setPage(1);
              }}
            />
            <Text fontSize="sm" color="muted" whiteSpace="nowrap" aria-live="polite">
              {`${filtered.length} of ${allKeys.length} keys`}
            </Text>
          </Flex>

          {loading ? (
            <Flex justify="center" py="10" color="gymPrimaryInk">
              <Spinner size="lg" aria-label={t("common.loading")} />
            </Flex>
          ) : allKeys.length === 0 ? (
            <Text textAlign="center" color="muted" py="10">
              No translation strings found.
            </Text>
          ) : (
            <Stack gap="0">
              <TextOverridesTable
                headers={[t("language.key"), t("language.baseValue"), t("language.override")]}
                keys={pageOf(filtered, shownPage)}
                texts={base.texts}
                overrides={current}
                onEdit={(key, text) =>
                  setOverrides((held) => editOverride(held, edited, key, text))
                }
              />
              <OverridesPager
                page={shownPage}
                pages={pages}
                keyCount={filtered.length}
                onPage={setPage}
              />
            </Stack>
          )}
        </Stack>
      </SettingsSectionCard>

      <Flex justify="flex-end">
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ filter: "brightness(0.9)" }}
          loading={saving}
          loadingText={t("common.saving")}
          disabled={!read.canSave}
          onClick={() => void save()}
        >
          {t("language.saveOverrides")}
        </Button>
      </Flex>
    </Stack>
  );
}
