import { Editor } from "@tinymce/tinymce-react";
import { useEffect, useRef, useState } from "react";
import type { Editor as TinyEditor } from "tinymce";
import { API_ORIGIN } from "../config/settings";
import {
  contentStyleFor,
  documentStyles,
  EDITOR_CHROME_HEIGHT,
  PAGE_CLASS,
} from "./richTextEditorSettings";

// The editor itself, loaded on first use with RichTextEditor. The editor's files are served by
// the app from /tinymce/ (copied there by the build), so nothing is fetched from elsewhere.

/**
 * The editing area's own policy, for a page served without one (the dev server): pictures only
 * from data, blob, the app and the service, the editor's style sheets from the app, no script
 * and nothing else from outside, as the invoice document frames allow.
 */
export function editingAreaPolicy(
  appOrigin: string = globalThis.location?.origin ?? "",
  apiOrigin: string = API_ORIGIN,
): string {
  const images = [...new Set(["data:", "blob:", appOrigin, apiOrigin].filter(Boolean))];
  return [
    "default-src 'none'",
    `img-src ${images.join(" ")}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
  ].join("; ");
}

export interface RichTextEditorCoreProps {
  value: string;
  onChange: (html: string) => void;
  placeholder: string;
  minHeight: number;
  disabled: boolean;
  contentStyle: string;
}

const TOOLBAR = [
  "undo redo",
  "blocks fontfamily fontsize",
  "bold italic underline forecolor backcolor",
  "alignleft aligncenter alignright alignjustify",
  "bullist numlist",
  "table link image",
  "removeformat",
].join(" | ");

const PLUGINS = [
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
];

/**
 * Stored templates are whole documents of their own: a leading style block, helpers such as
 * "{{#each items}}" between table rows, classed spans and relative picture paths. These keep
 * them as they are through the editor; the parser's usual checks stay on.
 */
const KEEP_TEMPLATES = {
  valid_children: "+body[style]",
  convert_urls: false,
  extended_valid_elements: "span[class|style|id|title]",
  // Block helpers would be moved out of the table they sit in, and a style block in the editing
  // area would be refused by the page's Content-Security-Policy: both are kept as they are.
  protect: [/\{\{[#/][^}]*\}\}/g, /<style[^>]*>[\s\S]*?<\/style>/gi],
};

/** A style sheet built in the editing area's document, placed after those it already has. */
function addSheet(doc: Document, text: string): CSSStyleSheet | null {
  const view = doc.defaultView;
  if (!view) return null;
  const sheet = new view.CSSStyleSheet();
  sheet.replaceSync(text);
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
  return sheet;
}

export function RichTextEditorCore({
  value,
  onChange,
  placeholder,
  minHeight,
  disabled,
  contentStyle,
}: RichTextEditorCoreProps) {
  const valueRef = useRef(value);
  // The document's own style blocks, applied to the editing view as the PDF applies them.
  const documentSheet = useRef<CSSStyleSheet | null>(null);

  useEffect(() => {
    valueRef.current = value;
    documentSheet.current?.replaceSync(documentStyles(value));
  }, [value]);

  // The editor takes its settings once, when it starts. The pages' Content-Security-Policy
  // allows no style element, so the content style and the document's styles reach the editing
  // area as style sheets built in script (the policy does not govern those), after the editor's
  // own content style sheets, where a style element would have been.
  const [init] = useState(() => ({
    height: minHeight + EDITOR_CHROME_HEIGHT,
    min_height: minHeight + EDITOR_CHROME_HEIGHT,
    resize: false,
    menubar: false,
    toolbar: TOOLBAR,
    toolbar_sticky: true,
    block_formats: "Paragraph=p; Heading 1=h1; Heading 2=h2; Heading 3=h3",
    plugins: PLUGINS,
    browser_spellcheck: true,
    contextmenu: false as const,
    branding: false,
    promotion: false,
    placeholder,
    ...KEEP_TEMPLATES,
    content_security_policy: editingAreaPolicy(),
    setup: (editor: TinyEditor) => {
      editor.on("init", () => {
        editor.getBody().classList.add(PAGE_CLASS);
        const doc = editor.getDoc();
        addSheet(doc, contentStyleFor(contentStyle));
        documentSheet.current = addSheet(doc, documentStyles(valueRef.current));
      });
      editor.on("remove", () => {
        documentSheet.current = null;
      });
    },
  }));
  return (
    <Editor
      licenseKey="gpl"
      tinymceScriptSrc="/tinymce/tinymce.min.js"
      value={value}
      onEditorChange={(html) => onChange(html)}
      disabled={disabled}
      init={init}
    />
  );
}
