/*
 * Checks the six JSON dictionaries against each other and against the list of texts that stay
 * English. Each dictionary is flattened into a map from dotted key to text, and the English map is
 * the base for key sets, placeholders and wording. Structure is checked first, then exact English
 * texts, texts left untranslated, the script of each language, and the marks, names and numbers a
 * translation has to carry over. Several checks collect the offending keys and compare that list
 * with an empty array, so a single failure names all of them.
 */
import { describe, expect, it } from "vitest";
import { DICTIONARY_LANGUAGES } from "../../build/localeCopies";
import {
  type Dictionary,
  ENGLISH_TEXTS,
  englishTextReason,
  flattenDictionary,
  TRANSLATED_LANGUAGES,
  type TranslatedLanguage,
} from "./englishTexts";
import en from "./locales/en.json";
import hi from "./locales/hi.json";
import kn from "./locales/kn.json";
import ml from "./locales/ml.json";
import ta from "./locales/ta.json";
import te from "./locales/te.json";

/**
 * The keys of this record drive the it.each loops over all dictionaries, so a language added here
 * is picked up by them. It also needs a row in the key counts, and the published copies test
 * expects the same set of codes in DICTIONARY_LANGUAGES.
 */
const DICTIONARIES: Record<string, Dictionary> = { en, ta, hi, kn, ml, te };
/**
 * These four share one key set, spelled out in SHORT_KEYS. English and Tamil have structure tests
 * of their own.
 */
const SHORT = ["hi", "kn", "ml", "te"] as const;

/**
 * Gives the sorted placeholder names of a text: "Showing {{from}}-{{to}} of {{total}}" becomes
 * from, to, total. Sorting lets a translation put them in another word order, while repeats are
 * kept, so a name used twice in English must be used twice in the translation. Spaces inside the
 * braces do not count.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1] as string).sort();
}

/**
 * Flattened once and shared by the tests and form rules below, which only read it.
 */
const english = flattenDictionary(en);
const keysOf = (lang: string) => [...flattenDictionary(DICTIONARIES[lang] as Dictionary).keys()];
/**
 * Cuts at the first dot, so "language.languages.en" belongs to "language". The key must contain a
 * dot: without one, indexOf gives -1 and slice would merely drop the last character.
 */
const namespaceOf = (key: string) => key.slice(0, key.indexOf("."));

const ENGLISH_NAMESPACES =
  "common status auth nav gym member trainer plan attendance invoice order lead notification session settings language dashboard adminDashboard branch inventory staff whatsapp biometric report error success payment transactions birthday insights store branding".split(
    " ",
  );

/**
 * One common key and 27 adminDashboard keys make the 28 that separate the 952 English keys from
 * the 924 Tamil ones. When Tamil gains one of these texts, its entry here and the Tamil count have
 * to change together.
 */
const TAMIL_LACKS = [
  "common.followUpDateLabel",
  ..."deleteRole deleteRoleConfirm deleteGym deleteGymConfirm resetPassword resetPasswordConfirm resetLinkSent gymUpdated gymActivated gymSuspended gymDeactivated gymRemoved roleCreated roleUpdated roleDeleted roleNameRequired backupStarted backupStartedDesc backupFailed backupReady backupDownloading downloadStarted downloadFailed preparingDownload restoreComplete restoreFailed validationError"
    .split(" ")
    .map((key) => `adminDashboard.${key}`),
];

