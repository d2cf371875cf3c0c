/*
 * Checks how the eSSL settings are read, edited and sent back, with the weight on the two secrets,
 * which arrive masked. A secret's edit is null until touched, and that null decides whether the
 * received value is returned unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  ESSL_DEFAULTS,
  esslSaveBody,
  esslWebhookUrl,
  hostNameOf,
  isMask,
  readEsslSettings,
  readEsslTestAnswer,
} from "./essl";

const MASK = "••••••••";

describe("the eSSL save body", () => {
  // Null and "" must stay distinct: null falls back to the received value, while "" is a
  // deliberate clearing and is sent.
  it.each([
    ["an untouched field sends the mask back", MASK, null, MASK],
    ["a typed text goes as typed", MASK, "new-password", "new-password"],
    ["typed and then cleared sends an empty text", MASK, "", ""],
    ["untouched without a stored secret stays empty", "", null, ""],
  ])("%s", (_case, received, edit, sent) => {
    // Both secrets get the same input, so each row covers the two fields.
    const settings = { ...ESSL_DEFAULTS, essl_password: received, essl_encryption_key: received };
    const body = esslSaveBody(settings, { essl_password: edit, essl_encryption_key: edit });
    expect(body).toEqual({ ...settings, essl_password: sent, essl_encryption_key: sent });
  });
});

describe("the eSSL answers and addresses", () => {
  // The slash becomes %2F, keeping the id a single path segment.
  it.each([
    ["gym 1", "1", "https://api.test/api/essl/1/webhook"],
    ["an id that needs encoding", "7/a b", "https://api.test/api/essl/7%2Fa%20b/webhook"],
  ])("the webhook address of %s", (_case, gymId, address) => {
    expect(esslWebhookUrl(gymId, "https://api.test/api")).toBe(address);
  });

  it.each([
    [MASK, true],
    ["•", true],
    ["secret•", false],
    ["", false],
  ])("isMask(%j) is %s", (value, mask) => {
    expect(isMask(value)).toBe(mask);
  });

  // Flags count only when strictly true, so "1" reads as false, while the number 5 becomes text.
  it("reads missing or odd fields as false and empty", () => {
    expect(readEsslSettings({ essl_enabled: "1", essl_url: 5, essl_username: null })).toEqual({
      ...ESSL_DEFAULTS,
      essl_url: "5",
    });
    expect(readEsslTestAnswer({ message: "Up" })).toEqual({ success: false, message: "Up" });
  });

  it.each([
    ["https://gym.example.com:8443/app", "gym.example.com"],
    ["http://127.0.0.1:8000", "127.0.0.1"],
    ["not an address", ""],
  ])("the host name of %s", (address, host) => {
    expect(hostNameOf(address)).toBe(host);
  });
});
