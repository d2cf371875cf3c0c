import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "../../../../components/ui/button";
import { Input } from "../../../../components/ui/input";
import { Table } from "../../../../components/ui/table";
import { Text } from "../../../../components/ui/text";
import { ownText, pagerButtons } from "../../../../i18n/publishedTexts";

export interface OverridesTableProps {
  /** The keys of the page shown. */
  keys: readonly string[];
  texts: ReadonlyMap<string, string>;
  /** The edited language's overrides. */
  overrides: Readonly<Record<string, string>>;
  onEdit: (key: string, text: string) => void;
}

/** One row per key: the key, its dictionary text and the gym's override field. */
export function OverridesTable({ keys, texts, overrides, onEdit }: OverridesTableProps) {
  const { t } = useTranslation();
  return (
    <Box overflowX="auto">
      <Table.Root size="sm" tableLayout="fixed" minW="640px">
        <Table.Header>
          <Table.Row>
            <Table.ColumnHeader w="35%">{t("language.key")}</Table.ColumnHeader>
            <Table.ColumnHeader w="30%">{t("language.baseValue")}</Table.ColumnHeader>
            <Table.ColumnHeader w="35%">{t("language.override")}</Table.ColumnHeader>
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
              const base = texts.get(key) ?? "";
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

export interface OverridesPagerProps {
  page: number;
  pages: number;
  keyCount: number;
  onPage: (page: number) => void;
}

/** "Page p of n · k keys", Previous, up to five numbered pages and Next; only from 2 pages. */
export function OverridesPager({ page, pages, keyCount, onPage }: OverridesPagerProps) {
  const { t } = useTranslation();
  if (pages < 2) return null;
  return (
    <Flex
      as="nav"
      aria-label="Pages"
      align="center"
      justify="space-between"
      gap="3"
      wrap="wrap"
      pt="3"
    >
      <Text fontSize="sm" color="muted">
        {`Page ${page} of ${pages} · ${keyCount} keys`}
      </Text>
      <Flex gap="1" wrap="wrap">
        <Button size="sm" variant="outline" disabled={page <= 1} onClick={() => onPage(page - 1)}>
          {t("common.previous")}
        </Button>
        {pagerButtons(page, pages).map((number) => {
          const current = number === page;
          return (
            <Button
              key={number}
              size="sm"
              variant={current ? "solid" : "outline"}
              {...(current ? { bg: "gymPrimary", color: "gymOnPrimary" } : {})}
              aria-label={`Page ${number}`}
              aria-current={current ? "page" : undefined}
              onClick={() => onPage(number)}
            >
              {number}
            </Button>
          );
        })}
        <Button
          size="sm"
          variant="outline"
          disabled={page >= pages}
          onClick={() => onPage(page + 1)}
        >
          {t("common.next")}
        </Button>
      </Flex>
    </Flex>
  );
}
