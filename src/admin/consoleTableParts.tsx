import { Pencil } from "lucide-react";
import type { ReactNode } from "react";
import { IconButton } from "../components/ui/button";
import { Spinner, Text } from "../components/ui/text";

// What the console's lists share: a row's edit button and the note shown in place of no rows.

/** A row's pencil button, named for what it edits. */
export function EditButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} variant="ghost" size="sm" onClick={onClick}>
      <Pencil size={16} aria-hidden="true" />
    </IconButton>
  );
}

/** A list's placeholder: nothing while it has rows, else a spinner while loading, else the note. */
export function rowsPlaceholder(
  rowCount: number,
  loading: boolean,
  loadingLabel: string,
  emptyText: string,
): ReactNode {
  if (rowCount > 0) return undefined;
  if (loading) return <Spinner aria-label={loadingLabel} />;
  return (
    <Text py="6" color="fg.muted">
      {emptyText}
    </Text>
  );
}
