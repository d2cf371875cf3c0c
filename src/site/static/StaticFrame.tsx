/*
 * Supplies the frame and the numbered list that the plain static pages share: a page passes its
 * content as children of the column.
 */
import type { ReactNode } from "react";

/** One centred column that opens with the way back to the landing page. */
export function StaticColumn({ children }: { children: ReactNode }) {
  return (
    <div className="lp-page">
      <main className="lp-column">
        <a href="/landing/" className="lp-back">
          <span aria-hidden="true">←</span> Back to Home
        </a>
        {children}
      </main>
    </div>
  );
}

export interface NumberedSection {
  /**
   * Also the React key of the list item, so no two sections of one list may share it.
   */
  title: string;
  text: string;
}

export function NumberedSections({ sections }: { sections: readonly NumberedSection[] }) {
  // Numbers are written into the headings from the zero-based index: index 0 gives "1. ". An empty
  // array leaves an empty list.
  return (
    <ol className="lp-plain-list">
      {sections.map((section, index) => (
        <li key={section.title} className="lp-static-section">
          <h2>
            {index + 1}. {section.title}
          </h2>
          <p className="lp-muted">{section.text}</p>
        </li>
      ))}
    </ol>
  );
}
