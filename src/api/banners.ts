import { gymPath } from "./gyms";
import type { Identifier } from "./ids";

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

/** The banners to show: the banner read when it is a list, else the summary's, else none. */
export function bannerList(read: unknown, fromSummary: unknown): Banner[] {
  if (Array.isArray(read)) return read as Banner[];
  if (Array.isArray(fromSummary)) return fromSummary as Banner[];
  return [];
}
