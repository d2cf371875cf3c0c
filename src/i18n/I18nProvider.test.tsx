/*
 * Exercises the language provider together with the one `i18n` instance of the module: which
 * language a page speaks, how a gym's wording is laid over the dictionary, how a language change
 * is stored, and what the translation function returns. The cases put a choice in local storage or
 * an answer on the mock server, render a probe under the provider and read its text. Because the
 * instance outlives each render, its language is set back to English before each case and the
 * override bundles are removed after it.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { StrictMode } from "react";
import { useTranslation } from "react-i18next";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { store } from "../../mock-api/store";
import { server } from "../test/server";
import { changeLanguage, I18nProvider, useI18nContext } from "./I18nProvider";
import type { TranslationKey } from "./keys";
import { type LanguageCode, SUPPORTED_LANGUAGES } from "./languages";
import hi from "./locales/hi.json";
import kn from "./locales/kn.json";
import ml from "./locales/ml.json";
import te from "./locales/te.json";
import { reloadPage } from "./reloadPage";
import { i18n, loadDictionary, OVERRIDE_NS, t } from "./setup";

// Vitest hoists this above the imports, so the provider gets the mock as well. The page is not
// reloaded, and the cases can count the calls.
vi.mock("./reloadPage", () => ({ reloadPage: vi.fn() }));

const SETTINGS_PATH = "*/api/gyms/:gymId/language-settings";

/**
 * Shows the provider's locale next to the library's own language, so a case can tell whether the
 * two agree. "dashboard.overview" is asked for without a default text, so a missing entry shows as
 * the key itself.
 */
function Probe() {
  const { t: translate } = useTranslation();
  const { locale, supportedLanguages } = useI18nContext();
  return (
    <dl>
      <dt>locale</dt>
      <dd data-testid="locale">{locale}</dd>
      <dt>library</dt>
      <dd data-testid="library">{i18n.language}</dd>
      <dt>save</dt>
      <dd data-testid="save">{translate("common.save")}</dd>
      <dt>overview</dt>
      <dd data-testid="overview">{translate("dashboard.overview")}</dd>
      <dt>languages</dt>
      <dd data-testid="languages">{supportedLanguages.map((l) => l.code).join(",")}</dd>
    </dl>
  );
}

/**
 * Unlike the probe it passes a default text, which shows while no dictionary in use has the key.
 */
function Overview() {
  const { t: translate } = useTranslation();
  return <p data-testid="text">{translate("dashboard.overview", "Overview")}</p>;
}

/**
 * Puts a handler in front of the server's others and returns the array it fills. The array is
 * empty at first and grows as requests arrive, so callers wait on its length or on the text that
 * the answer brings.
 */
