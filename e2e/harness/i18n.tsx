// A page that speaks through the translation set-up, for the end-to-end tests; built only in the
// e2e mode. "?gym=<id>" gives the provider a gym, as a gym path does in the app.
import type { TranslationKey } from "../../src/i18n/keys";
import "../../src/i18n/setup";
import { useTranslation } from "react-i18next";
import { I18nProvider, useI18nContext } from "../../src/i18n/I18nProvider";
import { mount } from "../../src/shell/mount";

function Texts() {
  const { t } = useTranslation();
  const { locale, supportedLanguages, changeLanguage } = useI18nContext();
  return (
    <main>
      <h1>{t("nav.members")}</h1>
      <p data-testid="locale">{locale}</p>
      <p data-testid="overview">{t("dashboard.overview", "Overview")}</p>
      <p data-testid="plain">{t("Announcements" as TranslationKey)}</p>
      {supportedLanguages.map((language) => (
        <button
          key={language.code}
          type="button"
          onClick={() => void changeLanguage(language.code)}
        >
          {language.nativeLabel}
        </button>
      ))}
    </main>
  );
}

const gym = new URLSearchParams(window.location.search).get("gym");

mount(
  <I18nProvider gymId={gym} fallback={<p>Loading</p>}>
    <Texts />
  </I18nProvider>,
);
