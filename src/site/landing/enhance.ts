// The landing page's behaviour, laid onto its markup wherever that was drawn (written into the
// page by the build, or by the router's screen): theme, mobile menu, billing switch, scroll
// looks, entrance marks, the video, the contact form, the app download, the footer's year, the
// "#section" jump and the analytics tag. Plain DOM, so a page can carry it without React.
import { API_ORIGIN, OPERATOR_CONTACT_NUMBER } from "../../config/settings";
import { startAnalytics } from "../analytics";
import {
  appDownload,
  type ContactEnquiry,
  EMPTY_ENQUIRY,
  enquiryUrl,
  type LandingTheme,
  logoFor,
  nextScrollState,
  THEME_KEY,
  themeOf,
} from "./pricing";

/** On the document element, which no render of the page rewrites. */
export const READY_MARK = "data-landing-ready";
export const NOTICE_MS = 5000;
const NOTICE_TEXT = "WhatsApp opened! Our team will respond shortly.";
/** How far before the window the video's source is attached. */
const VIDEO_MARGIN = "300px 0px";

function readStoredTheme(): string | null {
  try {
    return window.localStorage.getItem(THEME_KEY);
  } catch {
    return null;
  }
}

function storeTheme(theme: LandingTheme): void {
  try {
    window.localStorage.setItem(THEME_KEY, theme);
  } catch {
    // Storage refused (private mode): the theme holds for this visit only.
  }
}

function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top < window.innerHeight && box.bottom > 0;
}

/** The element id a "#section" names; none for a hash that is no valid encoding. */
function sectionOf(hash: string): string {
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return "";
  }
}

function all<T extends Element>(root: ParentNode, selector: string): T[] {
  return [...root.querySelectorAll<T>(selector)];
}

function enquiryOf(form: HTMLFormElement): ContactEnquiry {
  const data = new FormData(form);
  const value = (name: keyof ContactEnquiry) => {
    const entry = data.get(name);
    return typeof entry === "string" ? entry : "";
  };
  const enquiry = { ...EMPTY_ENQUIRY };
  for (const name of Object.keys(EMPTY_ENQUIRY) as (keyof ContactEnquiry)[]) {
    enquiry[name] = value(name);
  }
  return enquiry;
}

/**
 * Wires the page's behaviour onto the landing markup inside (or at) `root`. Returns the release:
 * every listener, both observers, the ready mark and the notice's timer go with it.
 */