function answerOverrides(body: JsonBodyType, status = 200) {
  const seen: Request[] = [];
  server.use(
    http.get(SETTINGS_PATH, ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

beforeEach(async () => {
  // Calls counted in an earlier case would otherwise add to the `toHaveBeenCalledTimes` checks.
  vi.mocked(reloadPage).mockClear();
  await i18n.changeLanguage("en");
});

afterEach(() => {
  // Covers each supported language, since a case may have added wording for one other than
  // English; left in place, it would win over the dictionary in the next case.
  for (const { code } of SUPPORTED_LANGUAGES) i18n.removeResourceBundle(code, OVERRIDE_NS);
});

describe("choosing the language of the page", () => {
  // Rows give the stored code, the `initialLocale` prop, the language spoken and the overview
  // text. A supported prop wins over storage (`hi` stored, `ta` passed: `ta`), and an unsupported
  // one is passed over (`xx` with `kn` stored: `kn`). An unsupported or absent stored code ends at
  // English. Rows expecting "dashboard.overview" have no such text to show, so the key comes back.
  it.each<[string | null, LanguageCode | undefined, LanguageCode, string]>([
    ["hi", undefined, "hi", hi.dashboard.overview],
    ["fr", undefined, "en", "dashboard.overview"],
    [null, undefined, "en", "dashboard.overview"],
    ["hi", "ta", "ta", "dashboard.overview"],
    ["kn", "xx" as LanguageCode, "kn", kn.dashboard.overview],
  ])(
    "stored %s with initialLocale %s speaks %s",
    async (stored, initialLocale, expected, overview) => {
      if (stored !== null) window.localStorage.setItem("vimbro_language", stored);
      render(
        <I18nProvider {...(initialLocale ? { initialLocale } : {})} fallback={<p>Loading</p>}>
          <Probe />
        </I18nProvider>,
      );
      // The probe appears only when the fallback gives way, so this waits for the dictionary; the
      // checks below can then read at once.
      expect(await screen.findByTestId("locale")).toHaveTextContent(expected);
      expect(screen.getByTestId("library")).toHaveTextContent(expected);
      expect(screen.getByTestId("overview")).toHaveTextContent(overview);
      expect(screen.getByTestId("languages")).toHaveTextContent("en,ta,kn,hi,te,ml");
      expect(screen.queryByText("Loading")).not.toBeInTheDocument();
    },
  );

  it("shows the fallback until the language's dictionary is in", async () => {
    // Needs a language whose dictionary is not loaded yet, or there would be no fallback to see.
    // The cases above do not speak `te`, and importing its JSON here only supplies the expected
    // text.
    window.localStorage.setItem("vimbro_language", "te");
    render(
      <I18nProvider fallback={<p>Loading</p>}>
        <Probe />
      </I18nProvider>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(await screen.findByTestId("overview")).toHaveTextContent(te.dashboard.overview);
  });

  it("falls back to English when storage cannot be read", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    // Read without waiting: a storage error has to end in English by the time `render` returns.
    expect(screen.getByTestId("locale")).toHaveTextContent("en");
  });
});

describe("a gym's overrides", () => {
  it("replaces the dictionary's texts of the current language, sent without the session", async () => {
    window.localStorage.setItem("vimbro_language", "hi");
    // A session is present on purpose, so the missing Authorization header below shows that the
    // request leaves it out, not that there was none to send.
    window.localStorage.setItem("auth_token", issueToken(2));
    const seen = answerOverrides({
      success: true,
      language_overrides: { hi: { "common.save": "सहेजें", "dashboard.overview": "सारांश" } },
    });
    render(
      <I18nProvider gymId="1">
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId("save")).toHaveTextContent("सहेजें"));
    expect(screen.getByTestId("overview")).toHaveTextContent("सारांश");
    const request = seen[0] as Request;
    expect(new URL(request.url).pathname).toBe("/api/gyms/1/language-settings");
    expect(request.headers.get("X-App-Language")).toBe("hi");
    expect(request.headers.get("Accept")).toBe("application/json");
    expect(request.headers.get("Authorization")).toBeNull();
  });

  // Each row starts from the wording "Keep". A 200 answer without texts for the current language
  // takes it away, so the dictionary's "Save" returns; an error status says nothing about the
  // wording, so "Keep" stays. The first row has texts for `hi` only, while the page speaks `en`.
  it.each<[string, JsonBodyType, number, string]>([
    [
      "no entry for the language removes the earlier bundle",
      { success: true, language_overrides: { hi: { "common.save": "x" } } },
      200,
      "Save",
    ],
    ["success false removes the earlier bundle", { success: false }, 200, "Save"],
    [
      "an empty entry removes the earlier bundle",
      { success: true, language_overrides: { en: {} } },
      200,
      "Save",
    ],
    ["a 500 keeps the earlier bundle", { message: "down" }, 500, "Keep"],
    ["a 404 keeps the earlier bundle", { message: "missing" }, 404, "Keep"],
  ])("%s", async (_name, body, status, expected) => {
    i18n.addResourceBundle("en", OVERRIDE_NS, { common: { save: "Keep" } }, true, true);
    const seen = answerOverrides(body, status);
    render(
      <I18nProvider gymId={1}>
        <Probe />
      </I18nProvider>,
    );
    // Without this wait the rows expecting "Keep" would pass before the request was even sent,
    // since that text is there from the start.
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId("save")).toHaveTextContent(expected));
  });

  it("keeps the earlier bundle when the answer is no JSON or the request fails", async () => {
    i18n.addResourceBundle("en", OVERRIDE_NS, { common: { save: "Keep" } }, true, true);
    server.use(http.get(SETTINGS_PATH, () => new HttpResponse("<html>", { status: 200 })));
    const { unmount } = render(
      <I18nProvider gymId="1">
        <Probe />
      </I18nProvider>,
    );
    // The text is meant to stay as it is, so there is no change to wait for; a fixed pause gives
    // the answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId("save")).toHaveTextContent("Keep");
    // A fresh mount is needed for the provider to ask again, this time against a failing
    // connection.
    unmount();
    server.use(http.get(SETTINGS_PATH, () => HttpResponse.error()));
    render(
      <I18nProvider gymId="1">
        <Probe />
      </I18nProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId("save")).toHaveTextContent("Keep");
  });

  it("removes the bundle when the provider has no gym", () => {
    i18n.addResourceBundle("en", OVERRIDE_NS, { common: { save: "Old" } }, true, true);
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    // No request is involved, so the old wording must be gone as soon as `render` returns.
    expect(screen.getByTestId("save")).toHaveTextContent("Save");
  });

  it("merges into an earlier bundle and skips entries that are no texts or reach a prototype", async () => {
    i18n.addResourceBundle("en", OVERRIDE_NS, { common: { cancel: "Earlier" } }, true, true);
    answerOverrides({
      success: true,
      language_overrides: {
        en: {
          "common.save": "Keep it",
          "common.cancel": 5,
          "__proto__.polluted": "yes",
          "constructor.prototype.polluted": "yes",
        },
      },
    });
    render(
      <I18nProvider gymId="1">
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId("save")).toHaveTextContent("Keep it"));
    expect(i18n.t("common.cancel")).toBe("Cancel");
    // Dotted keys stand for nested objects. If `__proto__` or `constructor.prototype` were
    // followed while nesting, the text would land on `Object.prototype` and show on this new,
    // empty object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The last column counts the requests of both providers together: 1 when the inner gym is the
  // outer one, 2 when it is gym 3.
  it.each<[string, string, number]>([
    ["the same gym adds nothing", "1", 1],
    ["another gym loads that gym's wording", "3", 2],
  ])("a provider nested in one for gym 1: %s", async (_case, innerGym, requests) => {
    const seen = answerOverrides({
      success: true,
      language_overrides: { en: { "common.save": "Keep" } },
    });
    render(
      <I18nProvider gymId="1">
        <I18nProvider gymId={innerGym}>
          <Probe />
        </I18nProvider>
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId("save")).toHaveTextContent("Keep"));
    // Both gyms get the same answer, so the text cannot tell them apart; the number of requests
    // and their paths do.
    await waitFor(() => expect(seen).toHaveLength(requests));
    expect(seen.map((request) => new URL(request.url).pathname)).toContain(
      `/api/gyms/${innerGym}/language-settings`,
    );
  });

  it("reads a gym's wording once when the provider is mounted, unmounted and mounted again at once", async () => {
    const seen = answerOverrides({
      success: true,
      language_overrides: { en: { "common.save": "Keep" } },
    });
    // In development, strict mode runs each effect, cleans it up and runs it again on mount, which
    // would send a second request if the read were tied to a single effect run.
    render(
      <StrictMode>
        <I18nProvider gymId="1">
          <Probe />
        </I18nProvider>
      </StrictMode>,
    );
    await waitFor(() => expect(screen.getByTestId("save")).toHaveTextContent("Keep"));
    // Leaves time for a second request to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(1);
  });

  it("asks the stand-in service, which answers without a session", async () => {
    // No handler is added here, so the mock API itself answers from this store entry. No token is
    // stored either, so the read has to work without a session.
    store.gyms[0] = {
      ...store.gyms[0],
      language_overrides: { en: { "nav.members": "Athletes" } },
    } as (typeof store.gyms)[0];
    render(
      <I18nProvider gymId="1">
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(i18n.t("nav.members")).toBe("Athletes"));
  });
});

