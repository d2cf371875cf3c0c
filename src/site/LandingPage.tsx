// The public marketing page. Its markup is one state only (dark theme, yearly billing, menu
// closed, every block visible), the same wherever it is drawn: written into "/landing/" and "/"
// by the build, or drawn by the router for a path it does not know. Everything that depends on
// the browser or on the visitor is the page's behaviour (landing/enhance.ts), laid onto the
// markup once it is in the document.
import "./site.css";
import { useEffect, useRef } from "react";
import { ContactSection } from "./landing/ContactSection";
import { enhanceLanding } from "./landing/enhance";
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
import { HowItWorksSection, SessionsSection } from "./landing/StepsSections";
import { TestimonialsSection } from "./landing/TestimonialsSection";

/** The page's markup, with no state of its own. */
export function LandingMarkup() {
  return (
    <div className="lp-page lp-dark" data-landing>
      <a href="#main" className="lp-skip">
        Skip to content
      </a>
      <LandingNav />
      <main id="main">
        <HeroSection />
        <FeaturesSection />
        <MemberAppSection />
        <StoreSection />
        <PaymentsSection />
        <HowItWorksSection />
        <SessionsSection />
        <PricingSection />
        <TestimonialsSection />
        <ContactSection />
        <ClosingCta />
      </main>
      <LandingFooter />
      <FloatingCta />
    </div>
  );
}

/** The router's landing screen: the markup, with the page's behaviour while it is shown. */
export function LandingPage() {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => (holder.current ? enhanceLanding(holder.current) : undefined), []);
  return (
    <div ref={holder}>
      <LandingMarkup />
    </div>
  );
}
