import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { Table } from "./ui/table";
import { Spinner } from "./ui/text";

/**
 * A list card's table: headers in capitals, then the rows given. The frame scrolls sideways on
 * narrow screens, so it can take the focus and is named by `label`.
 */
export function ListTable({
  headers,
  label,
  children,
}: {
  headers: readonly string[];
  label: string;
  children: ReactNode;
}) {
  return (
    <Box overflowX="auto" role="region" aria-label={label} tabIndex={0}>
      <Table.Root size="sm" variant="line">
        <Table.Header>
          <Table.Row>
            {headers.map((header) => (
              <Table.ColumnHeader key={header} textTransform="uppercase" fontSize="xs">
                {header}
              </Table.ColumnHeader>
            ))}
          </Table.Row>
        </Table.Header>
        <Table.Body>{children}</Table.Body>
      </Table.Root>
    </Box>
  );
}

/** The large spinner in the gym's primary colour that stands in for a list while it loads. */
export function ListSpinner() {
  const { t } = useTranslation();
  return (
    <Flex justify="center" py="16" color="gymPrimary">
      <Spinner size="lg" aria-label={t("common.loading")} />
    </Flex>
  );
}
