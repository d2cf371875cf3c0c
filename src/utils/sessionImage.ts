import { SESSION_STOCK_IMAGES } from "../config/settings";

/** The fields of a class (`Session`) that decide its picture. */
export interface SessionPictureSource {
  thumbnailUrl?: string | null;
  category?: string | null;
  title?: string | null;
}

type StockPicture = keyof typeof SESSION_STOCK_IMAGES;

/** Keyword groups, tested in this order; the first group with a keyword in the key wins. */
const KEYWORD_PICTURES: ReadonlyArray<readonly [StockPicture, readonly string[]]> = [
  ["yoga", ["yoga", "pilates", "stretch", "meditat"]],
  ["cardio", ["hiit", "cardio", "spin", "cycle", "run"]],
  ["strength", ["strength", "weight", "lift", "power", "gym"]],
  ["combat", ["box", "fight", "mma", "martial", "kick"]],
  ["functional", ["crossfit", "functional", "bootcamp"]],
  ["dance", ["zumba", "dance", "aerobic"]],
];

const FALLBACK_PICTURES: readonly StockPicture[] = [
  "functional",
  "generalOne",
  "strength",
  "generalTwo",
];

/**
 * The class's own picture when it has one, else a stock picture chosen by keywords of its
 * category (or, without a category, its title), else one of four stock pictures by `index`.
 */
export function getSessionImage(session?: SessionPictureSource | null, index = 0): string {
  const own = session?.thumbnailUrl;
  if (typeof own === "string" && own.trim() !== "") return own;
  const key = (session?.category || session?.title || "").toLowerCase();
  const match = KEYWORD_PICTURES.find(([, keywords]) =>
    keywords.some((word) => key.includes(word)),
  );
  if (match) return SESSION_STOCK_IMAGES[match[0]];
  const position = Math.abs(Math.trunc(index)) % FALLBACK_PICTURES.length;
  return SESSION_STOCK_IMAGES[FALLBACK_PICTURES[position] ?? "functional"];
}