describe("changeLanguage", () => {
  it("stores the code, saves it in the account and reloads", async () => {
    // The token is for user 2, whose entry in the mock store is checked below.
    window.localStorage.setItem("auth_token", issueToken(2));
    await changeLanguage("ta");
    expect(window.localStorage.getItem("vimbro_language")).toBe("ta");
    expect(store.users.find((u) => u.id === 2)?.language).toBe("ta");
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it("still reloads when the account cannot be saved (no session)", async () => {
    // No token is stored, so the account keeps its old language, but the choice in this browser
    // must still be stored and take effect.
    await changeLanguage("hi");
    expect(window.localStorage.getItem("vimbro_language")).toBe("hi");
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it("is the provider's, and does nothing outside a provider", async () => {
    // Rendered without a wrapper, so the hook returns the context's default value: locale `en` and
    // a `changeLanguage` that neither stores nor reloads.
    const { result } = renderHook(() => useI18nContext());
    expect(result.current.locale).toBe("en");
    await result.current.changeLanguage("ta");
    expect(window.localStorage.getItem("vimbro_language")).toBeNull();
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

describe("the translation function", () => {
  // By default i18next splits a key at "." into a path and at ":" into namespace and key. The last
  // two rows hold those characters as plain punctuation and must come back whole.
  it.each([
    ["common.save", "Save"],
    ["Announcements", "Announcements"],
    ["Note: texts with a colon", "Note: texts with a colon"],
    ["Oops! Something went wrong.", "Oops! Something went wrong."],
  ])("%s gives %s", (key, text) => {
    // Texts that are no key pass through as they are.
    expect(t(key as TranslationKey)).toBe(text);
  });

  it("outside a provider speaks English until the page's dictionary arrives, then re-renders", async () => {
    // Switching the language does not load its dictionary, so the default text shows first;
    // `loadDictionary` then has to make the mounted component render again by itself.
    await i18n.changeLanguage("ml");
    render(<Overview />);
    expect(screen.getByTestId("text")).toHaveTextContent("Overview");
    await loadDictionary("ml");
    await waitFor(() =>
      expect(screen.getByTestId("text")).toHaveTextContent(ml.dashboard.overview),
    );
    expect(t("common.save")).toBe(ml.common.save);
  });

  it("fills placeholders without escaping", () => {
    // i18next escapes filled-in values as HTML by default, which would turn `<100>` into entities;
    // React escapes text when it renders, so they would show literally on the page.
    expect(t("common.showingOf", { from: 1, to: 25, total: "<100>" })).toBe(
      "Showing 1-25 of <100>",
    );
  });
});
