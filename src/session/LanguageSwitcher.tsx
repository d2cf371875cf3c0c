/*
 * Shows the supported languages in a drop-down and hands a pick to the i18n context. The select is
 * controlled by the context's locale, so the shown language follows the context and not the click
 * itself.
 */
import { HStack, NativeSelect } from "@chakra-ui/react";
import { Globe } from "lucide-react";
import type { ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import { toaster } from "../components/toaster";
import "../i18n/setup";
import { nativeSelectSlotRecipe } from "@chakra-ui/react/theme";
import { useI18nContext } from "../i18n/I18nProvider";
import { SUPPORTED_LANGUAGES } from "../i18n/languages";
import { registerRecipes } from "../theme/system";

// Runs once on import, so the select's slot recipe is registered before the component first
// renders.
registerRecipes({ slotRecipes: { nativeSelect: nativeSelectSlotRecipe } });

export interface LanguageSwitcherProps {
  size?: "xs" | "sm" | "md" | "lg";
}

/** The interface language; a choice is stored, saved to the account and the page reloads. */
export function LanguageSwitcher({ size = "sm" }: LanguageSwitcherProps) {
  const { t } = useTranslation();
  const { locale, changeLanguage } = useI18nContext();

  const onChange = async (event: ChangeEvent<HTMLSelectElement>) => {
    // The value is read before the await suspends the handler, because React clears currentTarget
    // after dispatching the event. A rejected change skips the toast.
    await changeLanguage(event.currentTarget.value);
    toaster.create({ type: "success", title: t("common.languageSaved") });
  };

  return (
    <HStack gap="1.5" maxW="160px">
      <Globe size={16} aria-hidden="true" />
      <NativeSelect.Root size={size}>
        <NativeSelect.Field aria-label={t("common.language")} value={locale} onChange={onChange}>
          {SUPPORTED_LANGUAGES.map((language) => (
            <option key={language.code} value={language.code}>
              {language.nativeLabel}
            </option>
          ))}
        </NativeSelect.Field>
        <NativeSelect.Indicator />
      </NativeSelect.Root>
    </HStack>
  );
}
