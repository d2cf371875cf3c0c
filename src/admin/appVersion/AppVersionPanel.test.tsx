import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LIVE_UPDATE_HOST } from "../../../mock-api/resources/appVersion.seed";
import { store } from "../../../mock-api/store";
import { clearSwitches, type Switch, setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { server } from "../../test/server";
import { AppVersionPanel } from "./AppVersionPanel";

vi.mock("../../config/settings", async (original) => {
  const actual = await original<typeof import("../../config/settings")>();
  const { LIVE_UPDATE_HOST: host } = await import("../../../mock-api/resources/appVersion.seed");
  return { ...actual, LIVE_UPDATE_HOSTS: [host] };
});

const ADMIN = 1;
const SETTINGS = "/admin/app-version/settings";
const LISTED = `https://${LIVE_UPDATE_HOST}/releases/frontend-v1.0.2.zip`;

afterEach(() => {
  server.events.removeAllListeners();
});

const field = (label: string | RegExp) => screen.getByLabelText<HTMLInputElement>(label);
const version = () => field(/^Latest Frontend Release Version/);
const address = () => field("Update Bundle .zip Download URL");
const refresh = () => screen.getByRole("button", { name: "Refresh" });
const publish = () => screen.getByRole("button", { name: "Save & Publish Update" });

async function openPanel() {
  openScreen(<AppVersionPanel />, "/dashboard", ADMIN);
  await screen.findByRole("heading", { name: "Mobile App OTA Live Updates" });
  await waitFor(() => expect(refresh()).not.toHaveAttribute("aria-busy"));
}

async function retype(input: HTMLElement, text: string) {
  await userEvent.clear(input);
  if (text !== "") await userEvent.type(input, text);
}

/** Resolves once the stand-in has answered `count` requests to `path`. */
function answersTo(path: string, count: number): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.endsWith(path)) return;
      seen += 1;
      if (seen < count) return;
      server.events.removeListener("response:mocked", listener);
      resolve();
    };
    server.events.on("response:mocked", listener);
  });
}

describe("AppVersionPanel: the load", () => {
  it("fills the form from the stored settings, with the sample address on the listed host", async () => {
    Object.assign(store.appVersion, { apk_update_mandatory: true, apk_update_notes: "Faster" });
    await openPanel();
    expect(version()).toHaveValue("0.1.0");
    expect(address()).toHaveValue(`https://${LIVE_UPDATE_HOST}/releases/frontend-v0.1.0.zip`);
    expect(address()).toHaveAttribute(
      "placeholder",
      `https://${LIVE_UPDATE_HOST}/releases/frontend-v1.0.1.zip`,
    );
    expect(field("Update Enforcement Mode")).toHaveValue("true");
    expect(field("Release Notes & Changelog")).toHaveValue("Faster");
    expect(screen.queryByTestId("unlisted-host")).toBeNull();
  });

  it("shows 1.0.0 for a stored empty version", async () => {
    store.appVersion.apk_latest_version = "";
    await openPanel();
    expect(version()).toHaveValue("1.0.0");
  });

  it.each<[string, Switch, string]>([
    ["a failed load", { status: 500, message: "Settings store down" }, "Settings store down"],
    [
      "an answer with success false",
      { status: 200, body: { success: false, message: "Settings are locked" } },
      "Settings are locked",
    ],
    [
      "a failure without a message",
      { status: 500, body: {} },
      "Could not fetch current app version settings.",
    ],
  ])("%s shows the load's failure toast and keeps the form", async (_case, failure, text) => {
    setSwitch(SETTINGS, { ...failure, method: "GET" });
    await openPanel();
    await waitFor(() => expect(toastTexts().join()).toContain(`Error loading settings${text}`));
    expect(version()).toHaveValue("1.0.0");
  });

  it("never lets an earlier, slower answer overwrite a later one", async () => {
    setSwitch(SETTINGS, {
      method: "GET",
      delayMs: 300,
      status: 200,
      body: { success: true, data: { apk_latest_version: "0.0.9" } },
    });
    const both = answersTo(SETTINGS, 2);
    const loads = requestsTo(SETTINGS, "GET");
    openScreen(<AppVersionPanel />, "/dashboard", ADMIN);
    await waitFor(() => expect(loads).toHaveLength(1));
    clearSwitches();
    store.appVersion.apk_latest_version = "2.0.0";
    await userEvent.click(refresh());
    await waitFor(() => expect(version()).toHaveValue("2.0.0"));
    await both;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(version()).toHaveValue("2.0.0");
  });
});

describe("AppVersionPanel: publishing", () => {
  it.each([
    ["a version of blanks", "   ", LISTED, "Please specify a valid version string (e.g. 1.0.1)."],
    [
      "an http address",
      "1.0.2",
      "http://updates.vimbro.test/a.zip",
      "The bundle address must start with https://.",
    ],
    [
      "a javascript: address",
      "1.0.2",
      "javascript:alert(1)",
      "The bundle address must start with https://.",
    ],
  ])("refuses %s before sending", async (_case, typedVersion, typedAddress, text) => {
    await openPanel();
    const writes = writesSent();
    await retype(version(), typedVersion);
    await retype(address(), typedAddress);
    await userEvent.click(publish());
    await waitFor(() => expect(toastTexts().join()).toContain(`Validation Error${text}`));
    expect(writes).toEqual([]);
  });

  it("sends the four fields as they stand, the version untrimmed and optional as false", async () => {
    await openPanel();
    const writes = writesSent();
    await retype(version(), " 1.0.2 ");
    await retype(address(), LISTED);
    await userEvent.type(field("Release Notes & Changelog"), "Quicker check-in");
    await userEvent.click(publish());
    await waitFor(() => expect(toastTexts().join()).toContain("Settings Saved"));
    expect(writes).toEqual([
      {
        method: "POST",
        path: SETTINGS,
        body: {
          apk_latest_version: " 1.0.2 ",
          apk_update_url: LISTED,
          apk_update_mandatory: false,
          apk_update_notes: "Quicker check-in",
        },
      },
    ]);
    expect(store.appVersion.apk_latest_version).toBe(" 1.0.2 ");
  });

  it("saves an empty address, and an https address elsewhere with the warning", async () => {
    await openPanel();
    const writes = writesSent();
    await retype(address(), "");
    await userEvent.click(publish());
    await waitFor(() => expect(writes).toHaveLength(1));
    await retype(address(), "https://cdn.other.test/frontend.zip");
    expect(screen.getByTestId("unlisted-host")).toHaveTextContent(
      `Apps of this build download bundles only from ${LIVE_UPDATE_HOST}`,
    );
    await userEvent.click(publish());
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(
      writes.map((write) => (write.body as { apk_update_url: string }).apk_update_url),
    ).toEqual(["", "https://cdn.other.test/frontend.zip"]);
  });

  it.each<[string, Switch, string]>([
    [
      "an answer with success false",
      { status: 200, body: { success: false, message: "Publishing is paused" } },
      "Publishing is paused",
    ],
    [
      "a refusal without a message",
      { status: 500, body: {} },
      "Could not save app version settings.",
    ],
  ])("%s shows the save's failure toast and keeps the form", async (_case, failure, text) => {
    await openPanel();
    setSwitch(SETTINGS, { ...failure, method: "POST" });
    await retype(version(), "3.0.0");
    await userEvent.click(publish());
    await waitFor(() => expect(toastTexts().join()).toContain(`Save Failed${text}`));
    expect(version()).toHaveValue("3.0.0");
    expect(publish()).toBeEnabled();
  });
});
