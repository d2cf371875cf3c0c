/*
 * Draws the top of the landing page: the headline, two calls to action, the Android download link,
 * two figures and the product picture. The main button spreads the shared TO_CONTACT props, while
 * the second is an ordinary link to the features section. Everything is fixed text except the
 * download, whose address and file name are worked out on each render.
 */
import { TO_CONTACT } from "./parts";
import { appDownload } from "./pricing";

export function HeroSection() {
  // The package of the main deployment; the page's behaviour picks the demo one by host.
  const download = appDownload("", "");
  // Address and file name come from one appDownload call, so the two cannot drift apart. The
  // picture is the large element of the first screen, hence its high fetch priority and the
  // absence of lazy loading; its 1200 by 800 size lets the browser reserve a 3:2 box before the
  // file arrives.
  return (
    <section id="hero" className="lp-hero">
      <div className="lp-wrap lp-hero-grid">
        <div>
          <span className="lp-badge">🚀 The #1 Gym Management Platform in India</span>
          <h1>
            Manage Your Gym
            <br />
            Like a <span className="lp-hl">Pro</span>
          </h1>
          <p className="lp-muted">
            Vimbro brings memberships, payments, attendance, trainers, sessions and your own member
            app together in one platform built for Indian gyms.
          </p>
          <div className="lp-actions">
            <button type="button" className="lp-btn lp-btn-primary" {...TO_CONTACT}>
              Get Started Free
            </button>
            <a href="#features" className="lp-btn lp-btn-ghost">
              See How It Works
            </a>
          </div>
          <a
            href={download.href}
            download={download.fileName}
            target="_blank"
            rel="noopener noreferrer"
            title="Download Vimbro Android App"
            data-download
          >
            Get the <strong>Android App</strong>
          </a>
          <div className="lp-figures">
            <div className="lp-figure">
              <strong>10+</strong>
              <span className="lp-muted">Gyms Onboarded</span>
            </div>
            <div className="lp-figure">
              <strong>300+</strong>
              <span className="lp-muted">Members Managed</span>
            </div>
          </div>
        </div>
        <img
          className="lp-hero-img"
          src="/images/landing-hero.avif"
          width={1200}
          height={800}
          fetchPriority="high"
          alt="Vimbro Dashboard on Desktop, Tablet, and Mobile"
        />
      </div>
    </section>
  );
}
