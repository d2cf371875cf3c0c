// Every address of the app is built and read here. Ids go into a path percent-encoded and come
// out of one decoded once; a segment that cannot be decoded, or is blank, reads as no id.

type Id = string | number;

function encode(id: Id): string {
  return encodeURIComponent(String(id));
}

export const appPaths = {
  home: "/",
  login: "/login",
  admin: "/dashboard",
  dashboardSelector: "/dashboard-selector",
  verifyEmail: "/verify-email",
  /** "/gym/{gymId}/{section}"; the gym home without a section. */
  gym(gymId: Id, section = "dashboard"): string {
    return `/gym/${encode(gymId)}/${section}`;
  },
  member(memberId: Id): string {
    return `/member/${encode(memberId)}/dashboard`;
  },
  trainer(trainerId: Id): string {
    return `/trainer/${encode(trainerId)}/dashboard`;
  },
  pay(payableType: string, payableId: Id): string {
    return `/pay/${encode(payableType)}/${encode(payableId)}`;
  },
  gymCheckin(gymId: Id): string {
    return `/gym-checkin/${encode(gymId)}`;
  },
} as const;

/** The ids a path carries, decoded. */
export interface RouteParams {
  gymId?: string;
  memberId?: string;
  trainerId?: string;
  payableType?: string;
  payableId?: string;
}

/** The path split at every "/", empty pieces dropped, as it stands (not decoded). */
export function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/** A path segment decoded once; null when it cannot be decoded or is blank. */
export function decodeSegment(segment: string | undefined): string | null {
  if (segment === undefined) return null;
  try {
    const decoded = decodeURIComponent(segment);
    return decoded.trim() === "" ? null : decoded;
  } catch {
    return null;
  }
}

/** The ids of "/gym/{gymId}", "/member/{memberId}", "/trainer/{trainerId}", "/pay/{type}/{id}". */
export function parseAppPath(pathname: string): RouteParams {
  const [first, second, third] = pathSegments(pathname);
  const id = decodeSegment(second);
  if (id === null) return {};
  switch (first) {
    case "gym":
      return { gymId: id };
    case "member":
      return { memberId: id };
    case "trainer":
      return { trainerId: id };
    case "pay": {
      const payableId = decodeSegment(third);
      return payableId === null ? {} : { payableType: id, payableId };
    }
    default:
      return {};
  }
}

/** The gym of the kiosk's "/gym-checkin/{gymId}", read from the path itself. */
export function checkinGymIdOf(pathname: string): string | null {
  const [first, second] = pathSegments(pathname);
  return first === "gym-checkin" ? decodeSegment(second) : null;
}