/** The short dictionaries' keys, namespace by namespace in their order; "*" is every English key. */
const SHORT_KEYS: Array<[string, string]> = [
  [
    "common",
    "save saving cancel delete deleting edit add create update back close confirm yes no ok loading search filter reset submit upload download export import view manage settings actions name email phone address city state country date status active inactive suspended expired pending paid unpaid overdue all none selectAll noData noResults total selectLanguage language languageSaved branch owner support switchDashboard gymManagement adminConsole addMember accessDenied backToLogin dashboardRefreshed refreshDashboard clickToView viewAll serviceUnreachable serviceUnreachableHint",
  ],
  [
    "auth",
    "login logout email password forgotPassword backToLogin sendOtp resendOtp loginSuccess invalidCredentials sessionExpired unauthorized welcomeBack signInDescription emailOrPhone rememberMe signingIn signIn backToPasswordLogin enterPhoneNumber sendingOtp changePhoneNumber otpSentTo enterOtp verifying verifyAndSignIn selectGym multiGymDescription couldNotSelectGym invalidOtp backToHome brandingTagline featureDashboards featureTracking featureIsolation featureAnalytics",
  ],
  ["nav", "*"],
  ["member", "title add noMembers addedSuccess"],
  ["biometric", "title"],
  [
    "dashboard",
    "title actionNeeded totalCollected pendingPayments totalMembers activeMembers newThisMonth expiringPlans expired inactive todaysBirthdays membersCelebrateToday overview",
  ],
  [
    "language",
    "title defaultLanguage languages.en languages.ta languages.kn languages.hi languages.te languages.ml savedSuccess",
  ],
  ["error", "generic loadFailed saveFailed"],
  ["success", "saved deleted updated"],
  [
    "trainer",
    "title add specialization salary contact joiningDate namePlaceholder contactPlaceholder emailPlaceholder salaryPlaceholder passwordPlaceholder monthlySalaryLabel",
  ],
  [
    "staff",
    "monthlySalaryLabel passwordHelp namePlaceholder contactPlaceholder emailPlaceholder passwordPlaceholder salaryPlaceholder selectSpecialization",
  ],
  ["payment", "*"],
  ["transactions", "*"],
  ["birthday", "*"],
  ["insights", "*"],
];

/**
 * Expands SHORT_KEYS into full dotted keys: the "error" row gives error.generic, error.loadFailed
 * and error.saveFailed. A "*" row takes its keys from the English map, so a key added to English
 * under nav or payment is at once expected in all four short dictionaries, at the same position.
 */
function expectedShortKeys(): string[] {
  return SHORT_KEYS.flatMap(([ns, list]) =>
    list === "*"
      ? [...english.keys()].filter((key) => namespaceOf(key) === ns)
      : list.split(" ").map((key) => `${ns}.${key}`),
  );
}

describe("dictionary structure", () => {
  it.each([
    ["en", 952],
    ["ta", 924],
    ["hi", 268],
    ["kn", 268],
    ["ml", 268],
    ["te", 268],
  ])("%s holds %i keys", (lang, count) => {
    // The fixed totals also catch a key added to or dropped from every dictionary at once, which a
    // comparison between dictionaries would let through. Adding a key on purpose means raising the
    // counts of the languages that hold it.
    expect(keysOf(lang)).toHaveLength(count);
  });

  it("English holds its 32 namespaces in order", () => {
    expect(Object.keys(en)).toEqual(ENGLISH_NAMESPACES);
  });

  it("Tamil holds every English key but 28, in the English order", () => {
    // toEqual on arrays compares order as well as content, so a Tamil key fails when it is out of
    // place, and also when English does not have it.
    expect(keysOf("ta")).toEqual([...english.keys()].filter((key) => !TAMIL_LACKS.includes(key)));
  });

  it.each(SHORT)("%s holds exactly the short key set, in its order", (lang) => {
    expect(keysOf(lang)).toEqual(expectedShortKeys());
  });

  // This is the one key listed for the short dictionaries that English lacks. Comparisons with the
  // English text therefore have to cope with an undefined base.
  it("dashboard.overview is only in the short dictionaries", () => {
    for (const lang of Object.keys(DICTIONARIES)) {
      expect(keysOf(lang).includes("dashboard.overview"), lang).toBe(
        (SHORT as readonly string[]).includes(lang),
      );
    }
  });

  it.each(Object.keys(DICTIONARIES))("%s uses the English placeholder names", (lang) => {
    for (const [key, text] of flattenDictionary(DICTIONARIES[lang] as Dictionary)) {
      const base = english.get(key);
      // A key without an English text, such as dashboard.overview, has nothing to be compared with
      // and is skipped.
      if (base !== undefined) expect(placeholders(text), key).toEqual(placeholders(base));
    }
  });

  it.each(Object.keys(DICTIONARIES))("%s has single-line texts without markup", (lang) => {
    for (const [key, text] of flattenDictionary(DICTIONARIES[lang] as Dictionary)) {
      expect(text.trim(), key).not.toBe("");
      // Even a single angle bracket fails, not just a complete tag, so a text cannot use "<" or
      // ">" as a comparison sign or an arrow.
      expect(text, key).not.toMatch(/[\n\r<>]/);
      // A text equal to its own dotted key would show the reader the key instead of words.
      expect(text, key).not.toBe(key);
    }
  });
});

