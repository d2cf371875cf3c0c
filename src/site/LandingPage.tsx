// The public marketing page. The same component is the router's landing screen on "/" and the
// prerendered page "/landing/", which its own small entry takes over: the first render draws
// only what the build can know (dark theme, yearly billing, every block visible), and what
// depends on the browser follows after it.
import "./site.css";
import { useCallback, useEffect, useRef, useState } from "react";
import { API_ORIGIN } from "../config/settings";
import { startAnalytics } from "./analytics";
import { ContactSection } from "./landing/ContactSection";
import {
  FeaturesSection,
  MemberAppSection,
  PaymentsSection,
  StoreSection,
} from "./landing/FeatureSections";
import { HeroSection } from "./landing/HeroSection";
import { ClosingCta, FloatingCta, LandingFooter } from "./landing/LandingFooter";
import { LandingNav } from "./landing/LandingNav";
import { PricingSection } from "./landing/PricingSection";
import {
  appDownload,
  type LandingTheme,
  nextScrollState,
  THEME_KEY,
  themeOf,
} from "./landing/pricing";
import { HowItWorksSection, SessionsSection } from "./landing/StepsSections";
import { TestimonialsSection } from "./landing/TestimonialsSection";
import { useRevealOnScroll } from "./landing/useReveal";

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

export function LandingPage() {
  const page = useRef<HTMLDivElement>(null);
  const [theme, setTheme] = useState<LandingTheme>("dark");
  const [themeKnown, setThemeKnown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [yearly, setYearly] = useState(true);
  const [scroll, setScroll] = useState({ scrolled: false, floatingVisible: false });
  const [download, setDownload] = useState(() => appDownload("", ""));
  const [year, setYear] = useState<number | null>(null);

  useEffect(() => {
    setTheme(themeOf(readStoredTheme()));
    setThemeKnown(true);
    setDownload(appDownload(API_ORIGIN, window.location.hostname));
    setYear(new Date().getFullYear());
    startAnalytics();
  }, []);

  useEffect(() => {
    if (themeKnown) storeTheme(theme);
  }, [theme, themeKnown]);

  useEffect(() => {
    let lastY = window.scrollY;
    const onScroll = () => {
      const next = nextScrollState(lastY, window.scrollY);
      lastY = next.lastY;
      setScroll((current) =>
        current.scrolled === next.scrolled && current.floatingVisible === next.floatingVisible
          ? current
          : { scrolled: next.scrolled, floatingVisible: next.floatingVisible },
      );
    };
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, []);

  useRevealOnScroll(page);

  // The router shows this page after the browser's own jump to a "#section" has passed.
  useEffect(() => {
    const id = decodeURIComponent(window.location.hash.slice(1));
    if (id !== "") document.getElementById(id)?.scrollIntoView();
  }, []);

  const toggleTheme = useCallback(
    () => setTheme((current) => (current === "light" ? "dark" : "light")),
    [],
  );
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const toggleBilling = useCallback(() => setYearly((current) => !current), []);

  return (
    <div ref={page} className={theme === "light" ? "lp-page lp-light" : "lp-page lp-dark"}>
      <a href="#main" className="lp-skip">
        Skip to content
      </a>
      <LandingNav
        theme={theme}
        scrolled={scroll.scrolled}
        menuOpen={menuOpen}
        onToggleTheme={toggleTheme}
        onToggleMenu={toggleMenu}
        onCloseMenu={closeMenu}
      />
      <main id="main">
        <HeroSection download={download} />
        <FeaturesSection />
        <MemberAppSection />
        <StoreSection />
        <PaymentsSection />
        <HowItWorksSection theme={theme} />
        <SessionsSection />
        <PricingSection yearly={yearly} onToggle={toggleBilling} />
        <TestimonialsSection />
        <ContactSection />
        <ClosingCta />
      </main>
      <LandingFooter theme={theme} year={year} />
      <FloatingCta visible={scroll.floatingVisible} />
    </div>
  );
}
