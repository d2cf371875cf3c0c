/*
 * Checks the exact HTML and policy text that the invoice document functions produce, from reading
 * an invoice to the finished preview document. One sample invoice feeds `contextWith`, which
 * builds a context and lays a case's changes over it; `fill` then runs a template through the
 * variable and picture steps. The later groups put filled templates through the page block, the
 * sanitiser and the preview wrapper, and read the results back with `DOMParser`, so they need a
 * DOM environment. Expected strings are compared character by character in most cases, so a change
 * in attribute order or spacing shows up here.
 */
import { describe, expect, it } from "vitest";
import { HOSTILE_TEMPLATE } from "../../../../mock-api/resources/invoiceTemplates.seed";
import type { Invoice } from "../../../api/invoices";
import {
  buildInvoicePreviewDocument,
  buildInvoiceTemplateContext,
  INVOICE_FRAME_CSP,
  type InvoiceTemplateContext,
  invoiceFrameCsp,
  invoiceTemplateFor,
  processInvoiceTemplate,
  replaceTemplateVariables,
  resolveLogoUrl,
  sanitizeInvoiceHtml,
} from "./invoiceDocument.public";

/**
 * Several fields are chosen to exercise conversion: `amountPaid` is text, `duration` is a number,
 * and `status` disagrees with `computedStatus`. `transactionId` and `gstPercentage` are left out,
 * so the context gets "" and null for them, and the GST percentage is derived from the amounts
 * unless a case sets a rate.
 */
const INVOICE: Invoice = {
  id: 7,
  invoiceNumber: "INV-007",
  invoiceDate: "2025-03-05",
  startDate: "2025-03-05",
  endDate: "2025-04-05",
  amount: 1000,
  discount: 0,
  gstAmount: 180,
  totalAmount: 1180,
  amountPaid: "1180",
  balance: 0,
  paymentMode: "UPI",
  status: "pending",
  computedStatus: "paid",
  member: { id: 3, name: "Asha Rao", contact: "9876543210", email: "asha@example.com" },
  plan: { name: "Monthly", duration: 1 },
};

/**
 * Merges each section one level deep, after the builder has run. Changes therefore skip the
 * builder's conversions, which is how a case can hand an undefined balance straight to the
 * formatting code.
 */
function contextWith(
  changes: {
    gym?: Partial<InvoiceTemplateContext["gym"]>;
    member?: Partial<InvoiceTemplateContext["member"]>;
    invoice?: Partial<InvoiceTemplateContext["invoice"]>;
    plan?: Partial<InvoiceTemplateContext["plan"]>;
  } = {},
): InvoiceTemplateContext {
  // Only the gym's name is given, so its other facts, the logo included, start as "".
  const base = buildInvoiceTemplateContext(INVOICE, { name: "Iron Temple" });
  return {
    gym: { ...base.gym, ...changes.gym },
    member: { ...base.member, ...changes.member },
    invoice: { ...base.invoice, ...changes.invoice },
    plan: { ...base.plan, ...changes.plan },
  };
}

/**
 * The fixed origin keeps expected logo addresses independent of the configured `API_ORIGIN`.
 * Passing undefined as the context selects the default one.
 */
const fill = (html: string, context = contextWith(), origin = "https://api.gym.test") =>
  replaceTemplateVariables(html, context, origin);