describe("texts whose form matters", () => {
  it.each([
    ["common.showingOf", "Showing {{from}}-{{to}} of {{total}}"],
    ["common.pageOf", "Page {{page}} of {{total}}"],
    ["common.keysCount", "{{filtered}} / {{total}} keys"],
    ["common.showing", "Showing {{from}} - {{to}} of {{total}}"],
    ["common.membersSelected", "{{count}} member(s) selected"],
    ["auth.otpSentTo", "OTP sent to {{phone}}"],
    ["member.sendWelcomeCount", "Send Welcome ({{count}})"],
    ["member.whatsappOpened", "Opening WhatsApp for {{name}}"],
    ["member.emailSent", "Message sent to {{name}}"],
    ["session.roster", "Roster — {{name}}"],
    ["dashboard.membersCelebrateToday", "{{count}} member(s) celebrate today"],
    ["dashboard.membersRequireAction", "{{count}} members require your action"],
    ["dashboard.membersCount", "{{count}} members"],
    ["adminDashboard.overridesActive", "{{count}} overrides active for {{locale}}"],
    [
      "adminDashboard.deleteRoleConfirm",
      'Are you sure you want to delete the role "{{name}}"? This action cannot be undone.',
    ],
    [
      "adminDashboard.deleteGymConfirm",
      "Are you sure you want to remove {{name}}? This action cannot be undone.",
    ],
    [
      "adminDashboard.resetPasswordConfirm",
      "Are you sure you want to reset the password for {{name}}?",
    ],
    ["adminDashboard.resetLinkSent", "A password reset link has been sent to {{email}}"],
    ["transactions.showing", "Showing {{from}} - {{to}} of {{total}}"],
    ["birthday.daysAway", "{{days}} days"],
    ["session.liveNow", "Live Now 🔴"],
    ["birthday.todayBadge", "🎂 Today!"],
    ["common.clickToView", "Click to view →"],
    ["common.select", "Select…"],
    ["common.contactPh", "+91"],
    ["trainer.contactPlaceholder", "+91"],
    ["lead.phonePlaceholder", "+91"],
    ["common.monthlySalary", "Monthly Salary (₹)"],
    ["staff.monthlySalaryLabel", "Monthly Salary (₹)"],
    ["common.passwordHelp", "Leave blank to use default"],
    ["store.priceLabel", "Price (₹)"],
    ["store.namePlaceholder", "e.g. Vimbro Premium T-Shirt"],
    ["store.imageHint", "Recommended: square image, max 2MB"],
    ["gym.logoHint", "Recommended: PNG or SVG, 200x200px or larger."],
    [
      "branding.contrastNote",
      "All presets meet WCAG 2.1 AA contrast standards (≥ 4.5:1 for body text).",
    ],
    ["dashboard.bannerLinkPlaceholder", "https://..."],
    ["notification.title", "Notifications"],
    ["notification.markAllRead", "Mark All as Read"],
    ["notification.noNotifications", "No notifications"],
  ])("English %s is %j", (key, text) => {
    // The comparison is exact, down to the dash, the ellipsis character and the spacing:
    // common.showingOf joins its range without spaces, while common.showing has them. Rewording
    // one of these texts means changing its row too.
    expect(english.get(key)).toBe(text);
  });

  it.each(Object.keys(DICTIONARIES))("%s names the six languages alike", (lang) => {
    const texts = flattenDictionary(DICTIONARIES[lang] as Dictionary);
    // Each language is named in its own script whichever dictionary is read, and the array fixes
    // which name belongs to which code. These entries are why the foreign script check below
    // leaves out language.languages.
    expect(
      ["en", "ta", "kn", "hi", "te", "ml"].map((code) => texts.get(`language.languages.${code}`)),
    ).toEqual([
      "English",
      "தமிழ் (Tamil)",
      "ಕನ್ನಡ (Kannada)",
      "हिन्दी (Hindi)",
      "తెలుగు (Telugu)",
      "മലയാളം (Malayalam)",
    ]);
  });

  it.each(Object.keys(DICTIONARIES))("%s keeps WhatsApp and OTP as they are", (lang) => {
    const texts = flattenDictionary(DICTIONARIES[lang] as Dictionary);
    expect(texts.get("nav.whatsapp")).toBe("WhatsApp");
    // The short key set has none of the four keys checked in this branch, so only English and
    // Tamil can be held to them.
    if (lang === "en" || lang === "ta") {
      for (const key of ["notification.whatsapp", "settings.whatsapp", "whatsapp.title"]) {
        expect(texts.get(key), key).toBe("WhatsApp");
      }
      expect(texts.get("auth.otp")).toBe("OTP");
    }
  });

  it.each(Object.keys(DICTIONARIES))("%s publishes no staff password", (lang) => {
    const help =
      flattenDictionary(DICTIONARIES[lang] as Dictionary).get("staff.passwordHelp") ?? "";
    // The help text has to end in the {{password}} placeholder in brackets, so the value is filled
    // in when the text is shown and a literal one at the end fails.
    expect(help).toMatch(/\(\{\{password\}\}\)$/);
  });
});

