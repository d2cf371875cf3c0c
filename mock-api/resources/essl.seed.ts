import type { EsslSettings } from "../../src/api/essl";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";

/** A gym's stored eSSL settings; the password and the key stay here and are never answered. */
export interface EsslRecord extends EsslSettings {
  gym_id: Id;
}

export interface EsslCollections {
  esslSettings: EsslRecord[];
}

/** The demo gym's self-hosted middleware, which the stand-in cannot reach. */
export const DEMO_ESSL_URL = "http://192.168.1.50:8080/Webservice.asmx";

/** The demo gym's stored secrets: a test that finds them on screen has found a leak. */
export const DEMO_ESSL_PASSWORD = "seeded-essl-password";
export const DEMO_ESSL_KEY = "seeded-essl-encryption-key-0001";

/** The demo gym runs its own eBioServerNew; the other gyms have stored nothing. */
export function esslSeed(): EsslCollections {
  return {
    esslSettings: [
      {
        gym_id: IRON_TEMPLE,
        essl_enabled: true,
        essl_is_hosted: false,
        essl_url: DEMO_ESSL_URL,
        essl_username: "admin",
        essl_password: DEMO_ESSL_PASSWORD,
        essl_location: "ITF",
        essl_encryption_key: DEMO_ESSL_KEY,
      },
    ],
  };
}
