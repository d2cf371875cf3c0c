import { Component, type ErrorInfo, type ReactNode } from "react";
import { reloadPage } from "../i18n/reloadPage";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";

export interface ErrorBoundaryProps {
  /** Where the boundary sits, for the log entry ("global" around a whole page). */
  type?: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Plain markup styled by the global style sheet, so it shows whatever else failed to load. */
function ErrorPanel() {
  return (
    <div className="vimbro-error-panel">
      <div>
        <h1>Oops! Something went wrong.</h1>
        <p>We've been notified and are working on a fix.</p>
        <button type="button" onClick={reloadPage}>
          Refresh Page
        </button>
      </div>
    </div>
  );
}

/**
 * Replaces its children with an error panel once drawing them fails, and logs the failure once.
 * There is no way back without a reload.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { message } = describeError(error);
    logger.error(`Interface component error: ${message}`, {
      errorMessage: message,
      componentStack: info.componentStack ?? "",
      type: this.props.type ?? "component",
    });
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorPanel /> : this.props.children;
  }
}