describe("published copies", () => {
  it("cover every dictionary", () => {
    // The imported list is copied before sorting because sort works in place and would reorder the
    // shared array. Sorting both sides leaves only the set of codes to compare.
    expect([...DICTIONARY_LANGUAGES].sort()).toEqual(Object.keys(DICTIONARIES).sort());
  });
});

const textsOf = (lang: string) => flattenDictionary(DICTIONARIES[lang] as Dictionary);

/** The keys of the language whose texts pass `keep`, for a failure message that names them. */
function keysWhere(lang: string, keep: (key: string, text: string) => boolean): string[] {
  return [...textsOf(lang)].filter(([key, text]) => keep(key, text)).map(([key]) => key);
}

describe("nothing left in English", () => {
  it.each(TRANSLATED_LANGUAGES)(
    "%s translates every text the English list does not keep",
    (lang) => {
      // A text counts as untranslated when it equals the English one and the list gives no reason
      // for that. A word that is rightly the same in both languages therefore needs an entry in
      // ENGLISH_TEXTS.
      const untranslated = keysWhere(
        lang,
        (key, text) => text === english.get(key) && englishTextReason(lang, key) === undefined,
      );
      expect(untranslated, `${lang}.json: texts still equal to English`).toEqual([]);
    },
  );

  it.each(TRANSLATED_LANGUAGES)("%s keeps the texts on the English list as in English", (lang) => {
    // The reverse of the test above: a listed text must match English exactly. Once such a text
    // gets translated, its entry has to leave the list, or this test fails.
    const changed = keysWhere(
      lang,
      (key, text) => englishTextReason(lang, key) !== undefined && text !== english.get(key),
    );
    expect(changed, `${lang}.json: texts that stay English but differ`).toEqual([]);
  });

  it.each(["kn", "ml", "te"])(
    "%s holds payment, transactions, birthday, insights and its trainer and staff keys in English",
    (lang) => {
      const dictionary = DICTIONARIES[lang] as Dictionary;
      for (const ns of ["payment", "transactions", "birthday", "insights"]) {
        // The short set holds these four namespaces whole, so they can be compared as objects.
        // Trainer and staff are held only in part and are compared key by key below.
        expect(dictionary[ns], `${lang}.${ns}`).toEqual(en[ns as keyof typeof en]);
      }
      const texts = textsOf(lang);
      const formKeys = expectedShortKeys().filter((key) =>
        ["trainer", "staff"].includes(namespaceOf(key)),
      );
      // Twelve trainer keys and eight staff keys. Without this count, a filter that matched
      // nothing would leave the loop below empty and the test would pass unnoticed.
      expect(formKeys).toHaveLength(20);
      for (const key of formKeys) expect(texts.get(key), `${lang}: ${key}`).toBe(english.get(key));
    },
  );

  it("lists only English keys, each held by a language that keeps it", () => {
    // A pattern is either a full key or a prefix ending in ".*". Only the star is cut off, so
    // "payment.*" becomes "payment." and matches payment keys without catching a namespace whose
    // name merely starts with the same letters.
    const matching = (pattern: string, keys: string[]) =>
      keys.filter((key) =>
        pattern.endsWith(".*") ? key.startsWith(pattern.slice(0, -1)) : key === pattern,
      );
    for (const entry of ENGLISH_TEXTS) {
      for (const pattern of entry.keys) {
        expect(matching(pattern, [...english.keys()]), pattern).not.toEqual([]);
        // An entry without languages applies to all translated ones. One language holding a
        // matching key is enough, so an entry may name languages whose dictionaries lack the key.
        const held = (entry.languages ?? TRANSLATED_LANGUAGES).some(
          (lang) => matching(pattern, keysOf(lang)).length > 0,
        );
        expect(held, `${pattern} is in none of its languages`).toBe(true);
      }
    }
  });
});

