import { lazy, Suspense, useLayoutEffect, useRef, useState } from "react";
import { css } from "styled-system/css";
import {
  EDITOR_CHROME_HEIGHT,
  EDITOR_WIDTH,
  editorScale,
  frameHeight,
  PAGE_MIN_HEIGHT,
} from "./richTextEditorSettings";

// The editor's code (and, through it, the editor's files) loads the first time an editor is
// shown; until then the frame shows its empty surface at its final height.
const RichTextEditorCore = lazy(() =>
  import("./RichTextEditorCore").then((module) => ({ default: module.RichTextEditorCore })),
);

export interface RichTextEditorProps {
  /** The document shown, as HTML. */
  value: string;
  /** Called with the whole document each time it changes. */
  onChange: (html: string) => void;
  placeholder?: string;
  /** The page's height; the editor is this plus its toolbars high. */
  minHeight?: number;
  disabled?: boolean;
  /** Rules for the editing area, after the editor's own (the page is `.vimbro-a4-editor`). */
  contentStyle?: string;
}

const frame = css({
  display: "block",
  width: "full",
  position: "relative",
  overflow: "hidden",
  borderWidth: "1px",
  borderStyle: "solid",
  borderColor: "border",
  rounded: "xl",
  bg: "bgWhite",
  // The frame draws the border; the editor's own is removed, its corners square.
  "& .tox.tox-tinymce": { border: "none", borderRadius: "0" },
  "& .tox .tox-edit-area__iframe": { backgroundColor: "#f5f7fb" },
});

/**
 * An A4 page of formatted text. The editor is always laid out at its full width and, in a frame
 * narrower than that, drawn smaller, so the page keeps its line breaks on every screen.
 */
export function RichTextEditor({
  value,
  onChange,
  placeholder = "Start writing...",
  minHeight = PAGE_MIN_HEIGHT,
  disabled = false,
  contentStyle = "",
}: RichTextEditorProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = frameRef.current;
    if (!element) return;
    // Only the width counts: the frame's own change of height changes nothing.
    const measure = () => setScale(editorScale(element.getBoundingClientRect().width));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={frameRef}
      className={frame}
      data-testid="rich-text-editor"
      style={{ height: frameHeight(minHeight, scale) }}
    >
      <div
        style={{
          width: EDITOR_WIDTH,
          height: minHeight + EDITOR_CHROME_HEIGHT,
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: "top left",
          margin: scale === 1 ? "0 auto" : 0,
        }}
      >
        <Suspense fallback={null}>
          <RichTextEditorCore
            value={value}
            onChange={onChange}
            placeholder={placeholder}
            minHeight={minHeight}
            disabled={disabled}
            contentStyle={contentStyle}
          />
        </Suspense>
      </div>
    </div>
  );
}
