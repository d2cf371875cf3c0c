/*
 * Pins how a gateway answer becomes the OTP card's state and picture instruction, and which fields
 * the multipart body of a test send holds.
 */
import { describe, expect, it } from "vitest";
import { otpTestSendBody, readOtpStatus } from "./consoleWhatsAppOtp";

const answer = (success: boolean, state: string, message = "") => ({ success, state, message });

describe("the OTP card's status rules", () => {
  // The order of the checks matters: success is tested before the state, so a failed answer
  // reading "CONNECTED" is still disconnected. The "OPEN" row can only connect through its
  // message.
  it.each([
    ["upper-case connected", answer(true, "CONNECTED"), "connected", "none"],
    ["lower-case connected", answer(true, "connected"), "connected", "none"],
    [
      "session_connected with another state",
      answer(true, "OPEN", "session_connected"),
      "connected",
      "none",
    ],
    ["starting while pairing", answer(true, "STARTING", "PAIRING"), "starting", "pairing"],
    ["starting without pairing", answer(true, "STARTING", "BOOTING"), "starting", "none"],
    ["lower-case starting", answer(true, "starting", "PAIRING"), "disconnected", "none"],
    ["success false", answer(false, "CONNECTED"), "disconnected", "none"],
    ["any other state", answer(true, "DISCONNECTED"), "disconnected", "none"],
    ["a failed request keeps the picture", null, "error", "keep"],
  ] as const)("%s", (_case, status, state, qr) => {
    expect(readOtpStatus(status)).toEqual({ state, qr });
  });
});

describe("the multipart test body", () => {
  it.each([
    ["a message alone", "Hi", false, ["phones", "message"]],
    ["a file and a blank message", "  ", true, ["phones", "file"]],
    ["both", "Hi", true, ["phones", "message", "file"]],
  ])("%s", (_case, message, withFile, fields) => {
    const file = withFile ? new File(["x"], "a.pdf") : null;
    const body = otpTestSendBody("9800000001, 9800000002", message, file);
    // The keys come back in the order they were appended, so this checks order as well as
    // presence; the two-blank message is trimmed to nothing and left out.
    expect([...body.keys()]).toEqual(fields);
    expect(body.get("phones")).toBe("9800000001, 9800000002");
  });
});