/** Each language's script, by its Unicode block. */
const SCRIPTS: Record<TranslatedLanguage, [string, string]> = {
  ta: ["Tamil", "\\u0B80-\\u0BFF"],
  hi: ["Devanagari", "\\u0900-\\u097F"],
  kn: ["Kannada", "\\u0C80-\\u0CFF"],
  ml: ["Malayalam", "\\u0D00-\\u0D7F"],
  te: ["Telugu", "\\u0C00-\\u0C7F"],
};

/** A letter (or a vowel sign) of the block. */
const letterOf = (block: string) => new RegExp(`(?=[${block}])[\\p{L}\\p{M}]`, "u");

describe("script check", () => {
  it.each(TRANSLATED_LANGUAGES)(
    "%s writes every text off the English list in its script",
    (lang) => {
      const [name, block] = SCRIPTS[lang];
      // The lookahead limits the match to the language's block and the class after it to letters
      // and marks, so digits and punctuation from the block do not count. The expression has no g
      // flag, so test keeps no position and can be reused from text to text.
      const letter = letterOf(block);
      // One letter of the script is enough, so a sentence that mixes in WhatsApp or OTP passes. A
      // text in Latin letters alone needs an entry on the English list.
      const latinOnly = keysWhere(
        lang,
        (key, text) => englishTextReason(lang, key) === undefined && !letter.test(text),
      );
      expect(latinOnly, `${lang}.json: texts without a ${name} letter`).toEqual([]);
    },
  );

  it.each(Object.keys(DICTIONARIES))(
    "%s holds no letter of another language's script outside language.languages",
    (lang) => {
      // For Tamil this leaves four scripts to look for, for English all five. Latin letters are
      // not checked here, since names such as WhatsApp stay Latin in each language.
      const others = TRANSLATED_LANGUAGES.filter((code) => code !== lang).map((code) => ({
        name: SCRIPTS[code][0],
        letter: letterOf(SCRIPTS[code][1]),
      }));
      const foreign = [...textsOf(lang)]
        .filter(([key]) => !key.startsWith("language.languages."))
        .flatMap(([key, text]) =>
          others.filter(({ letter }) => letter.test(text)).map(({ name }) => `${key}: ${name}`),
        );
      expect(foreign, `${lang}.json: letters of another script`).toEqual([]);
    },
  );
});

/** Characters kept wherever the English text has them. */
const MARKS = ["…", "→", "—", "₹", "≥", "🔴", "🎂"];
/** Brand, format and unit names kept wherever the English text has them. */
const NAMES = [
  "Vimbro",
  "WhatsApp",
  "eSSL",
  "Google",
  "OTP",
  "PNG",
  "SVG",
  "CSV",
  "WCAG 2.1 AA",
  "2MB",
  "200x200px",
  "≥ 4.5:1",
];
/**
 * The joiner is matched with its exact spacing, which differs between the first row and the other
 * two. A dictionary without the key passes, so the short ones are held only to
 * transactions.showing.
 */
const RANGES: Array<[string, string]> = [
  ["common.showingOf", "{{from}}-{{to}}"],
  ["common.showing", "{{from}} - {{to}}"],
  ["transactions.showing", "{{from}} - {{to}}"],
];

