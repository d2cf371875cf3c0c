// The layout shifts a page makes while it loads, as the browser reports them.
import type { Page } from "@playwright/test";

interface ShiftEntry extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
}

interface ShiftWindow {
  shiftTotal: number;
  shiftObserver: PerformanceObserver;
}

/** From the next navigation on, adds up every layout shift not caused by the user's input. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const own = window as unknown as ShiftWindow;
    own.shiftTotal = 0;
    const add = (entries: PerformanceEntryList) => {
      for (const entry of entries as ShiftEntry[]) {
        if (!entry.hadRecentInput) own.shiftTotal += entry.value;
      }
    };
    own.shiftObserver = new PerformanceObserver((list) => add(list.getEntries()));
    own.shiftObserver.observe({ type: "layout-shift", buffered: true });
  });
}

/**
 * The shifts so far (an upper bound of the page's cumulative layout shift), read once two more
 * frames have been drawn.
 */
export function layoutShiftSoFar(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const own = window as unknown as ShiftWindow;
    for (const entry of own.shiftObserver.takeRecords() as ShiftEntry[]) {
      if (!entry.hadRecentInput) own.shiftTotal += entry.value;
    }
    return own.shiftTotal;
  });
}
