import type { TFunction } from "i18next";
import { Box } from "styled-system/jsx";
import { isApiError } from "../../api/apiError";
import { UnreachableNotice } from "../../components/ServiceUnreachable";
import { toaster } from "../../components/toaster";

// A member form whose send got no answer says the service cannot be reached, not that the form
// is wrong: it keeps what was typed and offers to send it again.

/** True, after a toast saying the service cannot be reached, when `err` got no answer. */
export function reportUnreachable(err: unknown, t: TFunction): boolean {
  if (!isApiError(err) || !err.noAnswer) return false;
  toaster.create({
    type: "error",
    title: t("common.serviceUnreachable"),
    description: t("common.serviceUnreachableHint"),
  });
  return true;
}

export interface FormOutageNoticeProps {
  /** The last send got no answer. */
  shown: boolean;
  /** Sends the form again as it now stands. */
  onRetry: () => void;
  retrying: boolean;
}

/** The notice at the foot of a member form after a send that got no answer. */
export function FormOutageNotice({ shown, onRetry, retrying }: FormOutageNoticeProps) {
  if (!shown) return null;
  return (
    <Box mt="5">
      <UnreachableNotice onRetry={onRetry} retrying={retrying} />
    </Box>
  );
}
