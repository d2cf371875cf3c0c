// Prints one closing line "N passed, N failed" over the unit and end-to-end reports.
import { existsSync, readFileSync } from "node:fs";

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

let passed = 0;
let failed = 0;
let skipped = 0;

if (existsSync(".reports/unit.json")) {
  const unit = JSON.parse(readFileSync(".reports/unit.json", "utf8")) as VitestReport;
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (existsSync(".reports/e2e.json")) {
  const e2e = JSON.parse(readFileSync(".reports/e2e.json", "utf8")) as PlaywrightReport;
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
}
// A gate that failed without a failing test (lint, type check, build, budgets) counts as one.
const exitStatus = Number.parseInt(process.argv[2] ?? "0", 10) || 0;
if (exitStatus !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