/** Each rule gives the offences of one dictionary's texts, as "key: what is wrong". */
type FormRule = (texts: Map<string, string>) => string[];

/** Runs `check` on every text whose key English holds too. */
function eachTranslated(
  texts: Map<string, string>,
  check: (key: string, text: string, base: string) => string[],
): string[] {
  // Offences from all texts end up in one flat list. A key that English lacks adds nothing to it,
  // because there is no base text to measure against.
  return [...texts].flatMap(([key, text]) => {
    const base = english.get(key);
    return base === undefined ? [] : check(key, text, base);
  });
}

/**
 * Each pair is a rule's title and its function. The marks, names and numbers rules ask only that a
 * piece found in the English text occurs somewhere in the translation, not where or how often.
 * Numbers are matched in the digits 0 to 9: a base text with "200x200px" yields 200 twice, so a
 * translation without it is reported twice, and "4.5:1" yields 4.5 and 1. A new rule added here
 * runs for each translated language.
 */
const FORM_RULES: Array<[string, FormRule]> = [
  [
    "the marks and the emoji",
    (texts) =>
      eachTranslated(texts, (key, text, base) =>
        MARKS.filter((mark) => base.includes(mark) && !text.includes(mark)).map(
          (mark) => `${key}: lacks ${mark}`,
        ),
      ),
  ],
  [
    "the brand, format and unit names",
    (texts) =>
      eachTranslated(texts, (key, text, base) =>
        NAMES.filter((name) => base.includes(name) && !text.includes(name)).map(
          (name) => `${key}: lacks ${name}`,
        ),
      ),
  ],
  [
    "the numbers",
    (texts) =>
      eachTranslated(texts, (key, text, base) =>
        (base.match(/\d+(?:\.\d+)?/g) ?? [])
          .filter((number) => !text.includes(number))
          .map((number) => `${key}: lacks ${number}`),
      ),
  ],
  [
    "the range joiners",
    (texts) =>
      RANGES.filter(([key, range]) => texts.has(key) && !texts.get(key)?.includes(range)).map(
        ([key, range]) => `${key}: lacks "${range}"`,
      ),
  ],
  [
    "the staff password help built on the common one",
    (texts) => {
      const common = texts.get("common.passwordHelp");
      const staff = texts.get("staff.passwordHelp");
      // The short dictionaries have staff.passwordHelp but not common.passwordHelp, so among the
      // translated languages this rule compares only Tamil.
      if (common === undefined || staff === undefined) return [];
      // With the English wording this would be "Leave blank to use default ({{password}})".
      // Changing the common text therefore means changing the staff one as well.
      return staff === `${common} ({{password}})`
        ? []
        : [`staff.passwordHelp: is not common.passwordHelp + " ({{password}})"`];
    },
  ],
  [
    "the sample mailbox name",
    (texts) => {
      // The name is taken from the English text as whatever follows its last space, so rewording
      // gym.codePlaceholder so that it ends in another word changes what translations must
      // contain.
      const mailbox = english.get("gym.codePlaceholder")?.split(" ").pop() ?? "";
      const text = texts.get("gym.codePlaceholder");
      return text === undefined || text.includes(mailbox)
        ? []
        : [`gym.codePlaceholder: lacks ${mailbox}`];
    },
  ],
];

describe("forms kept in translated texts", () => {
  describe.each(TRANSLATED_LANGUAGES)("%s", (lang) => {
    // Six rules for five languages give thirty tests, each titled with its language and rule.
    it.each(FORM_RULES)("keeps %s", (_rule, offences) => {
      expect(offences(textsOf(lang)), `${lang}.json`).toEqual([]);
    });

    it("writes the staff name example in its own script", () => {
      const text = textsOf(lang).get("staff.namePlaceholder");
      // Languages whose list entry keeps this example in English are passed over. For the others
      // this is stricter than the script check: a single Latin letter fails, even next to letters
      // of the right script.
      if (text !== undefined && englishTextReason(lang, "staff.namePlaceholder") === undefined) {
        expect(text, `${lang}.json: staff.namePlaceholder`).not.toMatch(/[A-Za-z]/);
      }
    });
  });
});
