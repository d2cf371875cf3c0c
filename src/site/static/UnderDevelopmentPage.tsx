/*
 * Shows a fixed "under construction" notice in the shared static column, whose back link gives the
 * visitor a way out of the unfinished page.
 */
import { StaticColumn } from "./StaticFrame";

export function UnderDevelopmentPage() {
  return (
    <StaticColumn>
      <div className="lp-center">
        <span className="lp-big-icon" aria-hidden="true">
          👷
        </span>
        <h1>Page Under Construction</h1>
        <p className="lp-muted">
          We are working hard to bring this feature to you. Please check back later as we continue
          to build and improve Vimbro!
        </p>
      </div>
    </StaticColumn>
  );
}
