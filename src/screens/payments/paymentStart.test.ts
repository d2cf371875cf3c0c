/*
 * Checks what the payment page reads when it opens and where Back then leads. Each row of the
 * first table sets the stored value and the referrer, reads the start once and passes the path
 * through `backTarget`, so a rejected address shows up as the member's dashboard.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PAY_PAGE_REFERRER_KEY } from "../../utils/storageKeys";
import { backTarget, readPaymentStart, signatureOf } from "./paymentStart";

const PAGE = "/pay/order/3f9a2c1e";

/**
 * `document.referrer` has no setter, so an own property covers it; `configurable` lets the next
 * call define it again.
 */
function referWith(referrer: string) {
  Object.defineProperty(document, "referrer", { value: referrer, configurable: true });
}

afterEach(() => {
  referWith("");
});

describe("the way back", () => {
  // A stored path keeps its query (`?tab=orders`), while a referrer is cut down to its path
  // (`?tab=store` is dropped).
  it.each<[string, string | null, string, string]>([
    // case, stored "payPageReferrer", referrer, Back for member 6
    [
      "a stored path of the app",
      "/member/6/dashboard?tab=orders",
      "",
      "/member/6/dashboard?tab=orders",
    ],
    ["the stored path is this page itself", PAGE, "", "/member/6/dashboard"],
    ["a stored address of another site", "https://evil.example/x", "", "/member/6/dashboard"],
    ["a stored protocol-relative address", "//evil.example", "", "/member/6/dashboard"],
    ["a stored path that resolves to another host", "/.//evil.example", "", "/member/6/dashboard"],
    [
      "an unsafe stored value wins over a good referrer",
      "javascript:alert(1)",
      `${window.location.origin}/gym/1`,
      "/member/6/dashboard",
    ],
    [
      "the referrer's path on this origin",
      null,
      `${window.location.origin}/member/6/dashboard?tab=store`,
      "/member/6/dashboard",
    ],
    [
      "a referrer of another origin",
      null,
      "https://evil.example/member/6/dashboard",
      "/member/6/dashboard",
    ],
    ["a referrer that is no address", null, "not a url", "/member/6/dashboard"],
  ])("%s", (_case, stored, referrer, back) => {
    window.history.replaceState(null, "", PAGE);
    if (stored !== null) window.sessionStorage.setItem(PAY_PAGE_REFERRER_KEY, stored);
    referWith(referrer);
    const start = readPaymentStart();
    expect(backTarget(6, start.returnPath, PAGE)).toBe(back);
    // The key goes even when its value was refused, so no row's value reaches the next.
    expect(window.sessionStorage.getItem(PAY_PAGE_REFERRER_KEY)).toBeNull();
  });

  it("goes to the sign-in screen without a user, whatever was stored", () => {
    expect(backTarget(undefined, "/member/6/dashboard", PAGE)).toBe("/login");
  });
});

describe("the signature", () => {
  // `%2b` is decoded to "+"; a bare "+" in a query would be read as a space.
  it.each([
    ["?expires=1&signature=a%2bb", "a+b"],
    ["?signature=", null],
    ["?expires=1", null],
    ["", null],
  ])("of %j is %j", (search, signature) => {
    expect(signatureOf(search)).toBe(signature);
  });
});
