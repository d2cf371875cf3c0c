/*
 * Shows a gym's payment attempts one page at a time, with figures, filters, search and a CSV
 * export. Status, type and page go into the request path, so changing one of them loads a new
 * answer, while the search only narrows the rows already loaded. Figures, rows and paging are all
 * read from that one answer. The same narrowed rows and the same headers feed both the table and
 * the export, which keeps the two in step.
 */
import {
  AlertCircle,
  CheckCircle2,
  Clock,
  Download,
  IndianRupee,
  Landmark,
  Smartphone,
} from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { readPagination } from "../../api/answers";
import {
  isManualPayment,
  readTransactionStats,
  readTransactions,
  searchTransactions,
  TRANSACTION_STATUS_FILTERS,
  TRANSACTION_TYPE_FILTERS,
  type TransactionStatusFilter,
  type TransactionTypeFilter,
  transactionDate,
  transactionsPath,
} from "../../api/paymentTransactions";
import { useGymApi } from "../../api/useGymApi";
import { FigureCards } from "../../components/FigureCards";
import { ListPager } from "../../components/ListPager";
import { SearchInput } from "../../components/SearchInput";
import { Button } from "../../components/ui/button";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { GymScreen } from "../../frame/GymScreen";
import type { TranslationKey } from "../../i18n/keys";
import { monthDateTime } from "../../utils/dates";
import { saveFile } from "../../utils/download";
import { fileDate, textCsv } from "../../utils/exportValues";
import { BROWSER_MONEY, formatRupees } from "../../utils/money";
import { capitalize } from "../../utils/values";
import { type TransactionHeaders, TransactionsTable } from "./TransactionsTable";

