import { type Gym, gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The console's writes of a gym and its rules on the list of all gyms.

/**
 * The console's update of a gym, in the order it is sent. `code` is left out when empty, and
 * `whatsapp_monthly_limit` (the gym's monthly WhatsApp quota, 0 for unlimited) while its field
 * is empty; everything else goes as the operator left it.
 */
export interface GymUpdate {
  name: string;
  code?: string;
  contact_person: string;
  contact_phone: string;
  street: string;
  city: string;
  state: string;
  country: string;
  zip_code: string;
  /** A data URL, an address, or "" for none. */
  logo: string;
  primary_color: string;
  secondary_color: string;
  ownerName: string;
  ownerEmail: string;
  ownerPhone: string;
  whatsapp_monthly_limit?: number;
}

/**
 * A new gym with its owner's account, in the order it is sent. `code` is left out when empty;
 * the owner signs in with `temp_password`. Nothing is trimmed.
 */
export interface GymCreate {
  name: string;
  code?: string;
  contact_person: string;
  contact_phone: string;
  city: string;
  state: string;
  country: string;
  /** A data URL, or "" for none. */
  logo: string;
  primary_color: string;
  secondary_color: string;
  owner_name: string;
  owner_email: string;
  temp_password: string;
}

/** The gym's SMS settings as the gym editor writes them. */
export interface GymSmsUpdate {
  is_sms_enabled: boolean;
  /** The gym's own monthly quota; null: the global default applies; 0: unlimited. */
  sms_limit: number | null;
}

function segment(id: Identifier): string {
  return encodeURIComponent(String(id));
}

/** "/admin/sms/gyms/{gymId}": the gym's settings of the service's SMS gateway. */
export function adminSmsGymPath(gymId: Identifier): string {
  return `/admin/sms/gyms/${segment(gymId)}`;
}

// The console reads its lists outside the data cache (it reloads them itself); the gym's own
// cached reads (the frame's record, its settings) go stale with every write of it.
export const adminGymWrites = {
  create(body: GymCreate): GymWrite {
    return { method: "POST", path: "/gyms", body: { ...body }, invalidate: [] };
  },
  update(gymId: Identifier, body: GymUpdate): GymWrite {
    return { method: "PUT", path: gymPath(gymId), body: { ...body }, invalidate: [gymPath(gymId)] };
  },
  updateSms(gymId: Identifier, body: GymSmsUpdate): GymWrite {
    return {
      method: "PUT",
      path: adminSmsGymPath(gymId),
      body: { ...body },
      invalidate: [gymPath(gymId)],
    };
  },
  remove(gymId: Identifier): GymWrite {
    return { method: "DELETE", path: gymPath(gymId), invalidate: [gymPath(gymId)] };
  },
};

/**
 * The gyms a search shows, in the list's order: those whose name, contact person or id (as text)
 * holds the search, letter case aside; an empty search shows all.
 */
export function matchingGyms(gyms: readonly Gym[], search: string): Gym[] {
  const wanted = search.toLowerCase();
  if (wanted === "") return [...gyms];
  return gyms.filter((gym) =>
    [gym.name, gym.contactPerson ?? "", String(gym.id)].some((text) =>
      String(text ?? "")
        .toLowerCase()
        .includes(wanted),
    ),
  );
}

/** The first characters of the name's first two words (split at single spaces), upper-cased. */
export function gymInitials(name: string): string {
  return name
    .split(" ")
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join("")
    .toUpperCase();
}
