import { useEffect, useRef, useState } from "react";
import { isApiError } from "../../../api/apiError";
import {
  birthdayTemplatesPath,
  chooseBirthdayTemplate,
  readBirthdayList,
  todayBirthdaysPath,
} from "../../../api/birthdays";
import type { Member } from "../../../api/members";
import type { MessageTemplate } from "../../../api/messageTemplates";
import { fetchGymApi } from "../../../api/useGymApi";
import { toaster } from "../../../components/toaster";

export interface BirthdayPanelData {
  loading: boolean;
  /** The template the panel edits; none when the gym has no birthday template. */
  template: MessageTemplate | undefined;
  /** The template's text as loaded. */
  loadedText: string;
  today: Member[];
  /** Counts the loads, so each one starts the editor afresh. */
  round: number;
}

const LOADING: BirthdayPanelData = {
  loading: true,
  template: undefined,
  loadedText: "",
  today: [],
  round: 0,
};

class NotAList extends Error {}

/** A request the service answered with `success: false`: not reported, read as nothing. */
function isDeclined(err: unknown): boolean {
  return isApiError(err) && err.kind === "declined";
}

async function readTemplates(gymId: string): Promise<MessageTemplate[]> {
  let data: unknown;
  try {
    data = await fetchGymApi<unknown>(birthdayTemplatesPath(gymId));
  } catch (err) {
    if (isDeclined(err)) return [];
    throw err;
  }
  if (!Array.isArray(data)) throw new NotAList();
  return data as MessageTemplate[];
}

function loadFailed(): void {
  toaster.create({ type: "error", title: "Error", description: "Failed to load birthday data" });
}

/**
 * The panel's two reads, one after the other, on mounting and for each gym: the birthday
 * templates, then today's birthdays. Each round is numbered; the answers of a round that is no
 * longer the latest (another gym, or the panel gone) are dropped. A failed template read (or one
 * that is no list) toasts and skips today's list; a failed list read toasts and keeps the
 * template.
 */
export function useBirthdayPanel(gymId: string): BirthdayPanelData {
  const [data, setData] = useState<BirthdayPanelData>(LOADING);
  const round = useRef(0);

  useEffect(() => {
    if (!gymId) return;
    round.current += 1;
    const mine = round.current;
    const current = () => round.current === mine;
    setData(LOADING);
    void (async () => {
      let template: MessageTemplate | undefined;
      try {
        template = chooseBirthdayTemplate(await readTemplates(gymId));
      } catch {
        if (!current()) return;
        loadFailed();
        setData({ ...LOADING, loading: false, round: mine });
        return;
      }
      if (!current()) return;
      let today: Member[] = [];
      try {
        today = readBirthdayList(await fetchGymApi<unknown>(todayBirthdaysPath(gymId)));
      } catch (err) {
        if (!current()) return;
        if (!isDeclined(err)) loadFailed();
      }
      if (!current()) return;
      setData({
        loading: false,
        template,
        loadedText: template?.html_template ?? "",
        today,
        round: mine,
      });
    })();
    return () => {
      round.current += 1;
    };
  }, [gymId]);

  return data;
}
