/*
 * Checks the policy text built from build settings, both on its own and for particular HTML files.
 * Most cases cut the policy into directives, take one by name and compare its sources, order
 * included. Nothing is read from disk: a page is just a file name that pagePolicy looks up to
 * decide which outside scripts to admit. Bad addresses are expected to throw, which is how a wrong
 * setting stops a build.
 */
import { describe, expect, it } from "vitest";
import { type BuildSettings, contentSecurityPolicy, pagePolicy } from "./csp";
import { PAGES } from "./pages";

/**
 * Uses the policy without page options, so the checkout, social and analytics sources stay out of
 * what it returns.
 */
function directive(settings: BuildSettings, name: string): string[] {
  // The space after the name matters: without it, style-src would also match style-src-elem and
  // style-src-attr.
  const found = contentSecurityPolicy(settings)
    .split("; ")
    .find((part) => part.startsWith(`${name} `));
  return found?.split(" ").slice(1) ?? [];
}

/**
 * Works on a finished policy, so one page's policy can be asked for several directives. A missing
 * directive gives an empty list, as if it had no sources.
 */
function sourcesOf(policy: string, name: string): string[] {
  const found = policy.split("; ").find((part) => part.startsWith(`${name} `));
  return found?.split(" ").slice(1) ?? [];
}

/** The pages whose router can open any screen. */
const ROUTER_PAGES = ["index.html", "app.html"];

