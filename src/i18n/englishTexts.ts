// The texts that stay in English inside the other dictionaries, each with its reason. The
// dictionary tests allow an English text only where this list names it, and the review tables
// (`npm run dictionaries -- --review`) mark these rows with the reason. Plain data: no DOM.

/** The dictionaries written in another language than English. */
export const TRANSLATED_LANGUAGES = ["ta", "hi", "kn", "ml", "te"] as const;
export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

/** The languages whose dictionaries keep whole screens in English. */
const ENGLISH_SCREEN_LANGUAGES: readonly TranslatedLanguage[] = ["kn", "ml", "te"];

export interface EnglishText {
  /** Full keys ("nav.whatsapp"), or a level followed by ".*" for every key below it ("payment.*"). */
  keys: readonly string[];
  /** The languages that keep these texts; every language that holds the key when absent. */
  languages?: readonly TranslatedLanguage[];
  reason: string;
}

/** The trainer keys of the short dictionaries. */
export const SHORT_TRAINER_KEYS = [
  "title",
  "add",
  "specialization",
  "salary",
  "contact",
  "joiningDate",
  "namePlaceholder",
  "contactPlaceholder",
  "emailPlaceholder",
  "salaryPlaceholder",
  "passwordPlaceholder",
  "monthlySalaryLabel",
].map((key) => `trainer.${key}`);

/** The staff keys of the short dictionaries. */
export const SHORT_STAFF_KEYS = [
  "monthlySalaryLabel",
  "passwordHelp",
  "namePlaceholder",
  "contactPlaceholder",
  "emailPlaceholder",
  "passwordPlaceholder",
  "salaryPlaceholder",
  "selectSpecialization",
].map((key) => `staff.${key}`);

/** The namespaces that Kannada, Malayalam and Telugu keep in English. */
export const ENGLISH_SCREEN_NAMESPACES = [
  "payment",
  "transactions",
  "birthday",
  "insights",
] as const;

/**
 * In order: where a key matches several entries, the first one gives its reason. Checked against
 * en.json: no other English text is only a brand, format or number.
 */
export const ENGLISH_TEXTS: readonly EnglishText[] = [
  {
    keys: ["language.languages.*"],
    reason: "a language's own name, the same in every dictionary",
  },
  { keys: ["nav.whatsapp"], reason: "brand name (WhatsApp)" },
  {
    keys: ["notification.whatsapp", "settings.whatsapp", "whatsapp.title"],
    languages: ["ta"],
    reason: "brand name (WhatsApp)",
  },
  { keys: ["auth.otp"], languages: ["ta"], reason: "OTP, the name staff use for the code" },
  {
    keys: ["common.contactPh", "trainer.contactPlaceholder", "lead.phonePlaceholder"],
    reason: 'placeholder example: the dialling code "+91"',
  },
  {
    keys: ["store.pricePlaceholder", "store.stockPlaceholder"],
    reason: 'placeholder example: a number ("0.00", "0")',
  },
  {
    keys: ["dashboard.bannerLinkPlaceholder"],
    reason: 'placeholder example: the start of an address ("https://...")',
  },
  { keys: ["staff.contactPlaceholder"], reason: "sample phone number" },
  { keys: ["staff.emailPlaceholder", "trainer.emailPlaceholder"], reason: "sample e-mail address" },
  { keys: ["gym.googleReviewPlaceholder"], reason: "sample review link" },
  {
    keys: ENGLISH_SCREEN_NAMESPACES.map((ns) => `${ns}.*`),
    languages: ENGLISH_SCREEN_LANGUAGES,
    reason:
      "Kannada, Malayalam and Telugu keep the billing, transactions, birthday and insights screens in English",
  },
  {
    keys: [...SHORT_TRAINER_KEYS, ...SHORT_STAFF_KEYS],
    languages: ENGLISH_SCREEN_LANGUAGES,
    reason: "Kannada, Malayalam and Telugu keep the trainer and staff forms' texts in English",
  },
];

function matches(pattern: string, key: string): boolean {
  return pattern.endsWith(".*") ? key.startsWith(pattern.slice(0, -1)) : key === pattern;
}

/** Why the key's text stays English in the language; undefined when it is to be translated. */
export function englishTextReason(lang: TranslatedLanguage, key: string): string | undefined {
  return ENGLISH_TEXTS.find(
    (entry) =>
      (entry.languages === undefined || entry.languages.includes(lang)) &&
      entry.keys.some((pattern) => matches(pattern, key)),
  )?.reason;
}

export type Dictionary = { [key: string]: string | Dictionary };

/** A dictionary's texts by full key ("store.categories.apparel"), in file order. */
export function flattenDictionary(dictionary: Dictionary, prefix = ""): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(dictionary)) {
    if (typeof value === "string") out.set(`${prefix}${key}`, value);
    else
      for (const [inner, text] of flattenDictionary(value, `${prefix}${key}.`))
        out.set(inner, text);
  }
  return out;
}
