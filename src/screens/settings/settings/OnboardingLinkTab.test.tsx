import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { toDataURL } from "qrcode";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dayFrom } from "../../../../mock-api/resources/members.seed";
import { DEMO_ONBOARDING_URL } from "../../../../mock-api/resources/onboarding.seed";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { onboardingExpiryText } from "../../../api/onboarding";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { saveFile } from "../../../utils/download";
import { SettingsPage } from "./SettingsPage";

vi.mock("qrcode", async (original) => {
  const real = await original<typeof import("qrcode")>();
  return { ...real, toDataURL: vi.fn(real.toDataURL) };
});
vi.mock("../../../utils/download", () => ({ saveFile: vi.fn() }));

const PULSE_OWNER = 8;
const GENERATED = "https://go.vimbro.test/j/g2-new";

const open = (gymId = 1, userId?: number) =>
  openScreen(<SettingsPage />, `/gym/${gymId}/settings?tab=onboarding`, userId);
const qrImage = () => screen.findByRole("img", { name: "Onboarding QR Code" });
const button = (name: string) => screen.getByRole("button", { name });
const strip = async () => {
  const state = await screen.findByText(/^Link is (Active|Expired)$/);
  return state.closest<HTMLElement>("[data-state]") as HTMLElement;
};

/** Holds the next QR render until the returned function is called. */
function holdNextRender(): () => void {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const real = vi.mocked(toDataURL).getMockImplementation() as (
    ...given: unknown[]
  ) => Promise<string>;
  vi.mocked(toDataURL).mockImplementationOnce(async (...args: unknown[]) => {
    await held;
    return real(...args);
  });
  return () => release();
}

beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("the member onboarding tab", () => {
  it("shows gym 1's active link with its expiry, its short URL as text and its QR code", async () => {
    open();
    const status = await strip();
    expect(status).toHaveAttribute("data-state", "active");
    const expiry = onboardingExpiryText(`${dayFrom(store.seedDay, 5)}T12:00:00.000Z`);
    expect(within(status).getByText(`Expires ${expiry}`)).toBeInTheDocument();
    expect(screen.getByTestId("onboarding-short-url")).toHaveTextContent(DEMO_ONBOARDING_URL);
    expect(screen.queryByRole("link", { name: DEMO_ONBOARDING_URL })).not.toBeInTheDocument();
    expect(button("Regenerate Link")).toBeEnabled();
    expect(within(status).queryByRole("button", { name: "Regenerate" })).not.toBeInTheDocument();
    expect(await qrImage()).toHaveAttribute(
      "src",
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    expect(vi.mocked(toDataURL)).toHaveBeenCalledWith(
      DEMO_ONBOARDING_URL,
      expect.objectContaining({ width: 220, margin: 2 }),
    );
  });

  it("keeps Download disabled while the image renders, then saves it as onboarding-qr.png", async () => {
    const user = userEvent.setup();
    const release = holdNextRender();
    open();
    await strip();
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(button("Download QR Code")).toBeDisabled();

    release();
    await qrImage();
    expect(button("Download QR Code")).toBeEnabled();
    await user.click(button("Download QR Code"));
    expect(saveFile).toHaveBeenCalledWith(expect.any(Blob), "onboarding-qr.png");
    const file = vi.mocked(saveFile).mock.calls[0]?.[0] as Blob;
    expect(file.type).toBe("image/png");
    expect(Array.from(new Uint8Array(await file.arrayBuffer()).slice(1, 4))).toEqual([80, 78, 71]);
  });

  it("an expired link keeps its QR code and short URL, with the strip's Regenerate; a generated one is active whatever the answer says", async () => {
    const user = userEvent.setup();
    setSwitch("/gyms/1/onboarding/link-info", { shape: "expired" });
    setSwitch("/gyms/1/onboarding/generate-link", {
      status: 200,
      body: {
        success: true,
        shortUrl: GENERATED,
        isActive: false,
        expiresAt: "2031-09-10T06:00:00Z",
      },
    });
    const sent = writesSent();
    open();
    const expired = await strip();
    expect(expired).toHaveAttribute("data-state", "expired");
    const past = onboardingExpiryText(`${dayFrom(store.seedDay, -2)}T12:00:00.000Z`);
    expect(within(expired).getByText(`Expired on ${past}`)).toBeInTheDocument();
    expect(await qrImage()).toBeInTheDocument();
    expect(screen.getByTestId("onboarding-short-url")).toHaveTextContent(DEMO_ONBOARDING_URL);

    await user.click(within(expired).getByRole("button", { name: "Regenerate" }));
    await waitFor(() =>
      expect(screen.getByTestId("onboarding-short-url")).toHaveTextContent(GENERATED),
    );
    const active = await strip();
    expect(active).toHaveAttribute("data-state", "active");
    expect(within(active).getByText("Expires 10 Sep 2031")).toBeInTheDocument();
    expect(sent).toEqual([
      { method: "POST", path: "/gyms/1/onboarding/generate-link", body: undefined },
    ]);
    await waitFor(() =>
      expect(toastTexts().join()).toContain("New onboarding link is active for 7 days."),
    );
  });

  it("a renewal keeps the previous QR code on screen until the new one is ready", async () => {
    const user = userEvent.setup();
    open();
    const first = (await qrImage()).getAttribute("src");
    const release = holdNextRender();
    await user.click(button("Regenerate Link"));
    await waitFor(() =>
      expect(screen.getByTestId("onboarding-short-url")).not.toHaveTextContent(DEMO_ONBOARDING_URL),
    );
    expect(screen.getByRole("img", { name: "Onboarding QR Code" })).toHaveAttribute("src", first);
    expect(button("Download QR Code")).toBeDisabled();

    release();
    await waitFor(() => expect(button("Download QR Code")).toBeEnabled());
    expect(screen.getByRole("img", { name: "Onboarding QR Code" })).not.toHaveAttribute(
      "src",
      first,
    );
  });

  it("a link without an expiry shows the strip without a date line", async () => {
    setSwitch("/gyms/1/onboarding/link-info", { shape: "no-date" });
    open();
    const status = await strip();
    expect(status).toHaveTextContent(/^Link is Active$/);
  });

  it("a gym without a link offers to generate one; the header button then renews it", async () => {
    const user = userEvent.setup();
    open(2, PULSE_OWNER);
    expect(await screen.findByText("No Onboarding Link Yet")).toBeInTheDocument();
    expect(button("Generate Link")).toBeEnabled();
    await user.click(button("Generate Onboarding Link"));
    expect(await strip()).toHaveAttribute("data-state", "active");
    expect(screen.getByTestId("onboarding-short-url")).toHaveTextContent(
      /^https:\/\/go\.vimbro\.test\/j\//,
    );
    expect(button("Regenerate Link")).toBeEnabled();
    expect(await qrImage()).toBeInTheDocument();
  });

  it("a failed load shows the empty state without a message", async () => {
    setSwitch("/gyms/1/onboarding/link-info", { status: 500 });
    open();
    expect(await screen.findByText("No Onboarding Link Yet")).toBeInTheDocument();
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    [
      "with the answer's message",
      { success: false, message: "Plan limit reached" },
      "Plan limit reached",
    ],
    ["without one", { success: false }, "Failed to generate link"],
  ])("a generation answered success: false tells the failure %s", async (_case, body, text) => {
    const user = userEvent.setup();
    setSwitch("/gyms/1/onboarding/generate-link", { status: 200, body });
    open();
    await strip();
    await user.click(button("Regenerate Link"));
    await waitFor(() => expect(toastTexts()).toEqual([`Error${text}`]));
    expect(screen.getByTestId("onboarding-short-url")).toHaveTextContent(DEMO_ONBOARDING_URL);
  });
});
