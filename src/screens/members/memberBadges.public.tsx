import { memberStatusColor } from "../../api/members";
import { Badge } from "../../components/ui/text";
import { capitalize } from "../../utils/values";

/** The status colours every member badge uses: active green, expired red, anything else grey. */
export const statusPalette = memberStatusColor;

/** A member's status as a badge, first letter in upper case. */
export function StatusBadge({ status }: { status: string | null | undefined }) {
  return (
    <Badge colorPalette={statusPalette(status)} size="sm" fontWeight="semibold">
      {capitalize(status ?? "") || "—"}
    </Badge>
  );
}
