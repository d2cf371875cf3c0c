// Reports the gzip size of the JavaScript and the style sheets each entry page loads before its
// first screen, and of each lazily loaded screen beyond what its page already loaded; fails past
// the budgets (the checks are in build/budgetChecks.ts).
// `npm run budgets` builds the production pages first (`vite build` writes out/ and
// .reports/budget-stats.json): the end-to-end build adds its harness pages, which split the shared
// code into more chunks, so its sizes are not what a visitor loads.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { checkBudgets, kb, SCREEN_CSS_BUDGET, SCREEN_JS_BUDGET } from "../build/budgetChecks.ts";
import type { ChunkStat } from "../build/budgetStats.ts";
import { PAGES } from "../build/pages.ts";
import { recipes, slotRecipes } from "../src/theme/recipes/registry.ts";

const ROOT = join(import.meta.dirname, "..");
const OUT = join(ROOT, "out");

const stats = JSON.parse(
  readFileSync(join(ROOT, ".reports", "budget-stats.json"), "utf8"),
) as ChunkStat[];
const { pages, screens, failures } = checkBudgets(OUT, stats, PAGES);

// Styles are extracted at build time: a recipe's rules reach the style sheets only when a kit
// wrapper draws with it. Rules of a recipe that no wrapper imports mean the extraction picked up
// something no screen can show.
const kitSources = readdirSync(join(ROOT, "src/components/ui"))
  .filter((name) => name.endsWith(".tsx"))
  .map((name) => readFileSync(join(ROOT, "src/components/ui", name), "utf8"))
  .join("\n");
const sheets = readdirSync(join(OUT, "assets"))
  .filter((name) => name.endsWith(".css"))
  .map((name) => readFileSync(join(OUT, "assets", name), "utf8"))
  .join("\n");
for (const [name, recipe] of Object.entries({ ...recipes, ...slotRecipes })) {
  const className = recipe.className ?? name;
  const drawn = new RegExp(`\\.${className}(__|--|[\\s{:,.])`).test(sheets);
  const imported = new RegExp(
    `import \\{[^}]*\\b${name}\\b[^}]*\\} from "styled-system/recipes"`,
  ).test(kitSources);
  if (drawn && !imported)
    failures.push(`the style sheets hold the "${name}" recipe, which no kit wrapper draws`);
}

const widths = [26, 12, 16, 12, 6];
const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 10)).join(" ");
console.log(line(["page", "JS (gzip)", "budget", "CSS (gzip)", ""]));
for (const row of pages) {
  const budget = row.scriptBudget === 0 ? "0 (no script)" : kb(row.scriptBudget);
  console.log(line([row.path, kb(row.script), budget, kb(row.css), row.ok ? "ok" : "OVER"]));
}
if (screens.length > 0) {
  console.log(
    `\nlazy screens beyond the root page and the gym frame (budgets ${kb(SCREEN_JS_BUDGET)} JS, ${kb(SCREEN_CSS_BUDGET)} CSS each):`,
  );
  for (const row of screens) {
    console.log(`  ${row.module.padEnd(60)} ${kb(row.script).padEnd(10)} ${kb(row.css)}`);
  }
  const largest = screens.reduce((a, b) => (b.css > a.css ? b : a));
  console.log(`\nlargest lazy screen CSS: ${largest.module} ${kb(largest.css)}`);
}
if (failures.length > 0) {
  console.error(`\nBudgets exceeded:\n- ${failures.join("\n- ")}`);
  process.exit(1);
}
console.log("\nAll budgets hold.");
