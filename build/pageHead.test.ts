/*
 * Runs withPageHead on small HTML strings and compares the resulting head line by line, with
 * indentation removed. The first group passes no file name or settings, so it sees the defaults of
 * an ordinary page. The second group derives settings from VITE_* values through headSettingsOf
 * and names the HTML file, because the file name decides between root, not-found and ordinary
 * output. The helpers rely on each added element standing on a line of its own.
 */
import { describe, expect, it } from "vitest";
import { type HeadSettings, headSettingsOf, withPageHead } from "./pageHead";

/**
 * Holds none of the characters that attribute() escapes (&, ", <, >), so CSP_META can embed it
 * unchanged.
 */
const POLICY = "default-src 'self'; script-src 'self'";
const CSP_META = `<meta http-equiv="Content-Security-Policy" content="${POLICY}" />`;
const REFERRER_META = '<meta name="referrer" content="strict-origin-when-cross-origin" />';

/** The elements of a head, one a line, without indentation. */
function headLines(html: string): string[] {
  // Without a head element the result is an empty list, so a missing head fails the comparisons
  // instead of throwing here.
  const head = /<head[^>]*>([\s\S]*)<\/head>/i.exec(html)?.[1] ?? "";
  return head
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

describe("the shared page head", () => {
  // Each row holds the words for %s in the test name, the input page and the exact lines its head
  // must start with.
  it.each([
    [
      "after the character set",
      '<html><head>\n<meta charset="UTF-8" />\n<title>A</title>\n</head></html>',
      ['<meta charset="UTF-8" />', CSP_META, REFERRER_META, "<title>A</title>"],
    ],
    [
      "first in a head without a character set",
      '<html><head lang="en">\n<script type="module" src="/x.js"></script>\n</head></html>',
      [CSP_META, REFERRER_META, '<script type="module" src="/x.js"></script>'],
    ],
  ])("opens with the policy and the referrer rule %s", (_case, page, first) => {
    const lines = headLines(withPageHead(page, POLICY));
    // Position matters: a policy in a meta element does not govern what stands before it, so the
    // second row's script must come after it.
    expect(lines.slice(0, first.length)).toEqual(first);
    expect(lines.filter((line) => line.includes("Content-Security-Policy"))).toHaveLength(1);
  });

  it("carries only the referrer rule without a policy (the dev server's own scripts are inline)", () => {
    const html = withPageHead('<head>\n<meta charset="UTF-8" />\n</head>', null);
    expect(html).not.toContain("Content-Security-Policy");
    // The title and description this page lacks are added just before the closing head tag, so
    // they cannot come between these two lines.
    expect(headLines(html).slice(0, 2)).toEqual(['<meta charset="UTF-8" />', REFERRER_META]);
  });

  it("writes the policy as a safe attribute value", () => {
    // The ampersand has to be escaped before the quotes; the other way round, &quot; would turn
    // into &amp;quot;.
    const html = withPageHead("<head></head>", `img-src "x" &`);
    expect(html).toContain('content="img-src &quot;x&quot; &amp;"');
  });

  it("makes every page installable: the manifest, the theme colour, the icons, the home-screen tags", () => {
    const lines = headLines(withPageHead("<head>\n<title>A</title>\n</head>", POLICY));
    // arrayContaining ignores order and additional lines, so new shared elements don't break this
    // test.
    expect(lines).toEqual(
      expect.arrayContaining([
        '<link rel="manifest" href="/manifest.json" />',
        '<meta name="theme-color" content="#0066FF" />',
        '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
        '<link rel="icon" type="image/png" href="/icons/icon-192x192.png" />',
        '<meta name="mobile-web-app-capable" content="yes" />',
        '<meta name="apple-mobile-web-app-capable" content="yes" />',
        '<meta name="apple-mobile-web-app-title" content="Vimbro" />',
      ]),
    );
  });
});

describe("the site's head", () => {
  // The trailing slash is stripped from the site address and siteHead adds one back, so the
  // addresses below end in a single slash. The quote in the handle exercises attribute escaping.
  // With no analytics id, the analytics script address stays empty.
  const SETTINGS = headSettingsOf({
    VITE_SITE_URL: "https://gyms.example.in/",
    VITE_SOCIAL_HANDLE: '@vim"bro',
    VITE_MAKER_NAME: "Maker & Sons",
  });
  const page = (file: string, html = "<head>\n</head>", settings = SETTINGS) =>
    headLines(withPageHead(html, POLICY, file, settings));
  // The name is matched with its quotes, so "og:image" would not pick up "og:image:width". A meta
  // line yields its content, a link its href; values stay escaped and in page order.
  const contentOf = (lines: string[], attribute: string) =>
    lines
      .filter((line) => line.includes(`"${attribute}"`))
      .map((line) => /content="([^"]*)"|href="([^"]*)"/.exec(line)?.slice(1).find(Boolean));

  it("gives an ordinary page the shared title, robots rules, canonical address and both cards", () => {
    const lines = page("about/index.html");
    expect(lines).toContain("<title>Vimbro - India's Most Trusted Gym Management Software</title>");
    expect(contentOf(lines, "robots")).toEqual(["index, follow"]);
    expect(contentOf(lines, "googlebot")).toEqual([
      "index, follow, max-video-preview:-1, max-image-preview:large, max-snippet:-1",
    ]);
    expect(contentOf(lines, "canonical")).toEqual(["https://gyms.example.in/"]);
    expect(lines).toEqual(
      expect.arrayContaining([
        '<meta property="og:url" content="https://gyms.example.in/" />',
        '<meta property="og:site_name" content="Vimbro" />',
        '<meta property="og:locale" content="en_IN" />',
        '<meta property="og:type" content="website" />',
        '<meta property="og:image" content="https://gyms.example.in/images/og-image.png" />',
        '<meta property="og:image:width" content="1200" />',
        '<meta property="og:image:height" content="630" />',
        '<meta name="twitter:card" content="summary_large_image" />',
        '<meta name="twitter:site" content="@vim&quot;bro" />',
        '<meta name="author" content="Vimbro" />',
        '<link rel="preconnect" href="https://wa.me" crossorigin />',
      ]),
    );
    expect(lines.some((line) => line.includes("ld+json"))).toBe(false);
  });

  it("keeps the not-found page's own title first and asks only there not to be indexed", () => {
    const lines = page(
      "404.html",
      "<head>\n<title>404: This page could not be found.</title>\n</head>",
    );
    expect(lines.filter((line) => line.startsWith("<title>"))).toEqual([
      "<title>404: This page could not be found.</title>",
    ]);
    // The noindex rule is added ahead of the shared robots line and does not replace it, so both
    // values are expected, in this order.
    expect(contentOf(lines, "robots")).toEqual(["noindex", "index, follow"]);
    for (const file of ["index.html", "about/index.html", "landing/index.html"]) {
      expect(contentOf(page(file), "robots")).toEqual(["index, follow"]);
    }
  });

  it("gives the root page its own texts, no picture card, and structured data from the plans", () => {
    const lines = page("index.html");
    expect(lines).toContain(
      "<title>Vimbro - India's #1 Gym Management Software | SaaS Platform | Vimbro</title>",
    );
    expect(contentOf(lines, "og:title")).toEqual(["Vimbro - India's #1 Gym Management Software"]);
    // Only the og: properties are left out here; the root page still carries twitter:image.
    expect(lines.some((line) => /og:(image|site_name|locale)"/.test(line))).toBe(false);
    // The dot does not match line breaks, so the JSON must stay on one line. If the script is
    // missing, JSON.parse fails on the empty text.
    const json =
      /<script type="application\/ld\+json">(.*)<\/script>/.exec(lines.join("\n"))?.[1] ?? "";
    // Prices and count come from the landing page's plans, so a change there needs new values
    // here. Plans labelled "Custom" are left out of the price range but counted in offerCount. The
    // ampersand in the maker's name stays as it is, since scriptJson replaces only "<".
    expect(JSON.parse(json)).toMatchObject({
      "@type": "SoftwareApplication",
      name: "Vimbro",
      applicationCategory: "BusinessApplication",
      operatingSystem: "Web",
      url: "https://gyms.example.in/",
      offers: {
        "@type": "AggregateOffer",
        priceCurrency: "INR",
        lowPrice: "1499",
        highPrice: "2499",
        offerCount: 3,
      },
      author: { "@type": "Organization", name: "Maker & Sons", url: "https://gyms.example.in/" },
    });
  });

  it("connects early to the analytics service only while its tag is on", () => {
    // Passing undefined for the HTML selects the default empty head.
    const preconnects = (settings: HeadSettings) =>
      page("about/index.html", undefined, settings).filter((line) => line.includes("preconnect"));
    expect(preconnects(SETTINGS)).toEqual([
      '<link rel="preconnect" href="https://wa.me" crossorigin />',
    ]);
    expect(preconnects(headSettingsOf({ VITE_ANALYTICS_ID: "G-1" }))).toEqual([
      '<link rel="preconnect" href="https://wa.me" crossorigin />',
      '<link rel="preconnect" href="https://www.googletagmanager.com" crossorigin />',
    ]);
  });
});