describe("contentSecurityPolicy", () => {
  it("allows the app, the stand-in service and the web-font service by default", () => {
    // The whole string is compared, so the order of directives and sources counts too. Empty
    // settings take the defaults, and no real-time source appears because no key is set.
    expect(contentSecurityPolicy({})).toBe(
      "default-src 'self'; script-src 'self'; connect-src 'self' http://127.0.0.1:4010; " +
        "img-src 'self' data: blob: http://127.0.0.1:4010; " +
        "style-src 'self' https://fonts.googleapis.com; " +
        "style-src-elem 'self' https://fonts.googleapis.com 'unsafe-inline'; " +
        "style-src-attr 'unsafe-inline'; " +
        "font-src 'self' https://fonts.gstatic.com; object-src 'none'; base-uri 'self'; " +
        "form-action 'self'",
    );
  });

  it.each<[string, BuildSettings, string, string[]]>([
    [
      "the API origin, without path or trailing slash",
      { VITE_API_ORIGIN: "https://api.example.com/" },
      "connect-src",
      ["'self'", "https://api.example.com"],
    ],
    [
      "gym pictures from the API origin",
      { VITE_API_ORIGIN: "https://api.example.com" },
      "img-src",
      ["'self'", "data:", "blob:", "https://api.example.com"],
    ],
    [
      "no real-time service while its key is empty",
      { VITE_REALTIME_HOST: "rt.example.com" },
      "connect-src",
      ["'self'", "http://127.0.0.1:4010"],
    ],
    [
      "the real-time service's socket and its authorisation endpoint",
      {
        VITE_REALTIME_KEY: "key",
        VITE_REALTIME_HOST: "rt.example.com",
        VITE_REALTIME_PORT: "443",
        VITE_REALTIME_SCHEME: "https",
        VITE_REALTIME_AUTH_ENDPOINT: "https://auth.example.com/broadcasting/auth",
      },
      "connect-src",
      [
        "'self'",
        "http://127.0.0.1:4010",
        "wss://rt.example.com:443",
        "https://rt.example.com:443",
        "https://auth.example.com",
      ],
    ],
    [
      "stock pictures at another address, not the ones shipped with the app",
      {
        VITE_SESSION_IMAGE_YOGA: "https://photos.example.com/yoga.jpg?w=600",
        VITE_SESSION_IMAGE_DANCE: "https://photos.example.com/dance.jpg",
        VITE_SESSION_IMAGE_CARDIO: "/images/sessions/cardio.svg",
      },
      "img-src",
      ["'self'", "data:", "blob:", "http://127.0.0.1:4010", "https://photos.example.com"],
    ],
    [
      "another web-font service",
      {
        VITE_WEB_FONT_BASE_URL: "https://fonts.example.com/",
        VITE_WEB_FONT_FILES_ORIGIN: "https://files.example.com",
      },
      "style-src",
      ["'self'", "https://fonts.example.com"],
    ],
  ])("names %s", (_case, settings, name, sources) => {
    expect(directive(settings, name)).toEqual(sources);
  });

  describe("the payment gateway's checkout script", () => {
    const SOCIAL_SDK = "https://connect.facebook.net/en_US/sdk.js";
    // Goes through pagePolicy, since the file name decides whether the checkout and social scripts
    // are admitted.
    const scriptSources = (settings: BuildSettings, file: string) =>
      pagePolicy(settings, file)
        .split("; ")
        .find((part) => part.startsWith("script-src "))
        ?.split(" ")
        .slice(1);

    it.each<[string, BuildSettings, string[]]>([
      ["by default", {}, ["'self'", "https://checkout.razorpay.com/v1/checkout.js", SOCIAL_SDK]],
      [
        "at the stand-in, whose origin is the API's: that one file, no other script of the API",
        { VITE_PAYMENT_CHECKOUT_URL: "http://127.0.0.1:4010/__mock/checkout.js" },
        ["'self'", "http://127.0.0.1:4010/__mock/checkout.js", SOCIAL_SDK],
      ],
      [
        "without its query and fragment, which a source cannot hold",
        { VITE_PAYMENT_CHECKOUT_URL: "https://pay.example.com/v2/checkout.js?v=3#x" },
        ["'self'", "https://pay.example.com/v2/checkout.js", SOCIAL_SDK],
      ],
      [
        "beside the social SDK of the WhatsApp sign-up, at the stand-in",
        { VITE_SOCIAL_SDK_URL: "http://127.0.0.1:4010/__mock/social-sdk.js" },
        [
          "'self'",
          "https://checkout.razorpay.com/v1/checkout.js",
          "http://127.0.0.1:4010/__mock/social-sdk.js",
        ],
      ],
    ])("is named by its exact address on the router's pages, %s", (_case, settings, sources) => {
      // The file is passed as the message, so a failure tells which page broke.
      for (const file of ROUTER_PAGES) expect(scriptSources(settings, file), file).toEqual(sources);
    });

    it("is on no other page", () => {
      const others = PAGES.map((page) => page.file).filter((file) => !ROUTER_PAGES.includes(file));
      // Keeps the test from passing on the harness page alone should PAGES hold nothing but router
      // pages.
      expect(others.length).toBeGreaterThan(0);
      for (const file of [...others, "e2e/harness/invoiceView.html"]) {
        // No analytics id is set, so even the landing page is left with the app's own scripts.
        expect(scriptSources({}, file), file).toEqual(["'self'"]);
      }
    });

    // The first two addresses end in a slash once parsed and so name no file. The third and the
    // fifth do not parse without a base, and the fourth has the wrong scheme. The last two parse,
    // but ";" would end the directive and "," would split the policy.
    it.each([
      "https://checkout.example.com",
      "https://checkout.example.com/v1/",
      "checkout.example.com/v1/checkout.js",
      "javascript:alert(1)",
      "/__mock/checkout.js",
      "https://checkout.example.com/a;script-src/x.js",
      "https://checkout.example.com/a,b.js",
    ])("refuses a checkout address of %j", (address) => {
      // The about page does not admit the checkout script, yet it must throw: the address is
      // checked before the page's options are applied.
      expect(() => pagePolicy({ VITE_PAYMENT_CHECKOUT_URL: address }, "about/index.html")).toThrow(
        /VITE_PAYMENT_CHECKOUT_URL is .* no http\(s\) address of a script/,
      );
    });
  });

  describe("the analytics tag", () => {
    const TAG = { VITE_ANALYTICS_ID: "G-TEST1" };
    // The script's origin stands first because the tag also sends requests there; script-src gets
    // that origin alone.
    const COLLECTION = [
      "https://www.googletagmanager.com",
      "https://*.google-analytics.com",
      "https://*.analytics.google.com",
    ];

    // The id is the same in each row, so only the file name decides the outcome.
    it.each([
      ["index.html", true],
      ["app.html", true],
      ["landing/index.html", true],
      ["about/index.html", false],
      ["login/index.html", false],
    ])("on %s, with an id, is admitted: %s", (file, admitted) => {
      const policy = pagePolicy(TAG, file);
      const has = (name: string, source: string) => sourcesOf(policy, name).includes(source);
      expect(has("script-src", "https://www.googletagmanager.com")).toBe(admitted);
      // Measurements may leave as requests or as pixels, so both directives must agree for each
      // source.
      for (const source of COLLECTION) {
        expect(has("connect-src", source)).toBe(admitted);
        expect(has("img-src", source)).toBe(admitted);
      }
    });

    // Without an id the sources are empty before the script address is even read, so setting that
    // address alone changes nothing on any page in PAGES.
    it("is admitted nowhere without an id, whatever its address", () => {
      for (const file of PAGES.map((page) => page.file)) {
        const policy = pagePolicy(
          { VITE_ANALYTICS_SCRIPT_URL: "https://tags.example.com/t.js" },
          file,
        );
        expect(policy, file).not.toMatch(/googletagmanager|google-analytics|tags\.example/);
      }
    });

    it("takes the origin of its own script address", () => {
      const policy = pagePolicy(
        { ...TAG, VITE_ANALYTICS_SCRIPT_URL: "https://tags.example.com/t.js" },
        "landing/index.html",
      );
      // The origin is admitted here, not the exact file as for the checkout script, because the
      // tag loads further files from it.
      expect(sourcesOf(policy, "script-src")).toContain("https://tags.example.com");
    });
  });

  it.each(["api.example.com", "javascript:alert(1)", "/api"])(
    "refuses an API origin of %j",
    (origin) => {
      // The bare host and the path do not parse as absolute addresses; the javascript address
      // parses but has a scheme that is not accepted. In each case there is no origin, and the
      // error names the setting.
      expect(() => contentSecurityPolicy({ VITE_API_ORIGIN: origin })).toThrow(
        /VITE_API_ORIGIN is .* no http\(s\) address/,
      );
    },
  );
});
