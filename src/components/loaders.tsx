// The product's loading animation (styled by the "vimbro-x-*" rules of the global stylesheet)
// and its two placements. No data, no context: the entry pages also carry this markup.
import type { CSSProperties } from "react";
import { Flex } from "styled-system/jsx";

export interface VimbroLoaderProps {
  /** "size-sm" (24 px) or "size-xs" (16 px); none gives 48 px. */
  sizeClass?: string;
}

export function VimbroLoader({ sizeClass }: VimbroLoaderProps) {
  return (
    <div
      className={sizeClass ? `vimbro-x-loader ${sizeClass}` : "vimbro-x-loader"}
      role="status"
      aria-label="Loading"
    >
      <div className="vimbro-x-inner">
        <div className="vimbro-x-line1" />
        <div className="vimbro-x-line2" />
      </div>
    </div>
  );
}

export interface CenteredLoaderProps {
  /** Space above and below, in spacing steps (a step is 0.25rem). */
  py?: number | `${number}`;
}

export function CenteredLoader({ py = 16 }: CenteredLoaderProps) {
  return (
    <Flex
      py="calc(var(--loader-py) * 0.25rem)"
      align="center"
      justify="center"
      width="100%"
      style={{ "--loader-py": py } as CSSProperties}
    >
      <VimbroLoader />
    </Flex>
  );
}

/** A whole-page loader. Plain markup with inline styles, so it needs no style system. */
export function PageLoader() {
  return (
    <div
      style={{
        minHeight: "100vh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "var(--gym-bg, transparent)",
      }}
    >
      <VimbroLoader />
    </div>
  );
}
