// The product's loading animation and its two placements, styled by the "vimbro-*" rules of the
// global stylesheet. No data, no context: the entry pages also carry this markup.
import type { CSSProperties } from "react";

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
    <div className="vimbro-centered-loader" style={{ "--loader-py": py } as CSSProperties}>
      <VimbroLoader />
    </div>
  );
}

/** A whole-page loader: plain markup, so the pages can carry it before any script runs. */
export function PageLoader() {
  return (
    <div className="vimbro-page-loader">
      <VimbroLoader />
    </div>
  );
}
