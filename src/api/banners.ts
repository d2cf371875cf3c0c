import { safeExternalUrl } from "../utils/safeUrl";
import { gymPath, gymSummaryPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The member-dashboard banners of a gym, kept from the gym home.

export interface Banner {
  id: Identifier;
  /** The picture's address; older answers call it `imageUrl`. */
  image_url?: string | null;
  imageUrl?: string | null;
  title?: string | null;
  link?: string | null;
  order?: number | null;
}

/** The body of a new banner: the picture as a data URL, and its place among the others. */
export interface BannerCreate {
  image_url: string;
  title: string;
  link: string;
  order: number;
}

/** "/gyms/{gymId}/banners". */
export function bannersPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/banners`;
}

/** "/gyms/{gymId}/banners/{bannerId}". */
export function bannerPath(gymId: Identifier, bannerId: Identifier): string {
  return `${bannersPath(gymId)}/${encodeURIComponent(String(bannerId))}`;
}

/**
 * The banner writes. The gym home puts the answer into its cached banner list itself (the list
 * is not read again); the summary, which carries the banners too, is re-read.
 */
export const bannerWrites = {
  create: (gymId: Identifier, body: BannerCreate): GymWrite => ({
    method: "POST",
    path: bannersPath(gymId),
    body: { ...body },
    invalidate: [gymSummaryPath(gymId)],
  }),
  remove: (gymId: Identifier, bannerId: Identifier): GymWrite => ({
    method: "DELETE",
    path: bannerPath(gymId, bannerId),
    invalidate: [gymSummaryPath(gymId)],
  }),
};

/** The banners to show: the banner read when it is a list, else the summary's, else none. */
export function bannerList(read: unknown, fromSummary: unknown): Banner[] {
  if (Array.isArray(read)) return read as Banner[];
  if (Array.isArray(fromSummary)) return fromSummary as Banner[];
  return [];
}

/** A banner's picture: `image_url`, else `imageUrl`; "" without either. */
export function bannerImage(banner: Banner): string {
  return banner.image_url || banner.imageUrl || "";
}

/** One more than the largest order of the listed banners (none counting -1): 0 for no banners. */
export function nextBannerOrder(banners: readonly Banner[]): number {
  const highest = banners.reduce(
    (top, banner) => Math.max(top, typeof banner.order === "number" ? banner.order : -1),
    -1,
  );
  return highest + 1;
}

/** What a banner's link may be, for the writers that refuse another. */
export const BANNER_LINK_RULE =
  "The link must start with http:// or https://, or be a path on this site starting with one /";

/**
 * The link a banner is written with: trimmed, and only empty, an http(s) address or a path on
 * this site with one leading "/", since members open it from their dashboard. Null for any other
 * text (a "javascript:" address, "//host").
 */
export function bannerLink(text: string): string | null {
  const link = text.trim();
  if (link === "") return "";
  return safeExternalUrl(link, { allowAppPath: true });
}
