import type { Branch, Gym, GymAddress, GymBranding } from "../../src/api/gyms";
import type { Id } from "../resource";
import { consoleGyms, demoGymCreation } from "./consoleGyms.seed";

/** A stored gym; the record GET "/gyms/{id}" answers is built from it. */
export interface GymRecord extends Gym {
  id: Id;
  name: string;
  slug: string;
  /** Null for a gym without an owner account. */
  owner_id: Id | null;
  email: string;
  phone: string;
  address: GymAddress;
  branding: GymBranding;
  default_language?: string;
  /** language → translation key → the gym's own text */
  language_overrides?: Record<string, Record<string, string>>;
}

/** A stored branch; its answer adds `isDefault` beside `is_default`. */
export interface BranchRecord extends Omit<Branch, "isDefault"> {
  id: Id;
  gym_id: Id;
  name: string;
  address: string | null;
  description?: string | null;
  is_default: boolean;
  is_active: boolean;
}

export interface GymCollections {
  gyms: GymRecord[];
  branches: BranchRecord[];
}

/** The demo gym, with two branches. */
export const IRON_TEMPLE = 1;
/** A second gym, so one person can hold accounts in two gyms. */
export const PULSE_ARENA = 2;
/** A gym whose stored branding holds an invalid colour and a hostile font family. */
export const SHADY_LANE = 3;

function seedGyms(): GymRecord[] {
  return [
    {
      id: IRON_TEMPLE,
      name: "Iron Temple Fitness",
      slug: "iron-temple",
      owner_id: 2,
      email: "hello@irontemple.test",
      phone: "9876543210",
      code: "ITF01",
      contactPerson: "Owen Owner",
      contactPhone: "9876543210",
      mailUsername: "irontemple",
      googleReviewLink: "https://g.page/r/iron-temple-fitness/review",
      sms_dispatch_gap: 30,
      address: { street: "12 MG Road", city: "Bengaluru", state: "KA" },
      branding: {
        logo: "",
        theme: {
          primaryColor: "#c2410c",
          secondaryColor: "#004e89",
          tertiaryColor: "#fff0eb",
          fontColor: "",
          memberAccentColor: "",
          birthdayWishEnabled: true,
          memberAppTheme: {
            fontFamily: "Inter",
            light: {
              bg: "#F9FAFB",
              surface: "#FFFFFF",
              border: "#E5E7EB",
              textPrimary: "#111827",
              textSecondary: "#6B7280",
            },
            dark: {
              bg: "#0B1220",
              surface: "#1F2937",
              border: "#374151",
              textPrimary: "#F9FAFB",
              textSecondary: "#9CA3AF",
            },
          },
        },
      },
    },
    // Branding typed by hand, as a careless or hostile owner might: none of it may reach CSS.
    {
      id: SHADY_LANE,
      name: "Shady Lane Gym",
      slug: "shady-lane",
      owner_id: 20,
      email: "hello@shadylane.test",
      phone: "9876511111",
      contactPhone: "9876511111",
      address: { street: "1 Shady Lane", city: "Mysuru", state: "KA" },
      branding: {
        logo: "",
        theme: {
          // Chromium takes this for a colour, and a style using it would fetch the address.
          primaryColor: "var(--x, url(http://127.0.0.1:9/leak))",
          secondaryColor: "url(https://evil.test/track.png)",
          fontColor: "red;} body { display: none } .x {",
          memberAccentColor: "expression(alert(1))",
          memberAppTheme: {
            fontFamily: "Roboto'); } body { display: none } @import url('https://evil.test/x.css",
            light: {
              bg: "#fff;} * { color: red",
              surface: "#FFFFFF",
              border: "env(x, url(http://127.0.0.1:9/leak))",
            },
          },
        },
      },
    },
    {
      id: PULSE_ARENA,
      name: "Pulse Arena",
      slug: "pulse-arena",
      owner_id: 8,
      email: "hello@pulsearena.test",
      phone: "9876500000",
      // Sends WhatsApp through the official Business API; the other gyms use the web gateway.
      whatsappIntegrationType: "business_api",
      // Its own wording: an English text equal to the dictionary's, a key no dictionary has,
      // and a Tamil text.
      language_overrides: {
        en: { "language.key": "Key", "pulse.tagline": "Feel the pulse" },
        ta: { "language.baseValue": "மூல உரை" },
      },
      // Near its monthly quota, and not yet linked to a business account.
      whatsappMonthlyUsage: 950,
      whatsappMonthlyLimit: 1000,
      whatsappWabaId: "",
      whatsappPhoneNumberId: "",
      // Its profile as an older service stored it: snake-case keys and a top-level city.
      contact_person: "Priya Pillai",
      contact_phone: "9876500000",
      mail_username: "pulsearena",
      city: "Chennai",
      // No street: documents fall back to their sample street.
      address: { city: "Chennai", state: "TN" },
      branding: {
        logo: "",
        theme: {
          primaryColor: "#0ea5e9",
          secondaryColor: "#1e293b",
          memberAppTheme: { fontFamily: "Outfit" },
        },
      },
    },
  ];
}

function seedBranches(): BranchRecord[] {
  return [
    {
      id: 1,
      gym_id: IRON_TEMPLE,
      name: "MG Road",
      address: "12 MG Road",
      description: "The flagship floor with the free-weights zone",
      is_default: true,
      is_active: true,
    },
    {
      id: 2,
      gym_id: IRON_TEMPLE,
      name: "Indiranagar",
      address: "100 Feet Road",
      description: "Cardio and group classes",
      is_default: false,
      is_active: true,
    },
    {
      id: 3,
      gym_id: PULSE_ARENA,
      name: "Anna Salai",
      address: "4 Anna Salai",
      is_default: true,
      is_active: true,
    },
    {
      id: 10,
      gym_id: SHADY_LANE,
      name: "Shady Lane",
      address: "1 Shady Lane",
      is_default: true,
      is_active: true,
    },
  ];
}

export function gymSeed(seedDay: string): GymCollections {
  const created = demoGymCreation(seedDay);
  const demo = seedGyms().map((gym) => ({ ...gym, createdAt: created[gym.id] ?? null }));
  return { gyms: [...demo, ...consoleGyms(seedDay)], branches: seedBranches() };
}