describe("the context of an invoice", () => {
  it("takes the invoice's fields, the shown status and the plan's duration as text", () => {
    const context = buildInvoiceTemplateContext(INVOICE, { name: "Iron Temple", city: "Pune" });
    // The text "1180" must arrive as the number 1180, the absent transaction id as "", and the
    // status from `computedStatus`, not from the stored "pending".
    expect(context.invoice).toMatchObject({
      invoiceNumber: "INV-007",
      invoiceDate: "2025-03-05",
      amountPaid: 1180,
      paymentStatus: "paid",
      transactionId: "",
    });
    expect(context.gym).toMatchObject({ name: "Iron Temple", city: "Pune", street: "" });
    expect(context.plan).toEqual({ name: "Monthly", duration: "1" });
    expect(context.member.name).toBe("Asha Rao");
  });

  // Null and 0 mean different things further on: null makes the document derive the rate from the
  // amounts, while 0 would be printed as the rate. An empty text must therefore give null,
  // although `Number("")` is 0.
  it.each([
    [18, 18],
    ["5", 5],
    ["", null],
    [null, null],
    [undefined, null],
    ["n/a", null],
  ])("reads the GST rate %j as %j", (gstPercentage, rate) => {
    const context = buildInvoiceTemplateContext({ ...INVOICE, gstPercentage } as Invoice, {});
    expect(context.invoice.gstPercentage).toBe(rate);
  });

  // The passed record replaces the invoice's member as a whole; the two are not merged field by
  // field.
  it("prefers the member record the caller passes", () => {
    const member = { name: "Asha R.", contact: "1", email: "a@b.test" };
    expect(buildInvoiceTemplateContext(INVOICE, {}, member).member).toEqual(member);
  });

  // An empty own document counts as none, so the gym's template is used. The gym's template may
  // come as a record with `content` or as plain text.
  it.each([
    ["its own document", { customTemplate: "<p>own</p>" }, { content: "<p>gym</p>" }, "<p>own</p>"],
    ["an empty own document", { customTemplate: "" }, { content: "<p>gym</p>" }, "<p>gym</p>"],
    ["the gym's text", {}, "<p>gym</p>", "<p>gym</p>"],
    ["neither", {}, null, ""],
  ])("the template of an invoice with %s", (_case, invoice, gymTemplate, expected) => {
    expect(invoiceTemplateFor(invoice, gymTemplate)).toBe(expected);
  });
});