/** The gym's ledger of payment attempts: figures, status and type filters, search and paging. */
export function TransactionsPage() {
  // The ledger's state needs a gym id and hooks may not run inside the render function below, so
  // both live in a component of their own.
  const { t } = useTranslation();
  // Managers are admitted like owners: the guard and the navigation admit them too.
  return (
    <GymScreen nav="transactions" title={t("transactions.pageTitle")}>
      {(gymId) => <TransactionsScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * Typed by the filter's own union, so a new status without a label fails to compile. The order of
 * the options comes from `TRANSACTION_STATUS_FILTERS`, not from here.
 */
const STATUS_LABELS: Readonly<Record<TransactionStatusFilter, TranslationKey>> = {
  all: "transactions.allStatus",
  captured: "transactions.captured",
  failed: "transactions.failed",
  created: "transactions.created",
};

const TYPE_LABELS: Readonly<Record<TransactionTypeFilter, TranslationKey>> = {
  all: "common.all",
  invoice: "transactions.invoice",
  order: "transactions.order",
};

/**
 * Holds the filters, the page and the search for one gym. The first three decide what is
 * requested; the search stays in the browser.
 */
function TransactionsScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const [search, setSearch] = useState("");
  // "all" means no filter: its parameter is left out of the request.
  const [status, setStatus] = useState<TransactionStatusFilter>("all");
  const [type, setType] = useState<TransactionTypeFilter>("all");
  const [page, setPage] = useState(1);
  // The path changes with page, status and type, and each new path is a new request. Keeping the
  // previous data leaves the old rows on screen until the next answer arrives, instead of emptying
  // the table at every step.
  const list = useGymApi<unknown>(transactionsPath(gymId, { page, status, type }), {
    keepPreviousData: true,
  });

  // The data is null before the first answer and may come without stats. The cast promises no more
  // than that, and the reader turns missing figures into 0.
  const stats = readTransactionStats((list.data as { stats?: unknown } | null)?.stats);
  // The search runs over the loaded page alone: a payment on page 2 is not found from page 1. It
  // sends no request and leaves the paging and the figures as they are.
  const rows = searchTransactions(readTransactions(list.data), search);
  // The order is shared by position with the cells in `exportRows` and the columns in
  // `TransactionsTable`; moving a header means moving both of the others.
  const headers: TransactionHeaders = [
    t("transactions.member"),
    t("transactions.amount"),
    t("transactions.status"),
    t("transactions.mode"),
    t("common.description"),
    t("transactions.referenceId"),
    t("transactions.date"),
  ];

  // Exports the rows now in view, not the whole ledger: with 28 payments and no search, page 1
  // gives 25 lines, and a search that leaves one row gives one.
  const exportRows = () => {
    // Cells follow the order of `headers` and repeat the table's fallbacks, such as "—" for a
    // missing reference. The amount is the formatted text, "₹125,000.5", not a plain number. The
    // member column carries the name alone, without the contact the table shows beneath it.
    const cells = rows.map((row) => [
      row.member?.name || t("transactions.unknown"),
      formatRupees(row.amount, BROWSER_MONEY),
      capitalize(String(row.status ?? "")),
      isManualPayment(row) ? t("transactions.cashManual") : t("transactions.online"),
      row.description ?? "",
      row.gateway_payment_id || "—",
      monthDateTime(transactionDate(row)),
    ]);
    // The file is named after the day of the export; gym, filters and page do not show in the
    // name.
    saveFile(
      new Blob([textCsv(headers, cells)], { type: "text/csv;charset=utf-8;" }),
      `transactions-${fileDate(new Date())}.csv`,
    );
  };

  // The spinner is tied to having no data at all, so it appears for the first load and not for
  // later pages or filters. When the first read fails, the data stays null but loading ends, and
  // the table shows its empty note with every figure at 0.
  return (
    <Box data-testid="transactions-screen">
      <FigureCards
        name="transaction-figures"
        columns={{ base: 2, md: 3, xl: 6 }}
        figures={[
          {
            label: t("transactions.capturedRevenue"),
            value: formatRupees(stats.total_captured, BROWSER_MONEY),
            icon: IndianRupee,
            color: "#10B981",
          },
          {
            label: t("transactions.successful"),
            value: stats.count_captured,
            icon: CheckCircle2,
            color: "#10B981",
          },
          {
            label: t("transactions.failedAttempts"),
            value: stats.count_failed,
            icon: AlertCircle,
            color: "#EF4444",
          },
          {
            label: t("transactions.pendingStarted"),
            value: stats.count_created,
            icon: Clock,
            color: "#6366F1",
          },
          {
            label: t("transactions.onlinePayments"),
            value: stats.count_online,
            icon: Smartphone,
            color: "#6366F1",
          },
          {
            label: t("transactions.manualPayments"),
            value: stats.count_manual,
            icon: Landmark,
            color: "#8B5CF6",
          },
        ]}
      />
      <Flex
        gap="3"
        mb="4"
        align={{ base: "stretch", md: "center" }}
        direction={{ base: "column", md: "row" }}
      >
        <Box flex="1" minW="0">
          <SearchInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={t("transactions.searchPlaceholder")}
            aria-label={t("transactions.searchPlaceholder")}
          />
        </Box>
        <NativeSelect
          aria-label="Status"
          value={status}
          width={{ base: "full", md: "44" }}
          onChange={(event) => {
            // The cast holds because the options are built from `TRANSACTION_STATUS_FILTERS`.
            setStatus(event.target.value as TransactionStatusFilter);
            // A filter shortens the list, so the old page may no longer exist: 7 failed payments
            // fit on page 1, and page 2 would come back empty. React applies both updates in one
            // render, so only one request goes out, already with page 1.
            setPage(1);
          }}
        >
          {TRANSACTION_STATUS_FILTERS.map((value) => (
            <option key={value} value={value}>
              {t(STATUS_LABELS[value])}
            </option>
          ))}
        </NativeSelect>
        <NativeSelect
          aria-label="Type"
          value={type}
          width={{ base: "full", md: "36" }}
          onChange={(event) => {
            setType(event.target.value as TransactionTypeFilter);
            // Goes back to page 1 for the same reason as the status filter. The other filter is
            // kept, so the two combine.
            setPage(1);
          }}
        >
          {TRANSACTION_TYPE_FILTERS.map((value) => (
            <option key={value} value={value}>
              {t(TYPE_LABELS[value])}
            </option>
          ))}
        </NativeSelect>
        <Button variant="outline" onClick={exportRows}>
          <Download size={16} aria-hidden="true" />
          {t("transactions.exportCSV")}
        </Button>
      </Flex>
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <TransactionsTable
          loading={list.data === null && list.isLoading}
          rows={rows}
          headers={headers}
        />
        <ListPager
          pagination={readPagination(list.data)}
          onPage={setPage}
          summary={(pager) =>
            t("transactions.showing", { from: pager.from, to: pager.to, total: pager.total })
          }
          previousLabel={t("transactions.previous")}
          nextLabel={t("transactions.next")}
        />
      </Box>
    </Box>
  );
}
