import type { Id } from "../resource";
import type { GymRecord } from "./gyms.seed";

// The further gyms the super administrator's console lists, with their owners' accounts: one
// without address or branding, one without an owner, an owner without an e-mail address, two
// owners whose addresses differ only in letter case (three gyms between them, the first owner's
// name of four words), a logo, and every kind of messaging quota.

export const FITZONE = 4;
export const COASTAL = 5;
export const PEAK = 6;
export const URBAN_LIFT = 7;
export const URBAN_ANNEX = 8;

/** A midday date-time `offset` days from the seed day ("2025-03-05"), in UTC. */
function daysFrom(seedDay: string, offset: number): string {
  const [year = 0, month = 1, day = 1] = seedDay.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, day + offset, 12)).toISOString();
}

/** A one-pixel orange PNG, as an uploaded logo is stored. */
const PNG_LOGO =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";

/** The creation dates of the demo gyms, by id. */
export function demoGymCreation(seedDay: string): Record<Id, string> {
  return { 1: daysFrom(seedDay, -400), 2: daysFrom(seedDay, -200), 3: daysFrom(seedDay, -150) };
}

export function consoleGyms(seedDay: string): GymRecord[] {
  return [
    {
      id: FITZONE,
      name: "FitZone Express",
      slug: "fitzone-express",
      owner_id: 32,
      email: "hello@fitzone.test",
      phone: "9876522222",
      contactPerson: "Kiran Rao",
      contactPhone: "9876522222",
      address: {},
      branding: {},
      is_sms_enabled: false,
      sms_limit: null,
      sms_dispatch_gap: 0,
      createdAt: daysFrom(seedDay, -90),
    },
    {
      id: COASTAL,
      name: "Coastal Strength Club",
      slug: "coastal-strength",
      owner_id: null,
      email: "hello@coastal.test",
      phone: "9876533333",
      code: "CSC05",
      contactPerson: "Maria Fernandes",
      contactPhone: "+91 98765 33333",
      address: {
        street: "7 Beach Road",
        city: "Panaji",
        state: "GA",
        country: "India",
        zipCode: "403001",
      },
      branding: { logo: "", theme: { primaryColor: "#0e7490", secondaryColor: "#164e63" } },
      whatsappMonthlyLimit: 0,
      is_sms_enabled: true,
      sms_limit: 0,
      createdAt: daysFrom(seedDay, -60),
    },
    {
      id: PEAK,
      name: "Peak Performance Gym",
      slug: "peak-performance",
      owner_id: 31,
      email: "hello@peak.test",
      phone: "9876544444",
      code: "PPG06",
      contactPerson: "Arjun Mehta",
      contactPhone: "9876544444",
      address: {
        street: "21 Hill View",
        city: "Pune",
        state: "MH",
        country: "India",
        zipCode: "411001",
      },
      branding: { logo: PNG_LOGO, theme: { primaryColor: "#7c3aed", secondaryColor: "#1e1b4b" } },
      whatsappMonthlyLimit: 1000,
      is_sms_enabled: true,
      sms_limit: 500,
      createdAt: daysFrom(seedDay, -30),
    },
    {
      id: URBAN_LIFT,
      name: "Urban Lift Studio",
      slug: "urban-lift",
      owner_id: 32,
      email: "hello@urbanlift.test",
      phone: "9876555555",
      contactPerson: "Anita Rao",
      contactPhone: "9876555555",
      address: { street: "3 Park Street", city: "Kolkata", state: "WB", country: "India" },
      branding: { logo: "", theme: { primaryColor: "#be123c", secondaryColor: "#4c0519" } },
      createdAt: daysFrom(seedDay, -20),
    },
    {
      id: URBAN_ANNEX,
      name: "Urban Lift Annex",
      slug: "urban-lift-annex",
      owner_id: 33,
      email: "annex@urbanlift.test",
      phone: "9876566666",
      contactPerson: "Anita Rao",
      contactPhone: "9876566666",
      address: { street: "9 Camac Street", city: "Kolkata", state: "WB", country: "India" },
      branding: { logo: "", theme: { primaryColor: "#be123c", secondaryColor: "#4c0519" } },
      createdAt: daysFrom(seedDay, -5),
    },
  ];
}

/** An owner account of a console gym, completed by the session seed. */
export interface ConsoleOwner {
  id: Id;
  name: string;
  email: string | null;
  phone: string;
  gym_id: Id;
}

export const CONSOLE_OWNERS: readonly ConsoleOwner[] = [
  // Signed up by phone and never gave an e-mail address.
  { id: 31, name: "Arjun Mehta", email: null, phone: "9000000031", gym_id: PEAK },
  // One person's two accounts, their addresses typed in different letter case; the first owns
  // two gyms, so the console shows her with three.
  {
    id: 32,
    name: "Anita Devi Rao Sen",
    email: "anita.rao@urbanlift.test",
    phone: "9000000032",
    gym_id: URBAN_LIFT,
  },
  {
    id: 33,
    name: "Anita Rao",
    email: "Anita.Rao@urbanlift.test",
    phone: "9000000033",
    gym_id: URBAN_ANNEX,
  },
];