describe("template variables", () => {
  // Keys are matched exactly, letter case included, and a placeholder with no match stays in the
  // output untouched. The status has two keys that read the same field.
  it.each([
    ["no blanks", "<p>{{member.name}}</p>", "<p>Asha Rao</p>"],
    ["one blank each side", "<p>{{ member.name }}</p>", "<p>Asha Rao</p>"],
    ["a line break and spaces", "<p>{{ \n   member.name\n  }}</p>", "<p>Asha Rao</p>"],
    ["every occurrence", "{{member.name}}/{{ member.name }}", "Asha Rao/Asha Rao"],
    ["another letter case", "{{ Member.Name }}", "{{ Member.Name }}"],
    ["an unknown key", "{{ invoice.dueDate }}", "{{ invoice.dueDate }}"],
    ["the status twice", "{{invoice.status}} {{invoice.paymentStatus}}", "paid paid"],
    ["an empty gym name", "{{gym.name}}", "Gym Name"],
  ])("%s", (_case, html, expected) => {
    // The case's label doubles as a switch here, so renaming it in the table alone would fill in
    // "Iron Temple" and fail the test.
    const context = _case === "an empty gym name" ? contextWith({ gym: { name: "" } }) : undefined;
    expect(fill(html, context)).toBe(expected);
  });

  // All five characters are replaced in a single pass, so the ampersand of a freshly written
  // `&lt;` is not escaped again.
  it("escapes ampersands, angle brackets and quotation marks", () => {
    const context = contextWith({ member: { name: `A&B <x> "q" 'y'` } });
    expect(fill("<p>{{ member.name }}</p>", context)).toBe(
      "<p>A&amp;B &lt;x&gt; &quot;q&quot; &#39;y&#39;</p>",
    );
  });

  // The derived rate is GST over amount less discount, rounded to a whole percent: 630 / (4000 -
  // 500) gives 18, where 630 / 4000 would give 16, and 12.5 rounds up to 13. A taxable amount of 0
  // gives "0" instead of a division by zero. An own rate of 12.5 wins over the derived 18 and
  // keeps its decimals.
  it.each([
    ["a whole amount", { totalAmount: 1180 }, "{{invoice.totalAmount}}", "1180.00"],
    [
      "a missing amount",
      { balance: undefined as unknown as number },
      "{{invoice.balance}}",
      "0.00",
    ],
    ["a tie", { discount: 0.125 }, "{{invoice.discount}}", "0.13"],
    ["GST 162 of 1000", { amount: 1000, gstAmount: 162 }, "{{invoice.gstPercentage}}", "16"],
    ["GST 180 of 1000", { amount: 1000, gstAmount: 180 }, "{{invoice.gstPercentage}}", "18"],
    ["GST 125 of 1000", { amount: 1000, gstAmount: 125 }, "{{invoice.gstPercentage}}", "13"],
    ["amount 0", { amount: 0, gstAmount: 180 }, "{{invoice.gstPercentage}}", "0"],
    ["GST 0", { amount: 1000, gstAmount: 0 }, "{{invoice.gstPercentage}}", "0"],
    [
      "GST 630 on 4000 less a discount of 500: the rate charged",
      { amount: 4000, discount: 500, gstAmount: 630 },
      "{{invoice.gstPercentage}}",
      "18",
    ],
    [
      "GST 162 on 1000 less 100",
      { amount: 1000, discount: 100, gstAmount: 162 },
      "{{invoice.gstPercentage}}",
      "18",
    ],
    [
      "a discount of the whole amount",
      { amount: 1000, discount: 1000, gstAmount: 180 },
      "{{invoice.gstPercentage}}",
      "0",
    ],
    [
      "the invoice's own rate",
      { amount: 4000, discount: 500, gstAmount: 630, gstPercentage: 12.5 },
      "{{invoice.gstPercentage}}",
      "12.5",
    ],
  ])("money: %s", (_case, invoice, html, expected) => {
    expect(fill(html, contextWith({ invoice }))).toBe(expected);
  });

  // The expected text is formatted at run time, so the case holds in any locale. Month 2 is March,
  // and the date is local midnight: reading the text as UTC would show the day before in zones
  // west of Greenwich.
  it.each([
    ["a calendar date", "2025-03-05", new Date(2025, 2, 5).toLocaleDateString()],
    ["an empty date", "", ""],
  ])("dates: %s", (_case, date, expected) => {
    expect(fill("{{invoice.startDate}}", contextWith({ invoice: { startDate: date } }))).toBe(
      expected,
    );
  });

  it.each([
    ["1", "1"],
    ["0", ""],
    ["", ""],
  ])("plan duration %j shows %j", (duration, expected) => {
    expect(fill("{{plan.duration}}", contextWith({ plan: { duration } }))).toBe(expected);
  });
});

