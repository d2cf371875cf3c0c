/*
 * Shows the SMS providers as a table and opens one dialog for both adding and editing. The panel
 * owns the loaded list and hands it in; this tab asks for a load when it mounts, and again through
 * the dialog's onSaved, so a saved change reaches the table by a fresh read. Local state holds
 * just what the dialog is editing, and null there means it is closed.
 */
import { Plus } from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import type { SmsProvider } from "../../api/adminSms";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { lazyDialog } from "../../components/lazyDialog";
import { ToneBadge } from "../../components/ToneBadge";
import { Button } from "../../components/ui/button";
import { EditButton, rowsPlaceholder } from "../consoleTableParts";
import type { ProviderEdit } from "./ProviderDialog";
import { SmsCard } from "./SmsCard";
import { SMS_TONES } from "./tones";
import type { LatestLoad } from "./useLatestLoad";

const ProviderDialog = lazyDialog(
  () => import("./ProviderDialog"),
  (m) => m.ProviderDialog,
);

function limitText(value: number | null): string {
  // Null prints as a dash but 0 stays a number, so a null rate limit beside a quota of 500 reads
  // "- / 500".
  return value === null ? "-" : String(value);
}

function columns(onEdit: (provider: SmsProvider) => void): ListColumn<SmsProvider>[] {
  return [
    { header: "Name", place: "title", cell: (provider) => provider.name },
    {
      header: "Type",
      cell: (provider) => <ToneBadge colour={SMS_TONES.blue}>{provider.provider_type}</ToneBadge>,
    },
    {
      header: "Status",
      place: "key",
      cell: (provider) => (
        <ToneBadge colour={provider.is_active ? SMS_TONES.green : SMS_TONES.grey}>
          {provider.is_active ? "Active" : "Inactive"}
        </ToneBadge>
      ),
    },
    {
      header: "Global Limit/Quota",
      place: "key",
      cell: (provider) =>
        `${limitText(provider.global_rate_limit)} / ${limitText(provider.global_quota)}`,
    },
    {
      header: "Actions",
      place: "actions",
      cell: (provider) => (
        <EditButton label={`Edit ${provider.name}`} onClick={() => onEdit(provider)} />
      ),
    },
  ];
}

/** "Providers": the gateway's SMS providers; their credentials are never shown. */
export function ProvidersTab({ providers }: { providers: LatestLoad<[], SmsProvider[]> }) {
  const [editing, setEditing] = useState<ProviderEdit | null>(null);
  const { load, data, loading } = providers;
  // The panel mounts this tab each time it becomes current, so the list is read again on every
  // visit.
  useEffect(() => {
    load();
  }, [load]);
  // Before the first answer there are no rows, and the placeholder then depends on loading.
  const rows = data ?? [];
  // The empty dependency list is sound because the callback closes over setEditing alone, which
  // React keeps the same between renders.
  const providerColumns = useMemo(
    () => columns((provider) => setEditing({ kind: "existing", provider })),
    [],
  );

  return (
    <SmsCard
      title="SMS Providers"
      actions={
        <Button onClick={() => setEditing({ kind: "new" })}>
          <Plus size={16} aria-hidden="true" />
          Add Provider
        </Button>
      }
    >
      <ListTable
        label="SMS providers"
        columns={providerColumns}
        rows={rows}
        rowKey={(provider) => provider.id ?? provider.name}
        placeholder={rowsPlaceholder(
          rows.length,
          loading,
          "Loading providers",
          "No providers configured yet.",
        )}
      />
      <ProviderDialog
        isOpen={editing !== null}
        editing={editing}
        onClose={() => setEditing(null)}
        onSaved={load}
      />
    </SmsCard>
  );
}
