import { Flex } from "styled-system/jsx";
import { Button } from "../components/ui/button";
import { NativeSelect } from "../components/ui/nativeSelect";
import { Text } from "../components/ui/text";

// What the console's message logs share: the status choice and the page buttons.

const STATUS_OPTIONS = [
  ["", "All Statuses"],
  ["sent", "Sent"],
  ["failed", "Failed"],
  ["pending", "Pending"],
] as const;

/** "Status": every status, or one of sent, failed and pending. */
export function LogStatusSelect({
  value,
  onChange,
}: {
  value: string;
  onChange: (status: string) => void;
}) {
  return (
    <NativeSelect
      aria-label="Status"
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
      width="40"
    >
      {STATUS_OPTIONS.map(([status, label]) => (
        <option key={status} value={status}>
          {label}
        </option>
      ))}
    </NativeSelect>
  );
}

/** "Prev", "Page p of n" and "Next" under a log; the caller shows it from two pages on. */
export function LogPager({
  page,
  lastPage,
  onPage,
  testId,
}: {
  page: number;
  lastPage: number;
  onPage: (page: number) => void;
  testId?: string;
}) {
  return (
    <Flex gap="3" align="center" justify="center" data-testid={testId}>
      <Button variant="outline" size="sm" disabled={page <= 1} onClick={() => onPage(page - 1)}>
        Prev
      </Button>
      <Text>
        Page {page} of {lastPage}
      </Text>
      <Button
        variant="outline"
        size="sm"
        disabled={page >= lastPage}
        onClick={() => onPage(page + 1)}
      >
        Next
      </Button>
    </Flex>
  );
}
