/*
 * Draws one page of translation keys as a three-column table: each key, its published text and a
 * field for its override. The component holds no state. A row looks up both texts by key on each
 * render, and typing in the field goes straight to `onEdit`, so the field changes only once the
 * caller passes new `overrides`. An empty `keys` list gives a single message row instead.
 */
import { Box } from "styled-system/jsx";
import { ownText } from "../i18n/publishedTexts";
import { Input } from "./ui/input";
import { Table } from "./ui/table";
import { Text } from "./ui/text";

export interface TextOverridesTableProps {
  /** The three column headers: the key, its published text, the override. */
  headers: readonly [string, string, string];
  /** The keys of the page shown. */
  keys: readonly string[];
  /**
   * Published texts by key; a key missing here is drawn with an empty text.
   */
  texts: ReadonlyMap<string, string>;
  /** The edited language's overrides. */
  overrides: Readonly<Record<string, string>>;
  /**
   * Called on every change of a field with its whole new text, which is an empty string once the
   * field is cleared.
   */
  onEdit: (key: string, text: string) => void;
}

/** One row per key: the key, its published text and the override field; overridden rows marked. */
export function TextOverridesTable({
  headers,
  keys,
  texts,
  overrides,
  onEdit,
}: TextOverridesTableProps) {
  return (
    <Box overflowX="auto">
      <Table.Root size="sm" tableLayout="fixed" minW="640px">
        <Table.Header>
          <Table.Row>
            <Table.ColumnHeader w="35%">{headers[0]}</Table.ColumnHeader>
            <Table.ColumnHeader w="30%">{headers[1]}</Table.ColumnHeader>
            <Table.ColumnHeader w="35%">{headers[2]}</Table.ColumnHeader>
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {keys.length === 0 ? (
            <Table.Row>
              <Table.Cell colSpan={3} textAlign="center" color="muted" py="6">
                No keys match your search.
              </Table.Cell>
            </Table.Row>
          ) : (
            keys.map((key) => {
              // Also the field's placeholder, so a row without an override shows the published
              // text greyed in its input.
              const base = texts.get(key) ?? "";
              // Only undefined counts as not overridden: an empty string here would still mark the
              // row, although its field looks the same as an unset one.
              const override = ownText(overrides, key);
              return (
                <Table.Row
                  key={key}
                  data-overridden={override === undefined ? undefined : ""}
                  bg={override === undefined ? undefined : { base: "blue.50", _dark: "blue.950" }}
                >
                  <Table.Cell fontFamily="mono" fontSize="xs" wordBreak="break-all">
                    {key}
                  </Table.Cell>
                  <Table.Cell fontSize="sm" title={base}>
                    <Text lineClamp="2">{base}</Text>
                  </Table.Cell>
                  <Table.Cell>
                    <Input
                      size="sm"
                      aria-label={`Override for ${key}`}
                      placeholder={base}
                      value={override ?? ""}
                      onChange={(event) => onEdit(key, event.target.value)}
                    />
                  </Table.Cell>
                </Table.Row>
              );
            })
          )}
        </Table.Body>
      </Table.Root>
    </Box>
  );
}
