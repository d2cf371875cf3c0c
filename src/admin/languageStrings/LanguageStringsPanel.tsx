/*
 * Joins two independent reads: the published dictionary, fetched through `usePublishedTexts`, and
 * the saved overrides, read by the console's controls into its store. The dictionary's sorted keys
 * are filtered by the search, cut to one page and shown beside the overrides. Edits go straight to
 * the store and come back as a new map, which is filtered and counted again. Saving sends that
 * whole map, so the button stays off until the stored overrides have been read.
 */
import { useEffect, useId, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { SearchInput } from "../../components/SearchInput";
import { TextOverridesTable } from "../../components/TextOverridesTable";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Heading, Spinner, Text } from "../../components/ui/text";
import { type LanguageCode, SUPPORTED_LANGUAGES } from "../../i18n/languages";
import { filterKeys, pageCount, pageOf, sortedKeys } from "../../i18n/publishedTexts";
import { usePublishedTexts } from "../../i18n/usePublishedTexts";
import { useConsole } from "../consoleStore";
import { StringsPager } from "./StringsTable";

/**
 * The console's "Language Strings" tab: every key of a language's published dictionary with its
 * text and the override every user sees in its place, searched and paged, saved per language in
 * one call. The chosen language and its edited overrides live in the console's store; the
 * published texts, the search and the page start afresh on each visit.
 */
export function LanguageStringsPanel() {
  const { t } = useTranslation();
  const { state, languageStrings: controls } = useConsole();
  const { locale, overrides, loading, loaded, failed, saving } = state.languageStrings;
  const ids = useId();
  // Each press of a language button reads its dictionary again.
  const [reading, setReading] = useState(0);
  // `reading` is passed along because pressing the language already chosen leaves `locale`
  // unchanged, and the locale alone would not ask for a new read.
  const base = usePublishedTexts(locale, reading);
  const [search, setSearch] = useState("");
  const [page, setPage] = useState(1);
  // Taken once, at the first render, and never updated. The effect below therefore does not run
  // again when the map is emptied by editing or another language is chosen; `choose` does its own
  // reading.
  const [entry] = useState(() => ({ locale, empty: Object.keys(overrides).length === 0 }));

  // Entering the tab reads the saved overrides, unless edited ones are held.
  useEffect(() => {
    // Any held entry counts, edited or not: three loaded English overrides are enough to skip the
    // read. A language without overrides is read again on each visit.
    if (entry.empty) void controls.load(entry.locale);
  }, [controls, entry]);

  const keys = useMemo(() => sortedKeys(base.texts), [base.texts]);
  // The overrides are a dependency because the search looks at their text too, so with a search
  // active an edit can change which rows are kept.
  const kept = useMemo(
    () => filterKeys(keys, base.texts, overrides, search),
    [keys, base.texts, overrides, search],
  );
  const pages = pageCount(kept.length);
  // Counted from the map, not from the listed keys, so an override whose key the dictionary lacks
  // is included.
  const count = Object.keys(overrides).length;

  // The search and page belong to the old list and are reset with it. `controls.choose` empties
  // the overrides before its read starts, so unsaved edits are gone at once, even when the same
  // language is pressed.
  const choose = (code: LanguageCode) => {
    setReading((previous) => previous + 1);
    setSearch("");
    setPage(1);
    void controls.choose(code);
  };

  const save = async () => {
    // `save` resolves to false on failure instead of rejecting, so no catch is needed here. The
    // edits stay in the store either way, ready for another try.
    const saved = await controls.save(locale, overrides);
    toaster.create(
      saved
        ? { type: "success", title: t("adminDashboard.stringsSaved") }
        : { type: "error", title: t("error.saveFailed") },
    );
  };

  return (
    <Flex as="section" aria-labelledby={`${ids}-heading`} direction="column" gap="4">
      <Box>
        <Heading as="h2" size="lg" id={`${ids}-heading`}>
          {t("adminDashboard.languageStringsPanel")}
        </Heading>
        <Text fontSize="sm" color="muted" mt="1">
          {t("adminDashboard.languageStringsPanelDesc")}
          {count > 0 ? (
            <>
              {" · "}
              <styled.span
                color={{ base: "blue.700", _dark: "blue.300" }}
                data-testid="overrides-active"
              >
                {t("adminDashboard.overridesActive", { count, locale })}
              </styled.span>
            </>
          ) : null}
        </Text>
      </Box>

      <Flex gap="2" wrap="wrap" role="group" aria-label="Languages">
        {SUPPORTED_LANGUAGES.map((language) => {
          // Compared with the store's locale, so the right button is still pressed after leaving
          // the tab and returning.
          const chosen = language.code === locale;
          return (
            <Button
              key={language.code}
              size="sm"
              lang={language.code}
              variant={chosen ? "solid" : "outline"}
              colorPalette={chosen ? "blue" : undefined}
              aria-pressed={chosen}
              onClick={() => choose(language.code)}
            >
              {language.nativeLabel}
            </Button>
          );
        })}
      </Flex>

      {failed ? (
        <Flex
          role="alert"
          align="center"
          justify="space-between"
          gap="3"
          wrap="wrap"
          px="3"
          py="2.5"
          rounded="md"
          bg={{ base: "red.50", _dark: "red.950" }}
          color={{ base: "red.900", _dark: "red.100" }}
          borderWidth="1px"
          borderColor={{ base: "red.200", _dark: "red.800" }}
          fontSize="sm"
        >
          <Text color="inherit">
            The saved overrides could not be loaded. Saving stays off until they are, so they are
            not replaced by only what is typed here.
          </Text>
          <Button size="xs" variant="outline" onClick={() => void controls.load(locale)}>
            {t("common.tryAgain")}
          </Button>
        </Flex>
      ) : null}

      <Flex gap="3" align="center" wrap="wrap">
        <Box flex="1" minW="56">
          <SearchInput
            aria-label="Search keys or values"
            placeholder="Search keys or values..."
            value={search}
            onChange={(event) => {
              setSearch(event.target.value);
              // A narrower result may have fewer pages. Searching from page 20 down to a single
              // match would otherwise still ask `pageOf` for page 20, while the pager, with one
              // page left, would be hidden.
              setPage(1);
            }}
          />
        </Box>
        <Text fontSize="sm" color="muted" data-testid="key-count">
          {`${kept.length} / ${keys.length} keys`}
        </Text>
      </Flex>

      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        {loading || base.loading ? (
          <Flex justify="center" py="10">
            <Spinner size="lg" aria-label="Loading language strings" />
          </Flex>
        ) : (
          <TextOverridesTable
            headers={["Key", "Base Value", "Override Value"]}
            keys={pageOf(kept, page)}
            texts={base.texts}
            overrides={overrides}
            onEdit={controls.edit}
          />
        )}
      </Box>

      {loading || base.loading ? null : <StringsPager page={page} pages={pages} onPage={setPage} />}

      <Flex justify="flex-end">
        <Button
          colorPalette="blue"
          loading={saving}
          loadingText={t("common.saving")}
          disabled={!loaded || loading}
          onClick={() => void save()}
        >
          {t("adminDashboard.saveStrings")}
        </Button>
      </Flex>
    </Flex>
  );
}
