import type { Plugin } from "vite";

/** The toolkit's anatomy modules: each names the parts of components at load time. */
const ANATOMY_MODULE = /\/node_modules\/(@zag-js|@ark-ui|@chakra-ui)\/.*anatomy\.m?js$/;

/**
 * A top-level declaration whose value is an anatomy being built: `createAnatomy(...)...` or a
 * step on another anatomy (`x.extendWith(...)`, `x.build()`, ...).
 */
const ANATOMY_DECLARATION =
  /^((?:var|const|let) [\w$]+ = )(?=createAnatomy\(|[\w$]+\.(?:extendWith|parts|build|omit|rename)\()/gm;

export function markAnatomiesPure(code: string): string {
  return code.replace(ANATOMY_DECLARATION, "$1/* @__PURE__ */ ");
}

/**
 * Marks the toolkit's anatomy declarations as free of side effects. They are plain calls, so the
 * bundler would otherwise keep every component's anatomy (some forty) on every page, although a
 * page draws only a few of those components.
 */
export function pureAnatomies(): Plugin {
  return {
    name: "vimbro-pure-anatomies",
    apply: "build",
    transform: {
      filter: { id: ANATOMY_MODULE },
      handler(code) {
        const marked = markAnatomiesPure(code);
        return marked === code ? null : { code: marked, map: null };
      },
    },
  };
}
