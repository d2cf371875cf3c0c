// `npm run dictionaries -- --review` writes one review table per translated dictionary to
// .reports/dictionary-review/{lang}.md: every key with its English text and its translation,
// grouped by namespace (the sign-in screen's and the frame's first), each text that stays
// English marked with its reason and each other text still equal to English flagged.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { dictionarySource } from "../build/localeCopies.ts";
import {
  type Dictionary,
  englishTextReason,
  flattenDictionary,
  TRANSLATED_LANGUAGES,
  type TranslatedLanguage,
} from "../src/i18n/englishTexts.ts";
import { SUPPORTED_LANGUAGES } from "../src/i18n/languages.ts";

const ROOT = join(import.meta.dirname, "..");
const OUT = join(ROOT, ".reports", "dictionary-review");
const USAGE =
  "Usage: npm run dictionaries -- --review   (writes .reports/dictionary-review/{lang}.md for ta, hi, kn, ml, te)";

/** The namespaces a reviewer reads first: the sign-in screen's and the gym frame's. */
const FIRST_NAMESPACES = ["auth", "nav", "common"];

/** The recurring words, each by a key whose text is that word. */
const RECURRING_WORDS: Array<[string, string]> = [
  ["member", "nav.members"],
  ["trainer", "nav.trainers"],
  ["plan", "nav.plans"],
  ["invoice", "nav.invoices"],
  ["branch", "nav.branches"],
  ["lead", "nav.leads"],
  ["session", "nav.sessions"],
  ["attendance", "nav.attendance"],
  ["expired", "common.expired"],
  ["expiring", "dashboard.expiringPlans"],
  ["dashboard", "nav.dashboard"],
];

function readDictionary(lang: string): Map<string, string> {
  return flattenDictionary(
    JSON.parse(readFileSync(dictionarySource(ROOT, lang), "utf8")) as Dictionary,
  );
}

/** A text as a table cell: pipes escaped, an empty text shown as a dash. */
function cell(text: string | undefined): string {
  return text === undefined || text === "" ? "—" : text.replaceAll("|", "\\|");
}

function namespaceOf(key: string): string {
  return key.slice(0, key.indexOf("."));
}

function review(lang: TranslatedLanguage, english: Map<string, string>): string {
  const name = SUPPORTED_LANGUAGES.find((language) => language.code === lang)?.label ?? lang;
  const texts = readDictionary(lang);
  const notes = new Map<string, string>();
  for (const [key, text] of texts) {
    const base = english.get(key);
    const reason = englishTextReason(lang, key);
    if (base === undefined) notes.set(key, "no English key");
    else if (reason !== undefined) notes.set(key, `stays English: ${reason}`);
    else if (text === base) notes.set(key, "**still English**");
  }
  const kept = [...notes.values()].filter((note) => note.startsWith("stays English")).length;
  const untranslated = [...notes.values()].filter((note) => note === "**still English**").length;

  const namespaces = [...new Set([...texts.keys()].map(namespaceOf))];
  const ordered = [
    ...FIRST_NAMESPACES.filter((ns) => namespaces.includes(ns)),
    ...namespaces.filter((ns) => !FIRST_NAMESPACES.includes(ns)),
  ];

  const lines = [
    `# ${name} dictionary review (src/i18n/locales/${lang}.json)`,
    "",
    `${texts.size} texts: ${kept} stay English by rule, ${untranslated} still English without one.`,
    "",
    "## Recurring words",
    "",
    `| word | key | English | ${name} |`,
    "| --- | --- | --- | --- |",
    ...RECURRING_WORDS.filter(([, key]) => texts.has(key)).map(
      ([word, key]) => `| ${word} | ${key} | ${cell(english.get(key))} | ${cell(texts.get(key))} |`,
    ),
  ];
  for (const ns of ordered) {
    lines.push(
      "",
      `## ${ns}`,
      "",
      `| key | English | ${name} | note |`,
      "| --- | --- | --- | --- |",
    );
    for (const [key, text] of texts) {
      if (namespaceOf(key) !== ns) continue;
      lines.push(
        `| ${key} | ${cell(english.get(key))} | ${cell(text)} | ${notes.get(key) ?? ""} |`,
      );
    }
  }
  return `${lines.join("\n")}\n`;
}

const args = process.argv.slice(2);
if (!args.includes("--review")) {
  console.log(USAGE);
  process.exitCode = args.length === 0 ? 0 : 1;
} else {
  const english = readDictionary("en");
  mkdirSync(OUT, { recursive: true });
  for (const lang of TRANSLATED_LANGUAGES) {
    const file = join(OUT, `${lang}.md`);
    writeFileSync(file, review(lang, english));
    console.log(`wrote ${relative(ROOT, file)}`);
  }
}
