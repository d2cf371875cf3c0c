/*
 * Holds the six dictionaries to one another: which keys each has, in which order, with which
 * placeholders, and some texts word for word. A dictionary is flattened to a map of full key to
 * text before it is checked, and the English map, built once, is what the others are measured
 * against. Tamil is expected to be English minus a list, and the four short dictionaries to match
 * a list of their own that borrows whole namespaces from English. The last check compares the
 * languages with the build's list.
 */
import { describe, expect, it } from "vitest";
import { DICTIONARY_LANGUAGES } from "../../build/localeCopies";
import en from "./locales/en.json";
import hi from "./locales/hi.json";
import kn from "./locales/kn.json";
import ml from "./locales/ml.json";
import ta from "./locales/ta.json";
import te from "./locales/te.json";

/**
 * Levels may nest to any depth, as `language.languages.en` does, so the type refers to itself.
 */
type Dictionary = { [key: string]: string | Dictionary };

/**
 * The tests that run for every language take their cases from these keys, so a dictionary added
 * here is picked up by them at once.
 */
const DICTIONARIES: Record<string, Dictionary> = { en, ta, hi, kn, ml, te };
const SHORT = ["hi", "kn", "ml", "te"] as const;

/** Full key → text, in file order. */
function flatten(dictionary: Dictionary, prefix = ""): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(dictionary)) {
    // The prefix already ends in a dot when a nested level is entered: `{ member: { title:
    // "Members" } }` recurses with "member." and yields "member.title". The inner map arrives with
    // full keys, so they are copied unchanged and the order is kept.
    if (typeof value === "string") out.set(`${prefix}${key}`, value);
    else for (const [inner, text] of flatten(value, `${prefix}${key}.`)) out.set(inner, text);
  }
  return out;
}

/**
 * Names are sorted because a translation may put them in another order than English. Duplicates
 * stay, so using a name twice where English has it once counts as a difference. "Showing
 * {{from}}-{{to}} of {{total}}" gives from, to, total; blanks inside the braces are ignored.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1] as string).sort();
}

/**
 * Shared by the tests below, which only read it.
 */
const english = flatten(en);
/**
 * The cast hides that a language missing from `DICTIONARIES` gives undefined, on which `flatten`
 * would throw.
 */
const keysOf = (lang: string) => [...flatten(DICTIONARIES[lang] as Dictionary).keys()];
/**
 * Expects a full key with at least one dot, and cuts at the first: "language.languages.en" belongs
 * to "language".
 */
const namespaceOf = (key: string) => key.slice(0, key.indexOf("."));

/**
 * The order counts, since the list is compared as an array with the top-level keys of en.json.
 */
const ENGLISH_NAMESPACES =
  "common status auth nav gym member trainer plan attendance invoice order lead notification session settings language dashboard adminDashboard branch inventory staff whatsapp biometric report error success payment transactions birthday insights store branding".split(
    " ",
  );

