// Cascade layers that keep the order of the style system's utility rules whichever sheets a page
// has loaded, and in whichever order they arrived.
//
// Panda writes one sheet, in which of two rules of equal specificity the later one wins (a
// longhand such as "padding-inline" after the shorthand "padding", a hover rule after the plain
// one). Once each chunk brings the classes of its own modules, the order in which the sheets reach
// the page would decide instead. So every declaration of the "utilities" layer goes into a
// sub-layer ("utilities.k3") numbered from the whole app's sheet: two declarations that may
// override each other sit in sub-layers in Panda's order, the more specific one in a later
// sub-layer, so layer order decides as specificity and source order did in the one sheet. The
// global sheet places every layer before any rule of it. (A recipe's rules stay whole, in the
// sheet of the kit wrapper that draws it, so they keep Panda's order without sub-layers.)

import postcss, { type AtRule, type ChildNode, type Container, type Rule } from "postcss";

/** Panda's layers, in their order. */
export const LAYERS = ["reset", "base", "tokens", "recipes", "utilities"] as const;
/** The layer whose rules every module's sheet may hold. */
const SHARED_LAYER = "utilities";

/** Declarations with "!important" win in the reverse layer order: they get a sub-layer of their own. */
const IMPORTANT_BLOCK = "important";

/** Properties whose first word differs from the shorthand's that sets them. */
const FAMILY_OF_WORD: Record<string, string> = {
  top: "inset",
  right: "inset",
  bottom: "inset",
  left: "inset",
  row: "gap",
  column: "gap",
  columns: "gap",
  align: "place",
  justify: "place",
  line: "font",
  inline: "width",
  block: "height",
  white: "text",
  word: "overflow",
};

/**
 * The group of properties a declaration may override or be overridden by: shorthands with their
 * longhands, physical with logical sides. Wider than the truth (it only costs sub-layers), never
 * narrower.
 */
export function propertyFamily(property: string): string {
  if (property.startsWith("--")) return property;
  const word = property.replace(/^-[a-z]+-/, "").split("-")[0] ?? property;
  return FAMILY_OF_WORD[word] ?? word;
}

const ALL = "all";

function overlaps(a: string, b: string): boolean {
  return a === b || a === ALL || b === ALL;
}

type Specificity = [number, number, number];

function compareSpecificity(a: Specificity, b: Specificity): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

const PSEUDO_ELEMENTS_WITH_ONE_COLON = new Set(["before", "after", "first-line", "first-letter"]);
const IDENT = /^(?:\\(?:[0-9a-fA-F]{1,6}\s?|[^\n])|[\w\u00a0-\uffff-])+/;

/** The text from an opening bracket to its match (quotes and escapes skipped), brackets included. */
function bracketed(selector: string, start: number): string {
  const open = selector[start];
  const close = open === "(" ? ")" : "]";
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < selector.length; i += 1) {
    const char = selector[i];
    if (char === "\\") i += 1;
    else if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === open) depth += 1;
    else if (char === close) {
      depth -= 1;
      if (depth === 0) return selector.slice(start, i + 1);
    }
  }
  return selector.slice(start);
}

