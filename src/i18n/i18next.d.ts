// Translation keys are typed from the English dictionary: a misspelt key fails the type check.
import "i18next";
import type en from "./locales/en.json";

/** The English dictionary, and the one key that only the four short dictionaries hold. */
type Dictionary = typeof en & { dashboard: { overview: string } };

declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "gym-override";
    fallbackNS: "translation";
    resources: { "gym-override": Dictionary; translation: Dictionary };
    nsSeparator: false;
    returnNull: false;
  }
}