/**
 * One common key and 27 of adminDashboard make 28, which is the gap between the counts 952 and
 * 924. A key added to English must go into Tamil as well or be listed here, and the counts change
 * with it.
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

function expectedShortKeys(): string[] {
  // A listed name only gets its namespace in front, so "languages.en" under "language" becomes
  // "language.languages.en". A "*" is filled from the English map, which means that a key added to
  // English "nav" or "payment" is at once required of all four short dictionaries, in the English
  // position.
  return SHORT_KEYS.flatMap(([ns, list]) =>
    list === "*"
      ? [...english.keys()].filter((key) => namespaceOf(key) === ns)
      : list.split(" ").map((key) => `${ns}.${key}`),
  );
}

describe("dictionary structure", () => {
  // The counts are of texts, not of levels. They catch a key that is added to or dropped from
  // English itself, which the comparisons against English cannot notice.
  it.each([
    ["en", 952],
    ["ta", 924],
    ["hi", 268],
    ["kn", 268],
    ["ml", 268],
    ["te", 268],
  ])("%s holds %i keys", (lang, count) => {
    expect(keysOf(lang)).toHaveLength(count);
  });

  it("English holds its 32 namespaces in order", () => {
    expect(Object.keys(en)).toEqual(ENGLISH_NAMESPACES);
  });

  it("Tamil holds every English key but 28, in the English order", () => {
    // Filtering the English keys keeps their order, so a Tamil key that is moved, surplus or
    // absent fails, and so does one that is both listed as lacking and present.
    expect(keysOf("ta")).toEqual([...english.keys()].filter((key) => !TAMIL_LACKS.includes(key)));
  });

  it.each(SHORT)("%s holds exactly the short key set, in its order", (lang) => {
    // Both sides are arrays, so a key in the wrong place fails even when the set of keys is right.
    expect(keysOf(lang)).toEqual(expectedShortKeys());
  });

  it("dashboard.overview is only in the short dictionaries", () => {
    for (const lang of Object.keys(DICTIONARIES)) {
      // `SHORT` is widened to plain strings because `includes` on the literal tuple would not
      // accept an arbitrary language name. The second argument of `expect` names the language in a
      // failure, as the loop runs inside a single test.
      expect(keysOf(lang).includes("dashboard.overview"), lang).toBe(
        (SHORT as readonly string[]).includes(lang),
      );
    }
  });

  it.each(Object.keys(DICTIONARIES))("%s uses the English placeholder names", (lang) => {
    for (const [key, text] of flatten(DICTIONARIES[lang] as Dictionary)) {
      // A key without an English counterpart has nothing to be compared with; `dashboard.overview`
      // in the short dictionaries is such a key.
      const base = english.get(key);
      if (base !== undefined) expect(placeholders(text), key).toEqual(placeholders(base));
    }
  });

  it.each(Object.keys(DICTIONARIES))("%s has single-line texts without markup", (lang) => {
    for (const [key, text] of flatten(DICTIONARIES[lang] as Dictionary)) {
      expect(text.trim(), key).not.toBe("");
      // Angle brackets are refused altogether, so even a lone "<" meant as "less than" fails.
      expect(text, key).not.toMatch(/[\n\r<>]/);
      // i18next shows the key itself when a text is missing, so a text equal to its key would look
      // like a missing one.
      expect(text, key).not.toBe(key);
    }
  });
});

describe("texts whose form matters", () => {
  // Placeholder names, dashes, arrows, emoji and currency signs are compared character by
  // character. Some near twins differ on purpose in this table: `common.showingOf` has no blanks
  // around its hyphen, `common.showing` has.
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
    expect(english.get(key)).toBe(text);
  });

  it.each(Object.keys(DICTIONARIES))("%s names the six languages alike", (lang) => {
    const texts = flatten(DICTIONARIES[lang] as Dictionary);
    // The codes are looked up in a fixed order, so where the names stand in the file does not
    // matter here. A missing name gives undefined and fails.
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
    const texts = flatten(DICTIONARIES[lang] as Dictionary);
    expect(texts.get("nav.whatsapp")).toBe("WhatsApp");
    // The short key set has none of the four keys checked in this branch, while `nav.whatsapp`
    // comes to every dictionary through the "*" of "nav".
    if (lang === "en" || lang === "ta") {
      for (const key of ["notification.whatsapp", "settings.whatsapp", "whatsapp.title"]) {
        expect(texts.get(key), key).toBe("WhatsApp");
      }
      expect(texts.get("auth.otp")).toBe("OTP");
    }
  });

  it.each(Object.keys(DICTIONARIES))("%s publishes no staff password", (lang) => {
    const help = flatten(DICTIONARIES[lang] as Dictionary).get("staff.passwordHelp") ?? "";
    // The text must end in the placeholder between parentheses, so a password written out in its
    // place fails. A dictionary without the key fails too, because the fallback does not match.
    expect(help).toMatch(/\(\{\{password\}\}\)$/);
  });
});

describe("published copies", () => {
  it("cover every dictionary", () => {
    // Both lists are sorted, so only membership counts. The imported one is copied first because
    // `sort` reorders in place.
    expect([...DICTIONARY_LANGUAGES].sort()).toEqual(Object.keys(DICTIONARIES).sort());
  });
});
