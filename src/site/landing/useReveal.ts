import { type RefObject, useEffect } from "react";

const MARKED = "[data-reveal]";
/** On the document element, which no render of the page rewrites. */
const READY = "data-landing-ready";

function show(element: Element): void {
  element.setAttribute("data-shown", "");
}

function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top < window.innerHeight && box.bottom > 0;
}

/**
 * Entrance of the marked blocks: those already in the window show at once, the others as they
 * come into view, and none hides again. The ready mark, which lets the styles hide blocks not
 * yet shown, is set only after that first pass, and goes with the page.
 */
export function useRevealOnScroll(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = page.current;
    if (!root) return;
    const waiting: Element[] = [];
    for (const element of root.querySelectorAll(MARKED)) {
      if (inWindow(element)) show(element);
      else waiting.push(element);
    }
    if (typeof IntersectionObserver === "undefined") {
      waiting.forEach(show);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          show(entry.target);
          observer.unobserve(entry.target);
        }
      },
      { threshold: 0.1, rootMargin: "0px 0px -50px 0px" },
    );
    for (const element of waiting) observer.observe(element);
    document.documentElement.setAttribute(READY, "");
    return () => {
      observer.disconnect();
      document.documentElement.removeAttribute(READY);
    };
  }, [page]);
}