describe("pictures and the logo", () => {
  // Written out again instead of shared with the document code, so a change to the limits there
  // has to be repeated here on purpose.
  const LIMITS = "max-width: 180px; max-height: 100px; object-fit: contain;";

  // The limits go in front of a style's own declarations, and a maximum width in any letter case
  // keeps them out. The tag name is rewritten in lower case, while attributes keep their spelling
  // and a self-closing tag stays self-closing.
  it.each([
    [
      "a bare picture",
      '<img src="a.png">',
      `<img src="a.png" style="${LIMITS}" crossorigin="anonymous">`,
    ],
    [
      "a style setting only a width",
      '<IMG src="a.png" style="width: 50px">',
      `<img src="a.png" style="${LIMITS} width: 50px" crossorigin="anonymous">`,
    ],
    [
      "a style with a maximum width",
      '<img style="MAX-WIDTH: 90px" src="a.png">',
      '<img style="MAX-WIDTH: 90px" src="a.png" crossorigin="anonymous">',
    ],
    [
      "its own crossorigin",
      '<img src="a.png" crossOrigin="use-credentials" />',
      `<img src="a.png" crossOrigin="use-credentials" style="${LIMITS}" />`,
    ],
  ])("%s", (_case, html, expected) => {
    expect(fill(html)).toBe(expected);
  });

  // The order matters: picture handling looks at the source, and an unfilled `{{ gym.logo }}`
  // would pass as a source even when the gym has no logo.
  it("rewrites the pictures after the variables are in", () => {
    expect(fill('<img src="{{ gym.logo }}">', contextWith({ gym: { logo: "/logo.png" } }))).toBe(
      `<img src="https://api.gym.test/logo.png" style="${LIMITS}" crossorigin="anonymous">`,
    );
  });

  // With no logo the source is filled with "" and the whole tag goes, while the markup around it
  // stays. `data-src` does not count, since the name `src` must follow white space.
  it.each([
    ['<div><img src="{{ gym.logo }}" alt="Logo"></div><p>x</p>', "<div></div><p>x</p>"],
    ["<img src='{{gym.logo}}' />Bill", "Bill"],
    ['<img src="   " alt="Logo">', ""],
    ['<img alt="Logo" data-src="a.png">', ""],
  ])("leaves out a picture without a source (no logo): %j", (html, expected) => {
    expect(fill(html, contextWith({ gym: { logo: "" } }))).toBe(expected);
  });

  it("keeps a logo given as an unquoted source", () => {
    expect(fill("<img src=a.png>")).toBe(
      `<img src=a.png style="${LIMITS}" crossorigin="anonymous">`,
    );
  });

  // Surrounding spaces are trimmed and the origin's trailing slash is dropped, so the joined
  // address has a single slash. With an empty origin, a storage path still gains its leading
  // slash.
  it.each([
    [
      "a path",
      "/storage/logo.png",
      "https://api.gym.test/",
      "https://api.gym.test/storage/logo.png",
    ],
    [
      "a storage path",
      "storage/logo.png",
      "https://api.gym.test",
      "https://api.gym.test/storage/logo.png",
    ],
    ["a web address", " https://cdn.test/l.png ", "https://api.gym.test", "https://cdn.test/l.png"],
    [
      "a data address",
      "data:image/png;base64,AA",
      "https://api.gym.test",
      "data:image/png;base64,AA",
    ],
    ["only spaces", "   ", "https://api.gym.test", ""],
    ["anything else", "logo.png", "https://api.gym.test", "logo.png"],
    ["a path without origin", "/logo.png", "", "/logo.png"],
    ["a storage path without origin", "storage/logo.png", "", "/storage/logo.png"],
  ])("logo: %s", (_case, logo, origin, expected) => {
    expect(resolveLogoUrl(logo, origin)).toBe(expected);
  });
});

describe("the A4 page block", () => {
  // Just the empty string yields no page; a template of spaces still gets its A4 block.
  it.each([
    ["an empty template", "", ""],
    ["only spaces", "   ", "   "],
    ["a paragraph", "<p>{{ member.name }}</p>", "<p>Asha Rao</p>"],
  ])("%s", (_case, html, inner) => {
    const page = processInvoiceTemplate(html, contextWith(), "");
    if (inner === "") {
      expect(page).toBe("");
      return;
    }
    const block = new DOMParser().parseFromString(page, "text/html").body.firstElementChild;
    expect(block?.innerHTML).toBe(inner);
    expect(block?.getAttribute("style")).toContain(
      "width: 794px; min-height: 1123px; padding: 40px",
    );
  });
});

