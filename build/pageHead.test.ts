import { describe, expect, it } from "vitest";
import { withPageHead } from "./pageHead";

const POLICY = "default-src 'self'; script-src 'self'";
const CSP_META = `<meta http-equiv="Content-Security-Policy" content="${POLICY}" />`;
const REFERRER_META = '<meta name="referrer" content="strict-origin-when-cross-origin" />';

/** The elements of a head, one a line, without indentation. */
function headLines(html: string): string[] {
  const head = /<head[^>]*>([\s\S]*)<\/head>/i.exec(html)?.[1] ?? "";
  return head
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

describe("the shared page head", () => {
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
    expect(lines.slice(0, first.length)).toEqual(first);
    expect(lines.filter((line) => line.includes("Content-Security-Policy"))).toHaveLength(1);
  });

  it("carries only the referrer rule without a policy (the dev server's own scripts are inline)", () => {
    const html = withPageHead('<head>\n<meta charset="UTF-8" />\n</head>', null);
    expect(html).not.toContain("Content-Security-Policy");
    expect(headLines(html).slice(0, 2)).toEqual(['<meta charset="UTF-8" />', REFERRER_META]);
  });

  it("writes the policy as a safe attribute value", () => {
    const html = withPageHead("<head></head>", `img-src "x" &`);
    expect(html).toContain('content="img-src &quot;x&quot; &amp;"');
  });

  it("makes every page installable: the manifest, the theme colour, the icons, the home-screen tags", () => {
    const lines = headLines(withPageHead("<head>\n<title>A</title>\n</head>", POLICY));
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
