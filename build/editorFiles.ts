import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { normalizePath } from "vite";
import { viteStaticCopy } from "vite-plugin-static-copy";

/** Where the app serves the rich-text editor's own files from. */
export const EDITOR_FOLDER = "tinymce";

/**
 * The editor's files the app uses, and only these: the core, its theme, model and icons, the
 * default interface skin and content style sheet, and each plugin the editor is configured with.
 * A plugin missing here fails to load in the browser (the editor logs it and goes on without it).
 */
export const EDITOR_FILES = [
  "tinymce.min.js",
  "themes/silver/theme.min.js",
  "models/dom/model.min.js",
  "icons/default/icons.min.js",
  "skins/ui/oxide/skin.min.css",
  "skins/ui/oxide/content.min.css",
  "skins/content/default/content.min.css",
  ...[
    "lists",
    "advlist",
    "anchor",
    "autolink",
    "charmap",
    "image",
    "link",
    "table",
    "searchreplace",
    "visualblocks",
  ].map((plugin) => `plugins/${plugin}/plugin.min.js`),
];

/** Serves the editor's files at /tinymce/ in dev and preview, and copies them into the build. */
export function editorFiles(root: string): Plugin[] {
  const source = join(root, "node_modules", "tinymce");
  return viteStaticCopy({
    targets: EDITOR_FILES.map((file) => ({
      src: normalizePath(join(source, file)),
      dest: normalizePath(join(EDITOR_FOLDER, dirname(file))),
    })),
  });
}