describe("preview documents", () => {
  const context = contextWith({ member: { name: "Zed" } });

  it.each([false, true])("a hostile template, full screen %s, is shown defanged", (fullscreen) => {
    // Runs the full path: fill the variables, wrap the page block, sanitise, then build the frame
    // document.
    const html = buildInvoicePreviewDocument(
      processInvoiceTemplate(HOSTILE_TEMPLATE, context),
      fullscreen,
    );
    const doc = new DOMParser().parseFromString(html, "text/html");
    // The policy must come first in the head, because a policy given in a meta element does not
    // cover content that precedes it.
    expect(doc.head.firstElementChild?.outerHTML).toBe(
      `<meta http-equiv="Content-Security-Policy" content="${INVOICE_FRAME_CSP}">`,
    );
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute("content")).toContain(
      fullscreen ? "maximum-scale=5" : "initial-scale=1",
    );
    const body = doc.body;
    expect(body.textContent).toContain("Zed");
    // The filling step knows no such key and leaves the text alone; the sanitiser then carries it
    // through as a comment and restores it.
    expect(body.textContent).toContain("{{#each items}}");
    expect(body.querySelector("style")?.textContent).toContain(".total");
    expect(body.querySelectorAll("script, iframe, object, embed")).toHaveLength(0);
    expect(body.innerHTML).not.toMatch(/onerror|javascript:/i);
    // The link itself must survive without its address: were the element gone, the result would be
    // undefined and not false.
    expect(body.querySelector("a")?.hasAttribute("href")).toBe(false);
  });

  // An HTML parser moves loose text out of a table, so helpers travel as comments, which may stay
  // between rows. A forged comment decodes to an `img` tag, fails the helper pattern and is
  // dropped. A helper containing angle brackets is never marked, so it passes as ordinary text and
  // markup.
  it.each([
    [
      "block helpers between table rows keep their place",
      "<table><tbody><tr><td>a</td></tr>{{#each items}}<tr><td>b</td></tr>{{/each}}</tbody></table>",
      "<table><tbody><tr><td>a</td></tr>{{#each items}}<tr><td>b</td></tr>{{/each}}</tbody></table>",
    ],
    [
      "a comment posing as a marked helper brings back no markup",
      "<p>x</p><!--vimbro-block:%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E--><p>y</p>",
      "<p>x</p><p>y</p>",
    ],
    ["a helper holding markup is no plain helper", "<p>{{#<b>x</b>}}</p>", "<p>{{#<b>x</b>}}</p>"],
  ])("sanitising: %s", (_case, html, expected) => {
    expect(sanitizeInvoiceHtml(html)).toBe(expected);
  });

  // The style is the very first thing in the body here. A parser would normally put it in the
  // head, and the sanitiser would lose it without `FORCE_BODY`.
  it("keeps a leading style of a template shown as it is", () => {
    const doc = new DOMParser().parseFromString(
      buildInvoicePreviewDocument("<style>p { color: red; }</style><p>x</p>", false),
      "text/html",
    );
    expect(doc.body.innerHTML).toBe("<style>p { color: red; }</style><p>x</p>");
  });
});

describe("the frame policy", () => {
  // Returns the sources listed after a directive's name, or an empty list when the policy lacks
  // it. The trailing space in the match keeps a longer name from being taken for a shorter one.
  function sources(policy: string, name: string): string[] {
    const found = policy.split("; ").find((part) => part.startsWith(`${name} `));
    return found?.split(" ").slice(1) ?? [];
  }

  // Order counts in the expected lists. Equal origins are listed once, and an empty app origin
  // leaves no gap.
  it.each<[string, string, string, string[]]>([
    [
      "the app and the service",
      "http://127.0.0.1:5173",
      "http://127.0.0.1:4010",
      ["data:", "blob:", "http://127.0.0.1:5173", "http://127.0.0.1:4010"],
    ],
    [
      "one origin once",
      "https://app.example",
      "https://app.example",
      ["data:", "blob:", "https://app.example"],
    ],
    ["no app origin", "", "https://api.example", ["data:", "blob:", "https://api.example"]],
  ])("admits pictures from %s only, never any https address", (_case, app, api, images) => {
    const policy = invoiceFrameCsp(app, api);
    expect(sources(policy, "img-src")).toEqual(images);
    expect(sources(policy, "default-src")).toEqual(["'none'"]);
    // Looks for a bare `http:` or `https:` source, which would admit pictures from any host of
    // that scheme. A full origin does not match, because slashes follow its colon.
    expect(policy).not.toMatch(/(^|\s)https?:(\s|;|$)/);
  });
});
