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
});
