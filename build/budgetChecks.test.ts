/*
 * Runs checkBudgets on tiny builds written to temporary folders and compares the failure lines it
 * returns. Each case starts from fresh files and chunk stats, alters one part, writes the files
 * out and hands the stats over in memory. The unaltered build passes, so a failure in a case stems
 * from its alteration. The folders go into a shared list that is emptied after each test.
 */
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkBudgets } from "./budgetChecks.ts";
import type { ChunkStat } from "./budgetStats.ts";
import type { PageEntry } from "./pages.ts";

// A small build output: the root page routes to the plans screen; the console's page is served
// with its screen's markup and links that screen's sheet.

const PAGES: PageEntry[] = [
  { name: "root", file: "index.html", path: "/", static: false },
  {
    name: "dashboard",
    file: "dashboard/index.html",
    path: "/dashboard",
    static: false,
    screen: "src/admin/AdminDashboardPage.tsx",
  },
];

/**
 * The second statement places the nested layers, so layersOf reads utilities.k0 and utilities.k1
 * as declared, and a sheet using another nested layer fails.
 */
const LAYERS =
  "@layer reset, base, tokens, recipes, utilities;\n@layer utilities { @layer k0, k1; }";

/**
 * The given parts are spread last, so they override the empty defaults.
 */
function stat(fileName: string, parts: Partial<ChunkStat>): ChunkStat {
  return {
    fileName,
    isEntry: false,
    isDynamicEntry: false,
    facadeModuleId: null,
    imports: [],
    dynamicImports: [],
    packages: [],
    sourceModules: [],
    css: [],
    classes: [],
    ...parts,
  };
}

/**
 * New objects come from each call, so a case may mutate them freely. Files and stats must agree:
 * the dashboard's HTML links admin.css, but its entry chunk does not list it, so console_only is
 * allowed there only through the screen's chunk, which data-prerendered brings in.
 */
function output(): { files: Record<string, string>; stats: ChunkStat[] } {
  return {
    files: {
      "index.html":
        '<script type="module" src="/assets/root.js"></script><link rel="stylesheet" href="/assets/global.css"><div id="root"></div>',
      "dashboard/index.html":
        '<script type="module" src="/assets/dashboard.js"></script><link rel="stylesheet" href="/assets/global.css"><link rel="stylesheet" href="/assets/admin.css" /><div id="root" data-prerendered></div>',
      "assets/root.js": "export {};",
      "assets/dashboard.js": "export {};",
      "assets/plans.js": "export {};",
      "assets/admin.js": "export {};",
      "assets/global.css": `${LAYERS}\n@layer base { .vimbro-page-loader { display: flex } }`,
      "assets/admin.css": "@layer utilities.k0 { .console_only { color: red } }",
      "assets/plans.css": "@layer utilities.k1 { .plans_only { display: grid } }",
    },
    stats: [
      stat("assets/root.js", {
        isEntry: true,
        dynamicImports: ["assets/plans.js", "assets/admin.js"],
        css: ["assets/global.css"],
        classes: ["vimbro-page-loader"],
      }),
      stat("assets/dashboard.js", {
        isEntry: true,
        dynamicImports: ["assets/admin.js"],
        css: ["assets/global.css"],
        classes: ["vimbro-page-loader"],
      }),
      stat("assets/plans.js", {
        isDynamicEntry: true,
        facadeModuleId: "src/screens/plans/PlansPage.tsx",
        sourceModules: ["src/screens/plans/PlansPage.tsx"],
        css: ["assets/plans.css"],
        classes: ["plans_only"],
      }),
      stat("assets/admin.js", {
        isDynamicEntry: true,
        facadeModuleId: "src/admin/AdminDashboardPage.tsx",
        sourceModules: ["src/admin/AdminDashboardPage.tsx"],
        css: ["assets/admin.css"],
        classes: ["console_only"],
      }),
    ],
  };
}

/** Rules that do not compress: about `kib` KB of gzip. */
function bulkyRules(kib: number, layer = "utilities.k0"): string {
  // Hex spends two characters on a random byte and gzip wins back about half, so the compressed
  // size stays near the byte count. With kib 20, 20480 bytes give 40960 characters, cut into 1280
  // names of 32.
  const names = randomBytes(kib * 1024).toString("hex");
  // The x keeps a class name from starting with a digit, which CSS does not accept unescaped.
  return `@layer ${layer} { ${names
    .match(/.{32}/g)
    ?.map((name) => `.x${name} { color: red }`)
    .join(" ")} }`;
}

const folders: string[] = [];
afterEach(() => {
  // splice(0) returns the folders and empties the list in one step, so a later test does not
  // remove them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function check(change: (built: ReturnType<typeof output>) => void = () => {}) {
  const built = output();
  change(built);
  const out = mkdtempSync(join(tmpdir(), "budgets-"));
  folders.push(out);
  for (const [file, text] of Object.entries(built.files)) {
    // Parent folders must exist before the write; recursive also accepts one made for an earlier
    // file.
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), text);
  }
  return checkBudgets(out, built.stats, PAGES);
}

