import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// The import graph of the client's own modules, read from their source: static imports,
// re-exports and `import()` calls alike (a lazy import still runs its module's imports when it
// loads) and `import.meta.glob` patterns. Type-only imports are left out: they are gone once the code is compiled. Cycles are
// the graph's strongly connected components of more than one module, or a module importing
// itself.

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

/**
 * The source without its comments (a comment may quote an import), strings kept whole: a glob
 * such as "../screens/**\/*Page.tsx" holds what would otherwise open a comment.
 */
function withoutComments(source: string): string {
  let out = "";
  let at = 0;
  while (at < source.length) {
    const char = source[at] ?? "";
    const next = source[at + 1] ?? "";
    if (char === "/" && next === "/") {
      const end = source.indexOf("\n", at);
      at = end === -1 ? source.length : end;
    } else if (char === "/" && next === "*") {
      const end = source.indexOf("*/", at + 2);
      at = end === -1 ? source.length : end + 2;
    } else if (char === '"' || char === "'" || char === "`") {
      let end = at + 1;
      // A quote text ends at its line's end at the latest, so a quote inside a regular
      // expression costs no more than the rest of that line.
      const lineEnd = char === "`" ? source.length : source.indexOf("\n", at);
      const limit = lineEnd === -1 ? source.length : lineEnd;
      while (end < limit && source[end] !== char) end += source[end] === "\\" ? 2 : 1;
      out += source.slice(at, end + 1);
      at = end + 1;
    } else {
      out += char;
      at += 1;
    }
  }
  return out;
}

/** Every import specifier of a module that stays at run time. */
export function runtimeImports(text: string): string[] {
  const source = withoutComments(text);
  const found: string[] = [];
  const statement =
    /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*["']([^"']+)["']/g;
  for (const match of source.matchAll(statement)) {
    const typeOnly = match[2] !== undefined;
    const clause = match[3] ?? "";
    if (typeOnly || isTypeOnlyClause(clause)) continue;
    found.push(match[4] ?? "");
  }
  for (const match of source.matchAll(/(?:^|[;\n])\s*import\s*["']([^"']+)["']/g)) {
    found.push(match[1] ?? "");
  }
  for (const match of source.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g)) {
    found.push(match[1] ?? "");
  }
  return found;
}

/** The patterns of the module's `import.meta.glob` calls. */
export function globPatterns(text: string): string[] {
  const found: string[] = [];
  for (const call of withoutComments(text).matchAll(
    /import\.meta\.glob\s*(?:<[^>]*>)?\(\s*(\[[^\]]*\]|["'][^"']+["'])/g,
  )) {
    for (const pattern of (call[1] ?? "").matchAll(/["']([^"']+)["']/g))
      found.push(pattern[1] ?? "");
  }
  return found;
}

/** A glob pattern ("../screens/**\/*Page.tsx") as a test of absolute paths, from `folder`. */
function globTest(folder: string, pattern: string): RegExp {
  const absolute = resolve(folder, pattern);
  const source = absolute
    .split(/(\*\*\/|\*)/)
    .map((part) =>
      part === "**/"
        ? "(?:.*/)?"
        : part === "*"
          ? "[^/]*"
          : part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"),
    )
    .join("");
  return new RegExp(`^${source}$`);
}

/** `{ type A, type B }`: every name imported as a type. */
function isTypeOnlyClause(clause: string): boolean {
  const braces = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!braces) return false;
  const names = (braces[1] ?? "")
    .split(",")
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith("type "));
}

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (SOURCE.test(entry) && !TEST.test(entry) && !entry.endsWith(".d.ts")) files.push(path);
  }
  return files;
}

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (existsSync(candidate) && statSync(candidate).isFile() && SOURCE.test(candidate)) {
      return candidate;
    }
  }
  return null;
}

/** The graph of the modules under `folder`, by path relative to `root`. */
export function importGraph(root: string, folder: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const files = sourceFiles(join(root, folder));
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const imported = runtimeImports(text)
      .map((specifier) => resolveImport(file, specifier))
      .filter((target): target is string => target !== null);
    const globbed = globPatterns(text).flatMap((pattern) => {
      const test = globTest(dirname(file), pattern);
      return files.filter((candidate) => test.test(candidate));
    });
    const targets = [...imported, ...globbed].map((target) => relative(root, target));
    graph.set(relative(root, file), [...new Set(targets)]);
  }
  return graph;
}

/** Each cycle as its modules, sorted; none for a graph without one. */
export function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    const selfImport = (graph.get(node) ?? []).includes(node);
    if (component.length > 1 || selfImport) cycles.push(component.sort());
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}
