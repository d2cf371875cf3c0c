/*
 * Shows the added entries as removable chips above a text field with an "Add" button. It keeps no
 * state: text, entries and error all come from the parent, and typing, adding and removing are
 * only reported back through callbacks. The parent must therefore pass the new text back after
 * `onType`, or the field will not change.
 */
import { X } from "lucide-react";
import { Flex, Stack } from "styled-system/jsx";
import { FormField } from "../../../../components/FormField";
import { Button } from "../../../../components/ui/button";
import { Input } from "../../../../components/ui/input";
import { Badge } from "../../../../components/ui/text";

export interface ReportRecipientFieldProps {
  /**
   * Names the field and, with " added" after it, the list of chips.
   */
  label: string;
  placeholder: string;
  /** The entries added so far. */
  entries: readonly string[];
  /** The field's text. */
  value: string;
  /**
   * An empty string means no error and is passed on as undefined.
   */
  error: string;
  /**
   * Only a hint for the on-screen keyboard. The input stays of type text, so other characters can
   * still be typed or pasted.
   */
  inputMode?: "email" | "numeric";
  onType: (value: string) => void;
  /** "Add" or Enter in the field. */
  onAdd: () => void;
  /**
   * Receives the entry's text, which is also its React key, so entries must be unique.
   */
  onRemove: (entry: string) => void;
}

/** A list of extra recipients as chips with a remove mark, and a field to add one. */
export function ReportRecipientField({
  label,
  placeholder,
  entries,
  value,
  error,
  inputMode,
  onType,
  onAdd,
  onRemove,
}: ReportRecipientFieldProps) {
  return (
    <Stack gap="2">
      {entries.length > 0 ? (
        <Flex as="ul" aria-label={`${label} added`} wrap="wrap" gap="2" listStyle="none">
          {entries.map((entry) => (
            <li key={entry}>
              <Badge variant="outline" gap="1" pe="1">
                {entry}
                <Button
                  size="2xs"
                  variant="plain"
                  minW="0"
                  h="auto"
                  px="1"
                  aria-label={`Remove ${entry}`}
                  onClick={() => onRemove(entry)}
                >
                  <X size={12} aria-hidden="true" />
                </Button>
              </Badge>
            </li>
          ))}
        </Flex>
      ) : null}
      <FormField label={label} error={error || undefined}>
        {(control) => (
          <Flex gap="2">
            <Input
              {...control}
              flex="1"
              type="text"
              inputMode={inputMode}
              autoComplete="off"
              placeholder={placeholder}
              value={value}
              onChange={(event) => onType(event.target.value)}
              onKeyDown={(event) => {
                if (event.key !== "Enter") return;
                // Stops Enter from also submitting a form around the field.
                event.preventDefault();
                onAdd();
              }}
            />
            <Button variant="outline" onClick={onAdd}>
              Add
            </Button>
          </Flex>
        )}
      </FormField>
    </Stack>
  );
}
