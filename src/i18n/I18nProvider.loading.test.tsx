import { render, screen } from "@testing-library/react";
import { useTranslation } from "react-i18next";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "../utils/logger";
import { prefetchDictionaries } from "./dictionaryLoaders";
import { I18nProvider } from "./I18nProvider";
import { i18n, isDictionaryLoaded } from "./setup";

// The library is in from the test set-up on; here the provider sees it arrive when a test says so.
const arrival = vi.hoisted(() => ({
  arrived: false,
  settle: (_ok: boolean) => {},
  settled: Promise.resolve(),
}));

vi.mock("./libraryRegistry", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./libraryRegistry")>();
  return {
    ...actual,
    loadedLibrary: () => (arrival.arrived ? actual.loadedLibrary() : null),
  };
});

vi.mock("./library", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./library")>();
  return {
    ...actual,
    loadLibrary: async () => {
      await arrival.settled;
      arrival.arrived = true;
      return actual.loadLibrary();
    },
  };
});

vi.mock("./dictionaryLoaders", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./dictionaryLoaders")>();
  return { ...actual, prefetchDictionaries: vi.fn(actual.prefetchDictionaries) };
});

function Overview() {
  const { t } = useTranslation();
  return <p>{t("dashboard.overview")}</p>;
}

beforeEach(() => {
  arrival.arrived = false;
  arrival.settled = new Promise<void>((resolve, reject) => {
    arrival.settle = (ok) => (ok ? resolve() : reject(new Error("chunk failed")));
  });
  vi.mocked(prefetchDictionaries).mockClear();
});

afterEach(async () => {
  await i18n.changeLanguage("en");
});

describe("a provider whose page has not loaded the translation library yet", () => {
  it("requests the dictionaries alongside it and shows the fallback until both are in", async () => {
    window.localStorage.setItem("vimbro_language", "kn");
    render(
      <I18nProvider fallback={<p>Loading</p>}>
        <Overview />
      </I18nProvider>,
    );
    expect(prefetchDictionaries).toHaveBeenCalledWith("kn");
    // The dictionary's chunk is in, the library is not: still the fallback.
    const { default: kn } = await import("./locales/kn.json");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(isDictionaryLoaded("kn")).toBe(false);

    arrival.settle(true);
    expect(await screen.findByText(kn.dashboard.overview)).toBeInTheDocument();
    expect(screen.queryByText("Loading")).not.toBeInTheDocument();
    expect(i18n.language).toBe("kn");
  });

  it("logs a library that cannot be loaded and shows the children", async () => {
    const before = logger.recent().length;
    render(
      <I18nProvider fallback={<p>Loading</p>}>
        <p>content</p>
      </I18nProvider>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
    arrival.settle(false);
    expect(await screen.findByText("content")).toBeInTheDocument();
    expect(logger.recent().slice(before)).toEqual([
      expect.objectContaining({
        level: "error",
        message: "The translation library could not be loaded",
        context: { message: "chunk failed" },
      }),
    ]);
  });
});