describe("budget checks", () => {
  it("pass an output within every budget", () => {
    const report = check();
    expect(report.failures).toEqual([]);
    expect(report.pages.map((row) => row.path)).toEqual(["/", "/dashboard"]);
    // Screens are sorted by module path, so the console comes first although the stats list it
    // last; pages keep the order of PAGES.
    expect(report.screens.map((row) => row.module)).toEqual([
      "src/admin/AdminDashboardPage.tsx",
      "src/screens/plans/PlansPage.tsx",
    ]);
  });

  it.each<[string, (built: ReturnType<typeof output>) => void, RegExp]>([
    [
      "an entry page's sheets over their budget",
      ({ files }) => {
        // The added rules use a declared layer and names no chunk claims, so size is what fails
        // here.
        files["assets/global.css"] += bulkyRules(20);
      },
      /^\/: [\d.]+ KB of style sheets, budget 18\.0 KB$/,
    ],
    [
      "a lazily loaded screen's class in an entry page's sheet",
      ({ files }) => {
        // The layer is declared, but plans_only belongs to a chunk the root page only imports on
        // demand.
        files["assets/global.css"] += "\n@layer utilities.k1 { .plans_only { display: grid } }";
      },
      /^\/: its style sheets hold classes only lazily loaded modules draw \(plans_only\)$/,
    ],
    [
      "the console's sheet on a page not served with the console's markup",
      ({ files }) => {
        // Without the marker the page's own chunks shrink to its entry closure, and console_only
        // counts as lazy.
        files["dashboard/index.html"] =
          files["dashboard/index.html"]?.replace(" data-prerendered", "") ?? "";
      },
      /^\/dashboard: its style sheets hold classes only lazily loaded modules draw \(console_only\)$/,
    ],
    [
      "a first sheet that does not open with Panda's layers",
      ({ files }) => {
        // The one declared layer is in the right order; the count, one against five, is what
        // fails.
        files["assets/global.css"] = "@layer base { .vimbro-page-loader { display: flex } }";
      },
      /^\/: its first style sheet does not open with the layers reset, base, tokens, recipes, utilities$/,
    ],
    [
      "a sheet that uses a layer the first sheet does not place",
      ({ files }) => {
        // The root page does not link this sheet, but its script has dynamic imports, so the whole
        // assets folder is checked.
        files["assets/plans.css"] = "@layer utilities.k7 { .plans_only { display: grid } }";
      },
      /^\/: assets\/plans\.css uses layers its first style sheet does not place \(utilities\.k7\)$/,
    ],
    [
      "a lazily loaded screen's sheets over their budget",
      ({ files }) => {
        files["assets/plans.css"] += bulkyRules(9, "utilities.k1");
      },
      /^src\/screens\/plans\/PlansPage\.tsx: [\d.]+ KB of style sheets beyond the frame, budget 8\.0 KB$/,
    ],
    [
      "an entry page's script over its budget",
      ({ files }) => {
        // Base64 lengthens the text by a third, which gzip mostly recovers, leaving roughly 110
        // KB.
        files["assets/root.js"] =
          `export const x = "${randomBytes(110 * 1024).toString("base64")}";`;
      },
      /^\/: [\d.]+ KB loaded before the first screen, budget 100\.0 KB$/,
    ],
  ])("fail on %s", (_name, change, failure) => {
    // One alteration can cause several failures: a larger global.css also puts /dashboard over.
    // One matching line is enough.
    expect(check(change).failures).toContainEqual(expect.stringMatching(failure));
  });

  it.each([
    ["an inline script", "<script>1</script>", false],
    [
      "a preloaded module",
      '<link rel="modulepreload" href="/assets/root.js" data-screen-preload />',
      false,
    ],
    ["a data block", '<script type="application/ld+json">{}</script>', true],
  ])(
    "hold a script-free page to no script at all: with %s it passes: %s",
    (_case, markup, passes) => {
      const built = output();
      built.files["assets/site.css"] = LAYERS;
      // The sheet declares the layers and holds no rules, so the script rule alone can fail this
      // page. The inline script and the marked preload both measure 0 bytes of script and are
      // caught by their own tests of the HTML.
      built.files["about/index.html"] = `<link rel="stylesheet" href="/assets/site.css">${markup}`;
      const out = mkdtempSync(join(tmpdir(), "budgets-"));
      folders.push(out);
      for (const [file, text] of Object.entries(built.files)) {
        mkdirSync(dirname(join(out, file)), { recursive: true });
        writeFileSync(join(out, file), text);
      }
      const about: PageEntry = {
        name: "about",
        file: "about/index.html",
        path: "/about",
        static: true,
      };
      const failures = checkBudgets(out, built.stats, [...PAGES, about]).failures;
      // Both script faults share one failure line, hence exactly one; lines of other pages are
      // left out.
      expect(failures.filter((line) => line.startsWith("/about:"))).toHaveLength(passes ? 0 : 1);
    },
  );
});
