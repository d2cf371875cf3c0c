/*
 * Checks the pure banner helpers: the order a new banner gets, which picture field wins, and which
 * typed links may be written.
 */
import { describe, expect, it } from "vitest";
import { type Banner, bannerImage, bannerLink, nextBannerOrder } from "./banners";

const banner = (id: number, fields: Partial<Banner> = {}): Banner => ({ id, ...fields });

describe("the next banner order", () => {
  // A banner without a numeric order counts as -1, so orders 0, 3 and none give 3 + 1 = 4, and no
  // orders at all give 0.
  it.each([
    ["orders 0, 3 and none", [banner(1, { order: 0 }), banner(2, { order: 3 }), banner(3)], 4],
    ["only banners without order", [banner(1), banner(2, { order: null })], 0],
    ["no banners", [], 0],
  ])("%s", (_case, banners, next) => {
    expect(nextBannerOrder(banners)).toBe(next);
  });
});

it("takes image_url before imageUrl", () => {
  expect(bannerImage(banner(1, { image_url: "a.png", imageUrl: "b.png" }))).toBe("a.png");
  expect(bannerImage(banner(1, { imageUrl: "b.png" }))).toBe("b.png");
  expect(bannerImage(banner(1))).toBe("");
});

describe("the banner link", () => {
  // An empty result means a banner without a link, null a refused one. Browsers read "/\" like
  // "//", so that row would leave the site despite its single leading slash.
  it.each([
    ["", ""],
    ["   ", ""],
    [" https://x.test/offer ", "https://x.test/offer"],
    ["http://x.test", "http://x.test"],
    [" /member/6/dashboard ", "/member/6/dashboard"],
    ["javascript:alert(1)", null],
    ["//evil.test", null],
    ["/\\evil.test", null],
    ["www.x.test", null],
  ])("%j is written as %j", (typed, sent) => {
    expect(bannerLink(typed)).toBe(sent);
  });
});
