import { Component, type ErrorInfo, type ReactNode } from "react";
import { Flex, Stack } from "styled-system/jsx";
import { Button } from "../components/ui/button";
import { Heading, Text } from "../components/ui/text";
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

function ErrorPanel() {
  return (
    <Flex minHeight="100vh" align="center" justify="center" bg="bg" padding="6">
      <Stack gap="4" align="center" textAlign="center" maxWidth="md">
        <Heading as="h1" size="xl">
          Oops! Something went wrong.
        </Heading>
        <Text color="muted">We've been notified and are working on a fix.</Text>
        <Button colorPalette="blue" onClick={reloadPage}>
          Refresh Page
        </Button>
      </Stack>
    </Flex>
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
