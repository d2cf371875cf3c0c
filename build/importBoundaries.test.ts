/*
 * Runs the project's installed Biome linter over small probe modules and checks which imports it
 * refuses. A case gives a folder, an import and the expected verdict; lintProbe writes the module
 * there, lints that one file in a child process and returns the verdict with the linter's text.
 * Probes are written into the real source tree, so the folders made are collected in a shared list
 * and removed after the last test.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

// The lint configuration keeps the layers apart; these cases lint a probe module placed in each
// folder, so a rule that stops matching (a renamed folder, a changed pattern) fails here.

const root = resolve(import.meta.dirname, "..");
const biome = join(root, "node_modules", ".bin", "biome");
/**
 * The process id keeps two runs at the same time from overwriting or deleting each other's probes.
 * The folder also adds one level to relative paths: from src/utils/lint-probe-123,
 * "../../components/Tabs" means src/components/Tabs.
 */
const probeFolder = `lint-probe-${process.pid}`;
const made: string[] = [];

function lintProbe(folder: string, source: string): { ok: boolean; output: string } {
  const dir = join(root, folder, probeFolder);
  mkdirSync(dir, { recursive: true });
  // Recorded before the file is written and linted, so a case that fails later still has its
  // folder removed.
  made.push(dir);
  const file = join(dir, "Probe.ts");
  writeFileSync(file, source);
  const run = spawnSync(biome, ["lint", "--max-diagnostics=5", file], {
    cwd: root,
    encoding: "utf8",
  });
  // The status is null when the linter cannot start or is killed by a signal, and that counts as a
  // refusal here; callers therefore also look for the rule's name in the output.
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

afterAll(() => {
  // Cases for the same folder record the same path more than once; force lets the repeated
  // removals pass.
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

const HTTP_CLIENT =
  'import { apiClient } from "../../api/apiClient";\n\nexport const probe = apiClient;\n';

describe("import boundaries", () => {
  it.each([
    ["src/screens", false],
    ["src/portals", false],
    ["src/admin", false],
    ["src/site", false],
    ["src/hooks", true],
  ])("a module in %s importing the HTTP client passes the lint: %s", (folder, allowed) => {
    const { ok, output } = lintProbe(folder, HTTP_CLIENT);
    expect(ok, output).toBe(allowed);
    // A non-zero exit could also come from a syntax error or another rule, so the refusal must
    // name the import rule.
    if (!allowed) expect(output).toContain("noRestrictedImports");
  });

  it.each([
    ["src/utils", "../../components/Tabs", false],
    ["src/utils", "../../components/toaster", true],
    ["src/api", "../../hooks/useRouteParams", false],
    ["src/api", "../../utils/values", true],
    ["src/theme", "../../components/ui/button", false],
    ["src/hooks", "../../frame/GymLayout", false],
    ["src/hooks", "../../api/useGymApi", true],
    ["src/components", "../../session/useAuth", false],
    ["src/components", "../../screens/plans/PlansPage", false],
    ["src/components", "../../hooks/useIsClient", true],
    ["src/i18n", "../../shell/screenManifest", false],
  ])("a module in %s importing %s passes the lint: %s", (folder, target, allowed) => {
    const { ok, output } = lintProbe(
      folder,
      `import * as target from "${target}";\n\nexport const probe = target;\n`,
    );
    expect(ok, output).toBe(allowed);
    if (!allowed) expect(output).toContain("noRestrictedImports");
  });

  // A screen area reaches into another only through that area's *.public modules; the resource
  // modules named like an area (api/members, api/invoices, api/plans) stay open to every screen.
  it.each([
    ["src/screens/members/view", "../../../invoices/actions/useInvoiceForms", false],
    ["src/screens/members/view", "../../../invoices/actions/useInvoiceActions.public", true],
    ["src/screens/members/view", "../../../../api/invoices", true],
    ["src/screens/members/add", "../../list/useMemberList", true],
    ["src/screens/home", "../../members/list/useMemberList", false],
    ["src/screens/home", "../../members/memberBadges.public", true],
    ["src/screens/home", "../../../api/members", true],
    ["src/screens/invoices/list", "../../../plans/PlanForm", false],
    ["src/screens/invoices/list", "../../../../api/plans", true],
    ["src/screens/invoices/list", "../../../members/view/MemberViewModal.public", true],
    ["src/screens/store/orders", "../../../ledger/TransactionsTable", false],
    ["src/screens/staff", "../../payments/paymentSummary", false],
    ["src/screens/staff", "../../payments/paymentLinkCopy.public", true],
  ])("a screen module in %s importing %s passes the lint: %s", (folder, target, allowed) => {
    // Three levels up from a probe in src/screens/members/view is src/screens, so
    // "../../../invoices/..." enters another area, while "../../list/useMemberList" from
    // members/add stays inside members and is allowed.
    const { ok, output } = lintProbe(
      folder,
      `import * as target from "${target}";\n\nexport const probe = target;\n`,
    );
    expect(ok, output).toBe(allowed);
    if (!allowed) expect(output).toContain("noRestrictedImports");
  });

  it("refuses a screen's code loaded on demand from another area's private module", () => {
    // The target has no .public suffix, so import() must be refused just as a static import of it
    // would be.
    const { ok, output } = lintProbe(
      "src/screens/members/view",
      'export const load = () => import("../../../invoices/actions/InvoiceRowActions");\n',
    );
    expect(ok, output).toBe(false);
    expect(output).toContain("noRestrictedImports");
  });
});