export function enhanceLanding(root: HTMLElement): () => void {
  const page = root.matches("[data-landing]")
    ? root
    : root.querySelector<HTMLElement>("[data-landing]");
  if (!page) return () => {};
  const releases: (() => void)[] = [];
  const listen = <K extends keyof HTMLElementEventMap>(
    target: HTMLElement | Window,
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ) => {
    target.addEventListener(type, handler as EventListener, options);
    releases.push(() => target.removeEventListener(type, handler as EventListener, options));
  };

  // Theme: the stored choice is read before anything is written.
  const themeButton = page.querySelector<HTMLElement>("[data-theme-toggle]");
  let theme = themeOf(readStoredTheme());
  const applyTheme = () => {
    const light = theme === "light";
    page.classList.toggle("lp-light", light);
    page.classList.toggle("lp-dark", !light);
    for (const logo of all<HTMLImageElement>(page, "img[data-logo]")) {
      const picture = logoFor(theme, Number(logo.dataset.logo));
      logo.src = picture.src;
      logo.height = picture.height;
    }
    if (themeButton) {
      themeButton.title = light ? "Switch to Dark Mode" : "Switch to Light Mode";
      const icon = themeButton.querySelector("span");
      if (icon) icon.textContent = light ? "🌙" : "☀️";
    }
    storeTheme(theme);
  };
  applyTheme();

  // Mobile menu.
  const menuButton = page.querySelector<HTMLElement>("[data-menu-toggle]");
  const menu = menuButton
    ? document.getElementById(menuButton.getAttribute("aria-controls") ?? "")
    : null;
  const setMenu = (open: boolean) => {
    if (!menuButton || !menu) return;
    menu.hidden = !open;
    menuButton.setAttribute("aria-expanded", String(open));
    const icon = menuButton.querySelector("span");
    if (icon) icon.textContent = open ? "✕" : "☰";
  };

  // Billing.
  const pricing = page.querySelector<HTMLElement>("[data-billing]");
  const billingSwitch = page.querySelector<HTMLElement>("[data-billing-switch]");
  const toggleBilling = () => {
    if (!pricing || !billingSwitch) return;
    const yearly = pricing.dataset.billing !== "yearly";
    pricing.dataset.billing = yearly ? "yearly" : "monthly";
    billingSwitch.setAttribute("aria-checked", String(yearly));
  };

  const scrollToContact = () => {
    document.getElementById("contact")?.scrollIntoView({ behavior: "smooth" });
  };

  listen(page, "click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (themeButton?.contains(target)) {
      theme = theme === "light" ? "dark" : "light";
      applyTheme();
    } else if (menuButton?.contains(target)) {
      setMenu(menu?.hidden === true);
    } else if (billingSwitch?.contains(target)) {
      toggleBilling();
    } else if (target.closest("[data-scroll-contact]")) {
      scrollToContact();
    }
    if (menu?.contains(target) && target.closest("a")) setMenu(false);
  });

  // The scrolled look and the floating button.
  const nav = page.querySelector<HTMLElement>("[data-nav]");
  const floating = page.querySelector<HTMLElement>("[data-floating]");
  let lastY = window.scrollY;
  const onScroll = () => {
    const next = nextScrollState(lastY, window.scrollY);
    lastY = next.lastY;
    nav?.classList.toggle("lp-scrolled", next.scrolled);
    if (floating) {
      floating.classList.toggle("lp-visible", next.floatingVisible);
      floating.tabIndex = next.floatingVisible ? 0 : -1;
      if (next.floatingVisible) floating.removeAttribute("aria-hidden");
      else floating.setAttribute("aria-hidden", "true");
    }
  };
  listen(window, "scroll", onScroll, { passive: true });

  // Entrance: blocks already in the window show at once, the others as they come into view,
  // and none hides again. The ready mark lets the styles hide the blocks not yet shown.
  const observing = typeof IntersectionObserver !== "undefined";
  const show = (element: Element) => element.setAttribute("data-shown", "");
  const waiting: Element[] = [];
  for (const element of all(page, "[data-reveal]")) {
    if (!observing || inWindow(element)) show(element);
    else waiting.push(element);
  }
  if (observing) {
    const reveal = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          show(entry.target);
          reveal.unobserve(entry.target);
        }
      },
      { threshold: 0.1, rootMargin: "0px 0px -50px 0px" },
    );
    for (const element of waiting) reveal.observe(element);
    releases.push(() => reveal.disconnect());
  }
  document.documentElement.setAttribute(READY_MARK, "");
  releases.push(() => document.documentElement.removeAttribute(READY_MARK));

  // The video gets its source when its section nears the window.
  const video = page.querySelector<HTMLVideoElement>("video[data-src]");
  const playVideo = () => {
    if (!video || video.getAttribute("src")) return;
    video.muted = true;
    video.autoplay = true;
    video.src = video.dataset.src ?? "";
    video.play?.()?.catch(() => undefined);
  };
  if (video && observing) {
    const near = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        near.disconnect();
        playVideo();
      },
      { rootMargin: VIDEO_MARGIN },
    );
    near.observe(video);
    releases.push(() => near.disconnect());
  } else {
    playVideo();
  }

  // The contact form: the browser has checked the fields; each send rebuilds the text, opens
  // the chat and restarts the notice. The values stay.
  const form = page.querySelector<HTMLFormElement>("form[data-contact-form]");
  const notice = page.querySelector<HTMLElement>("[data-contact-notice]");
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;
  const clearNotice = () => {
    if (notice) notice.replaceChildren();
  };
  if (form) {
    listen(form, "submit", (event) => {
      event.preventDefault();
      window.open(
        enquiryUrl(OPERATOR_CONTACT_NUMBER, enquiryOf(form)),
        "_blank",
        "noopener,noreferrer",
      );
      if (notice) {
        const text = document.createElement("p");
        text.className = "lp-notice";
        text.textContent = NOTICE_TEXT;
        notice.replaceChildren(text);
      }
      clearTimeout(noticeTimer);
      noticeTimer = setTimeout(clearNotice, NOTICE_MS);
    });
  }
  releases.push(() => clearTimeout(noticeTimer));

  // The app package of this deployment.
  const download = appDownload(API_ORIGIN, window.location.hostname);
  for (const link of all<HTMLAnchorElement>(page, "a[data-download]")) {
    link.href = download.href;
    link.download = download.fileName;
  }

  for (const year of all(page, "[data-year]")) year.textContent = `${new Date().getFullYear()} `;

  // A "#section" the browser could not jump to, because the page was drawn after its load.
  const section = sectionOf(window.location.hash);
  if (section !== "" && window.scrollY === 0) document.getElementById(section)?.scrollIntoView();

  startAnalytics();

  return () => {
    for (const release of releases.splice(0)) release();
  };
}