/** A selector list's top-level parts. */
function splitList(list: string): string[] {
  const parts: string[] = [];
  let from = 0;
  for (let i = 0; i < list.length; i += 1) {
    const char = list[i];
    if (char === "\\") i += 1;
    else if (char === "(" || char === "[") i += bracketed(list, i).length - 1;
    else if (char === ",") {
      parts.push(list.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(list.slice(from));
  return parts.map((part) => part.trim()).filter((part) => part !== "");
}

/**
 * Reads one selector (no lists): its specificity, and its form with every class name alike
 * (rules of one utility under the same conditions share it).
 */
export function readSelector(selector: string): { specificity: Specificity; shape: string } {
  const total: Specificity = [0, 0, 0];
  let shape = "";
  let i = 0;
  const add = (found: Specificity) => {
    total[0] += found[0];
    total[1] += found[1];
    total[2] += found[2];
  };
  while (i < selector.length) {
    const char = selector[i] as string;
    const rest = selector.slice(i + 1);
    if (char === "." || char === "#") {
      const name = IDENT.exec(rest)?.[0] ?? "";
      add(char === "#" ? [1, 0, 0] : [0, 1, 0]);
      shape += char === "." ? ".X" : `#${name}`;
      i += 1 + name.length;
    } else if (char === "[") {
      const attribute = bracketed(selector, i);
      add([0, 1, 0]);
      shape += attribute;
      i += attribute.length;
    } else if (char === ":") {
      const element = rest.startsWith(":");
      const name = IDENT.exec(element ? rest.slice(1) : rest)?.[0] ?? "";
      let end = i + (element ? 2 : 1) + name.length;
      const args = selector[end] === "(" ? bracketed(selector, end) : "";
      end += args.length;
      const lower = name.toLowerCase();
      if (element || PSEUDO_ELEMENTS_WITH_ONE_COLON.has(lower)) add([0, 0, 1]);
      else if (["is", "not", "has", "matches"].includes(lower)) {
        let most: Specificity = [0, 0, 0];
        for (const part of splitList(args.slice(1, -1))) {
          const found = readSelector(part).specificity;
          if (compareSpecificity(found, most) > 0) most = found;
        }
        add(most);
      } else if (lower !== "where") add([0, 1, 0]);
      shape += selector.slice(i, end);
      i = end;
    } else if (IDENT.test(selector.slice(i)) && !/[\s>+~]/.test(char)) {
      const name = IDENT.exec(selector.slice(i))?.[0] ?? "";
      add([0, 0, 1]);
      shape += name;
      i += name.length;
    } else {
      shape += char;
      i += 1;
    }
  }
  return { specificity: total, shape };
}

interface Declared {
  /** The layer the rule sits in directly, as a dotted path ("utilities.compositions"). */
  layer: string;
  /** The at-rules around the rule, inside that layer ("media screen and (width>=48rem)"). */
  conditions: string[];
  selector: string;
  property: string;
  important: boolean;
}

function keyOf(declared: Declared): string {
  return [declared.layer, ...declared.conditions, declared.selector, declared.property].join("\n");
}

/** A style sheet's layers and the declarations of its shared layer, in source order. */
interface ReadSheet {
  declarations: Declared[];
  /** Each layer with the layers inside it, in order of first appearance. */
  layers: Map<string, string[]>;
}

function isLayer(node: ChildNode): node is AtRule {
  return node.type === "atrule" && node.name === "layer";
}

function conditionOf(node: AtRule): string {
  return `${node.name} ${node.params}`;
}

function inSharedLayer(layer: string): boolean {
  return layer.split(".")[0] === SHARED_LAYER;
}

/**
 * Walks a sheet's layers: calls `onLayer` for each (and each layer a dotted name names), and in
 * the shared layer `onRule` for every style rule with its layer and at-rules, `onOther` for
 * anything else (kept as it is).
 */
function walkShared(
  root: Container,
  onRule: (rule: Rule, layer: string, conditions: string[]) => void,
  onOther: (node: ChildNode, layer: string, conditions: string[]) => void,
  onLayer: (layer: string, parent: string | null) => void = () => {},
): void {
  const visit = (container: Container, layer: string | null, conditions: string[]) => {
    container.each((node) => {
      if (isLayer(node) && node.nodes) {
        const path = layer ? `${layer}.${node.params}` : node.params;
        if (conditions.length > 0)
          throw new Error(`A layer inside an at-rule is not supported: ${path}`);
        // A dotted name ("recipes.slots") is a layer inside each layer it names.
        const parts = path.split(".");
        for (let i = 1; i <= parts.length; i += 1) {
          const name = parts.slice(0, i).join(".");
          onLayer(name, i > 1 ? parts.slice(0, i - 1).join(".") : null);
        }
        visit(node, path, []);
        return;
      }
      if (layer === null || !inSharedLayer(layer)) return;
      if (node.type === "rule") {
        if (node.nodes.some((child) => child.type !== "decl" && child.type !== "comment")) {
          throw new Error(
            `Nested rules are not supported in the style system's output: ${node.selector}`,
          );
        }
        onRule(node, layer, conditions);
      } else if (node.type === "atrule" && node.nodes && !isLayer(node)) {
        visit(node, layer, [...conditions, conditionOf(node)]);
      } else if (node.type !== "comment") {
        onOther(node, layer, conditions);
      }
    });
  };
  visit(root, null, []);
}

function readSheet(css: string): ReadSheet {
  const declarations: Declared[] = [];
  const layers = new Map<string, string[]>();
  walkShared(
    postcss.parse(css),
    (rule, layer, conditions) => {
      for (const selector of rule.selectors) {
        rule.each((node) => {
          if (node.type !== "decl") return;
          declarations.push({
            layer,
            conditions,
            selector,
            property: node.prop,
            important: node.important === true,
          });
        });
      }
    },
    () => {},
    (layer, parent) => {
      if (!layers.has(layer)) layers.set(layer, []);
      if (parent === null) return;
      const children = layers.get(parent) ?? [];
      const name = layer.slice(parent.length + 1);
      if (!children.includes(name)) children.push(name);
      layers.set(parent, children);
    },
  );
  return { declarations, layers };
}

export interface LayerOrder {
  /**
   * The place of each layer inside Panda's layers, as blocks of statements (which, unlike the
   * statement of Panda's layers themselves, may not precede a sheet's imports). A page reads them
   * before any rule of those layers.
   */
  sublayers: string;
  /** The sheet with each declaration of the "utilities" layer moved into its sub-layer. */
  place(css: string): string;
}

/**
 * The sub-layers of the app's whole sheet (every module's rules, as Panda writes them in one
 * sheet). Declarations that may override each other get sub-layers in the order of specificity,
 * then of Panda's sheet; declarations that cannot (other properties, or the same property under
 * the same conditions, where Panda sets no order either) share one.
 */
export function layerOrder(wholeSheet: string): LayerOrder {
  const { declarations, layers } = readSheet(wholeSheet);
  const blockOf = new Map<string, string>();
  const blocksOf = new Map<string, string[]>();

  const byLayer = new Map<
    string,
    { declared: Declared; specificity: Specificity; shape: string }[]
  >();
  for (const declared of declarations) {
    if (declared.important) {
      blockOf.set(keyOf(declared), IMPORTANT_BLOCK);
      continue;
    }
    const { specificity, shape } = readSelector(declared.selector);
    const list = byLayer.get(declared.layer) ?? [];
    list.push({
      declared,
      specificity,
      shape: [...declared.conditions, shape, declared.property].join("\n"),
    });
    byLayer.set(declared.layer, list);
  }

  for (const [layer, list] of byLayer) {
    // A stable sort: within one specificity, the whole sheet's order.
    const sorted = [...list].sort((a, b) => compareSpecificity(a.specificity, b.specificity));
    const blocks: string[] = [];
    let families = new Map<string, Set<string>>();
    let specificity: Specificity | null = null;
    for (const entry of sorted) {
      const family = propertyFamily(entry.declared.property);
      const clash = [...families].some(
        ([other, shapes]) => overlaps(other, family) && [...shapes].some((s) => s !== entry.shape),
      );
      if (
        blocks.length === 0 ||
        clash ||
        specificity === null ||
        compareSpecificity(specificity, entry.specificity) !== 0
      ) {
        blocks.push(`k${blocks.length.toString(36)}`);
        families = new Map();
        specificity = entry.specificity;
      }
      const shapes = families.get(family) ?? new Set<string>();
      shapes.add(entry.shape);
      families.set(family, shapes);
      blockOf.set(keyOf(entry.declared), blocks[blocks.length - 1] as string);
    }
    blocksOf.set(layer, blocks);
  }
  for (const declared of declarations) {
    if (!declared.important) continue;
    const blocks = blocksOf.get(declared.layer) ?? [];
    if (!blocks.includes(IMPORTANT_BLOCK)) blocks.push(IMPORTANT_BLOCK);
    blocksOf.set(declared.layer, blocks);
  }

  const statements: string[] = [];
  for (const [layer, children] of layers) {
    const names = [...children, ...(blocksOf.get(layer) ?? [])];
    if (names.length > 0) statements.push(`@layer ${layer} {\n  @layer ${names.join(", ")};\n}`);
  }

  return {
    sublayers: statements.join("\n"),
    place(css) {
      const root = postcss.parse(css);
      const placed = new Map<string, Map<string, Rule[]>>();
      const others: AtRule[] = [];
      const placeIn = (layer: string, conditions: string[], rule: Rule) => {
        const byConditions = placed.get(layer) ?? new Map<string, Rule[]>();
        const key = conditions.join("\n");
        byConditions.set(key, [...(byConditions.get(key) ?? []), rule]);
        placed.set(layer, byConditions);
      };
      walkShared(
        root,
        (rule, layer, conditions) => {
          for (const selector of rule.selectors) {
            const parts = new Map<string, Rule>();
            rule.each((node) => {
              if (node.type !== "decl") return;
              const declared = {
                layer,
                conditions,
                selector,
                property: node.prop,
                important: false,
              };
              const block = blockOf.get(keyOf(declared));
              if (block === undefined) {
                throw new Error(
                  `"${selector} { ${node.prop} }" is not in the app's whole sheet; it was built from other modules`,
                );
              }
              const part = parts.get(block) ?? postcss.rule({ selector });
              part.append(node.clone());
              parts.set(block, part);
            });
            for (const [block, part] of parts) placeIn(`${layer}.${block}`, conditions, part);
          }
        },
        (node, layer, conditions) => {
          let kept: ChildNode = node.clone();
          for (const condition of [...conditions].reverse()) {
            const [name, ...params] = condition.split(" ");
            kept = postcss.atRule({ name: name ?? "", params: params.join(" "), nodes: [kept] });
          }
          others.push(postcss.atRule({ name: "layer", params: layer, nodes: [kept] }));
        },
      );
      root.each((node) => {
        if (isLayer(node) && node.nodes && inSharedLayer(node.params)) node.remove();
      });
      for (const [layer, byConditions] of placed) {
        const block = postcss.atRule({ name: "layer", params: layer });
        for (const [key, rules] of byConditions) {
          if (key === "") {
            block.append(rules);
            continue;
          }
          let inner: Container = block;
          for (const condition of key.split("\n")) {
            const [name, ...params] = condition.split(" ");
            const wrapper = postcss.atRule({ name: name ?? "", params: params.join(" ") });
            inner.append(wrapper);
            inner = wrapper;
          }
          inner.append(rules);
        }
        root.append(block);
      }
      root.append(others);
      return root.toString();
    },
  };
}

function unescapeName(name: string): string {
  return name.replace(
    /\\(?:([0-9a-fA-F]{1,6})\s?|([^\n]))/g,
    (_, hex: string | undefined, char: string) =>
      hex ? String.fromCodePoint(Number.parseInt(hex, 16)) : char,
  );
}

/** The class names a sheet's selectors name (unescaped). */
export function classNamesOf(css: string): Set<string> {
  const names = new Set<string>();
  postcss.parse(css).walkRules((rule) => {
    for (const match of rule.selector.matchAll(
      /\\[^\n]|\.((?:\\(?:[0-9a-fA-F]{1,6}\s?|[^\n])|[\w\u00a0-\uffff-])+)|"(?:\\.|[^"])*"|'(?:\\.|[^'])*'/g,
    )) {
      if (match[1]) names.add(unescapeName(match[1]));
    }
  });
  return names;
}
