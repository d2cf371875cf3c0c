/*
 * Shows the supported languages in a select bound to the i18n context's locale. A choice goes to
 * the context's `changeLanguage`, and a toast follows once that has finished; the component holds
 * no copy of the choice.
 */
import { Globe } from "lucide-react";
import type { ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import { HStack } from "styled-system/jsx";
import { toaster } from "../components/toaster";
import { NativeSelect } from "../components/ui/nativeSelect";
import "../i18n/setup";
import { useI18nContext } from "../i18n/I18nProvider";
import { SUPPORTED_LANGUAGES } from "../i18n/languages";

export interface LanguageSwitcherProps {
  size?: "xs" | "sm" | "md" | "lg";
}

/** The interface language; a choice is stored, saved to the account and the page reloads. */
export function LanguageSwitcher({ size = "sm" }: LanguageSwitcherProps) {
  const { t } = useTranslation();
  const { locale, changeLanguage } = useI18nContext();

  // The select's value is read before the first wait, while `currentTarget` is still set; React
  // clears it once the handler has returned.
  const onChange = async (event: ChangeEvent<HTMLSelectElement>) => {
    await changeLanguage(event.currentTarget.value);
    // Reached only when `changeLanguage` resolves, so a rejected change announces nothing.
    toaster.create({ type: "success", title: t("common.languageSaved") });
  };

  return (
    <HStack gap="1.5" maxW="160px">
      <Globe size={16} aria-hidden="true" />
      <NativeSelect
        size={size}
        aria-label={t("common.language")}
        value={locale}
        onChange={onChange}
      >
        {SUPPORTED_LANGUAGES.map((language) => (
          <option key={language.code} value={language.code}>
            {language.nativeLabel}
          </option>
        ))}
      </NativeSelect>
    </HStack>
  );
}
