/*
 * Renders the public page about the maker of the product. It is static: there is no state, request
 * or input, and its text is written in place except for a few names. Those come from two sources,
 * the deployment's site settings for the maker and a shared constant for the product.
 */
import { APP_NAME } from "../../utils/constants";
import { SITE_CONTENT } from "../siteSettings";
import { StaticColumn } from "./StaticFrame";

export function AboutPage() {
  // These values are fixed when the site is built, so changing one takes a new build. Each is
  // trimmed and never blank: a city set to spaces only becomes "" after trimming and gives way to
  // its default. The name appears in the logo's alt text, the heading, the intro and the closing
  // line, so all four change together.
  const { makerName, makerLogoUrl, makerCity } = SITE_CONTENT;
  return (
    <StaticColumn>
      <header className="lp-center lp-static-section">
        <img src={makerLogoUrl} width={160} height={93} alt={`${makerName} logo`} />
        <h1>
          About <span className="lp-hl">{makerName}</span>
        </h1>
        <p className="lp-muted">
          {makerName} is a software company building simple, dependable tools for the businesses of
          India.
        </p>
      </header>
      <section className="lp-card lp-static-section">
        <h2>
          <span aria-hidden="true">{"</>"} </span>Who We Are
        </h2>
        <p className="lp-muted">
          We are a small team of engineers and designers who care about software that just works. We
          listen to the people who use our products every day and ship what makes their work easier.
        </p>
      </section>
      <section className="lp-static-section">
        <h2>
          <span aria-hidden="true">🚀 </span>Our First Production
        </h2>
        <div className="lp-grid">
          <article className="lp-card">
            <h3>{APP_NAME}</h3>
            <p className="lp-muted">
              {APP_NAME} is a gym management platform: memberships, payments, attendance, trainers,
              sessions and a member app, all in one place.
            </p>
          </article>
          <article className="lp-card">
            <h3>The Vision</h3>
            <p className="lp-muted">
              Every gym, however small, deserves the tools that big chains use, at a price that
              makes sense.
            </p>
          </article>
          <article className="lp-card">
            <h3>The Future</h3>
            <p className="lp-muted">
              We keep building: smarter coaching, more automation and deeper insight for gym owners
              and members.
            </p>
          </article>
        </div>
      </section>
      <p className="lp-center lp-static-section">
        Crafted with <span className="lp-heart">♥</span>
        <br />
        by {makerName} in {makerCity}
      </p>
    </StaticColumn>
  );
}
