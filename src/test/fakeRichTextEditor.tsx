// A stand-in for the rich-text editor's React binding in unit tests: a plain text area that
// takes the document, reports edits as the binding does (the document and the editor) and
// follows `disabled`. The test set-up puts it in place of "@tinymce/tinymce-react"; real editing
// is tested in the browser.
import { useEffect } from "react";

interface FakeEditorProps {
  value?: string;
  onEditorChange?: (html: string, editor: unknown) => void;
  disabled?: boolean;
  init?: { placeholder?: string };
}

let starts = 0;

/** How many times an editor has started since the last `reset`. */
export const fakeRichTextEditor = {
  starts: () => starts,
  reset() {
    starts = 0;
  },
};

function Editor({ value = "", onEditorChange, disabled = false, init }: FakeEditorProps) {
  useEffect(() => {
    starts += 1;
  }, []);
  return (
    <textarea
      aria-label="Document"
      value={value}
      placeholder={init?.placeholder}
      disabled={disabled}
      onChange={(event) => onEditorChange?.(event.target.value, { id: "fake-editor" })}
    />
  );
}

export const fakeTinymceReact = { Editor };
