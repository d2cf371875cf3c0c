import type { Gym } from "../../api/gyms";

// The owners tab's rules: the entries are derived from the console's gyms at every display.

export type GymOwner = NonNullable<Gym["owner"]>;

/** One owner with the gyms kept under the owner's address; the first gym gave the record. */
export interface OwnerEntry {
  /** The address in lower case. */
  key: string;
  owner: GymOwner;
  gyms: Gym[];
}

/**
 * One entry per owner address (letter case aside), in the order the addresses first occur; gyms
 * without an owner or an owner address belong to none.
 */
export function ownerEntries(gyms: readonly Gym[]): OwnerEntry[] {
  const byKey = new Map<string, OwnerEntry>();
  for (const gym of gyms) {
    const owner = gym.owner;
    if (!owner?.email) continue;
    const key = owner.email.toLowerCase();
    const held = byKey.get(key);
    if (held) held.gyms.push(gym);
    else byKey.set(key, { key, owner, gyms: [gym] });
  }
  return [...byKey.values()];
}

/** Entries whose name, address, phone or any gym's name holds the search, letter case aside. */
export function matchingOwners(entries: readonly OwnerEntry[], search: string): OwnerEntry[] {
  const wanted = search.toLowerCase();
  return entries.filter((entry) =>
    [
      entry.owner.name ?? "",
      entry.owner.email ?? "",
      entry.owner.contact ?? "",
      ...entry.gyms.map((gym) => String(gym.name ?? "")),
    ].some((text) => text.toLowerCase().includes(wanted)),
  );
}

/** The first character of every word of the name, upper-cased; "?" for no name. */
export function ownerInitials(name: string | null | undefined): string {
  const initials = (name ?? "")
    .split(" ")
    .map((word) => word.charAt(0))
    .join("")
    .toUpperCase();
  return initials === "" ? "?" : initials;
}

/** The first gym's creation day as "dd/mm/yyyy", "N/A" without one. */
export function joinedDate(entry: OwnerEntry): string {
  const created = entry.gyms[0]?.createdAt;
  if (!created) return "N/A";
  const date = new Date(created);
  if (Number.isNaN(date.getTime())) return "N/A";
  return date.toLocaleDateString("en-GB", { day: "2-digit", month: "2-digit", year: "numeric" });
}

/** The editor's form of an entry: the owner's details, empty where the owner has none. */
export interface OwnerForm {
  name: string;
  email: string;
  phone: string;
}

export function ownerForm(entry: OwnerEntry): OwnerForm {
  return {
    name: entry.owner.name ?? "",
    email: entry.owner.email ?? "",
    phone: entry.owner.contact ?? "",
  };
}
