/*
 * Renders the real provider stack and checks what reaches the page. The first group throws inside
 * the content and follows the failure through the error boundary into the panel and the log, while
 * a toast raised afterwards still appears. The second group sets a path or a stored language
 * before rendering and reads one translated heading. The logger, the toaster, the i18n instance,
 * the mock store and the URL outlive a single render, so the tests measure from a starting point
 * or put things back.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useTranslation } from "react-i18next";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GymRecord } from "../../mock-api/resources/gyms.seed";
import { store } from "../../mock-api/store";
import { toaster } from "../components/toaster";
import { SUPPORTED_LANGUAGES } from "../i18n/languages";
import te from "../i18n/locales/te.json";
import { reloadPage } from "../i18n/reloadPage";
import { i18n, isDictionaryLoaded, OVERRIDE_NS } from "../i18n/setup";
import { logger } from "../utils/logger";
import { ErrorBoundary } from "./ErrorBoundary";
import { Providers } from "./Providers";

vi.mock("../i18n/reloadPage", () => ({ reloadPage: vi.fn() }));

/**
 * Throws during rendering on purpose: a React error boundary catches render failures, but not
 * errors thrown in event handlers.
 */
function BrokenScreen(): never {
  throw new Error("members is not iterable");
}

/** Runs `draw` and returns the logger entries it added. */
function newLogEntries(draw: () => void) {
  // Marks where the new entries begin: with 3 entries already logged, `slice(3)` returns just
  // those added by `draw`. Entries logged after this function returns are not in the result.
  const before = logger.recent().length;
  // React reports caught render failures on the console too; the boundary's log entry is the record.
  vi.spyOn(console, "error").mockImplementation(() => {});
  draw();
  return logger.recent().slice(before);
}

describe("Providers and the page-wide error boundary", () => {
  it("draws the page content inside the stack", () => {
    render(
      <Providers>
        <p>content</p>
      </Providers>,
    );
    expect(screen.getByText("content")).toBeInTheDocument();
  });

  it("replaces a failing screen with the error panel, logs once, keeps toasts working", async () => {
    const entries = newLogEntries(() => {
      render(
        <Providers>
          <BrokenScreen />
        </Providers>,
      );
    });
    expect(screen.getByRole("heading", { name: "Oops! Something went wrong." })).toBeVisible();
    expect(screen.getByText("We've been notified and are working on a fix.")).toBeVisible();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      level: "error",
      message: expect.stringContaining("members is not iterable"),
      context: {
        errorMessage: "members is not iterable",
        type: "global",
        componentStack: expect.stringContaining("BrokenScreen"),
      },
    });

    // The toast is raised from outside React, so `act` flushes the updates it causes.
    act(() => {
      toaster.create({ title: "Saved", description: "Still here", type: "success" });
    });
    // The toast host is its own chunk, loaded once the page is idle: give a busy machine time.
    expect(await screen.findByText("Still here", {}, { timeout: 5000 })).toBeInTheDocument();
    toaster.remove();

    await userEvent.click(screen.getByRole("button", { name: "Refresh Page" }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it("names its type 'component' when none is given", async () => {
    // The inner boundary catches the error first. The expected list has exactly one entry, so a
    // second report from the outer "global" boundary would fail the test.
    const entries = newLogEntries(() => {
      render(
        <Providers>
          <ErrorBoundary>
            <BrokenScreen />
          </ErrorBoundary>
        </Providers>,
      );
    });
    await waitFor(() => expect(screen.getByRole("button", { name: "Refresh Page" })).toBeVisible());
    expect(entries.map((entry) => entry.context.type)).toEqual(["component"]);
  });
});

function MembersTitle() {
  const { t } = useTranslation();
  return <h1>{t("nav.members")}</h1>;
}

describe("Providers and the page's language", () => {
  // Language, URL and override wordings are shared by the tests here; a leftover "Crew" bundle
  // could otherwise colour a later case.
  afterEach(async () => {
    await i18n.changeLanguage("en");
    window.history.replaceState(null, "", "/");
    for (const { code } of SUPPORTED_LANGUAGES) i18n.removeResourceBundle(code, OVERRIDE_NS);
  });

  it.each([
    ["/gym/1/members", "Crew"],
    ["/gym-checkin/1", "Crew"],
    ["/login/", "Members"],
  ])("on %s the page says %s", async (path, title) => {
    // The override is stored in all three cases, so "Members" on `/login/` shows that the path,
    // not the stored data, decides.
    store.gyms[0] = {
      ...(store.gyms[0] as GymRecord),
      language_overrides: { en: { "nav.members": "Crew" } },
    };
    // Must precede `render`: `Providers` reads the path once, in its state initialiser, and
    // ignores later changes.
    window.history.replaceState(null, "", path);
    render(
      <Providers>
        <MembersTitle />
      </Providers>,
    );
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
  });

  it("shows the page loader until the stored language's dictionary is in", async () => {
    window.localStorage.setItem("vimbro_language", "te");
    const { container } = render(
      <Providers>
        <MembersTitle />
      </Providers>,
    );
    // Checked straight after `render`, without waiting, to catch the state before the dictionary
    // arrives.
    expect(container.querySelector(".vimbro-x-loader")).not.toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(await screen.findByRole("heading", { name: te.nav.members })).toBeInTheDocument();
    expect(i18n.language).toBe("te");
    expect(isDictionaryLoaded("te")).toBe(true);
  });
});
