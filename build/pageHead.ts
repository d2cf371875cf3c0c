import type { Plugin } from "vite";
import { LANDING_PRICING_PLANS } from "../src/site/landing/content.ts";

const DEFAULT_TITLE = "Vimbro - India's Most Trusted Gym Management Software";
const DEFAULT_DESCRIPTION =
  "Transform your fitness business with Vimbro, the ultimate gym management platform. Effortlessly manage memberships, billing, attendance, staff, and subscriptions all in one powerful dashboard.";

const KEYWORDS =
  "Vimbro, gym management software, gym software India, fitness studio software, gym membership management, gym billing software, gym attendance software, gym CRM";
const CARD_DESCRIPTION =
  "Transform your fitness business with Vimbro, the ultimate gym management platform. Effortlessly manage memberships, billing, attendance, staff, and subscriptions.";
const SHORT_CARD_DESCRIPTION =
  "Transform your fitness business with Vimbro. Effortlessly manage memberships, billing, attendance, staff, and subscriptions.";

const ROOT_TITLE = "Vimbro - India's #1 Gym Management Software | SaaS Platform | Vimbro";
const ROOT_DESCRIPTION =
  "Vimbro is India's most trusted gym management SaaS. Manage members, trainers, subscriptions, attendance, billing, and analytics — all from one secure platform.";
const ROOT_KEYWORDS =
  "Vimbro, gym management software India, gym SaaS, gym membership software, fitness club management, gym billing and attendance, trainer management, gym analytics";
const ROOT_CARD_TITLE = "Vimbro - India's #1 Gym Management Software";
const ROOT_CARD_DESCRIPTION =
  "Manage members, trainers, billing, attendance, and gym growth from one secure platform. Built for India.";
const ROOT_APP_DESCRIPTION =
  "India's most trusted gym management SaaS platform for managing members, trainers, billing, and attendance.";

/** Deployment values the head carries, as the build reads them. */
export interface HeadSettings {
  /** The site's public address, e.g. "https://www.example.com". */
  siteUrl: string;
  /** The operator's social-media handle, e.g. "@vimbro". */
  socialHandle: string;
  /** The maker named as the structured data's author. */
  makerName: string;
  /** Base address of click-to-chat links. */
  clickToChatBaseUrl: string;
  /** The analytics tag's script address when a measurement id is set; empty when the tag is off. */
  analyticsScriptUrl: string;
}

const DEFAULT_HEAD_SETTINGS: HeadSettings = {
  siteUrl: "https://www.example.com",
  socialHandle: "@vimbro",
  makerName: "Vimbro Technologies",
  clickToChatBaseUrl: "https://wa.me",
  analyticsScriptUrl: "",
};

type Env = Record<string, string | undefined>;

function envText(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim() ?? "";
  return value === "" ? fallback : value;
}

/** The head's settings from the build's VITE_* values, with neutral defaults. */
export function headSettingsOf(env: Env): HeadSettings {
  const analyticsId = envText(env, "VITE_ANALYTICS_ID", "");
  return {
    siteUrl: envText(env, "VITE_SITE_URL", DEFAULT_HEAD_SETTINGS.siteUrl).replace(/\/+$/, ""),
    socialHandle: envText(env, "VITE_SOCIAL_HANDLE", DEFAULT_HEAD_SETTINGS.socialHandle),
    makerName: envText(env, "VITE_MAKER_NAME", DEFAULT_HEAD_SETTINGS.makerName),
    clickToChatBaseUrl: envText(
      env,
      "VITE_CLICK_TO_CHAT_BASE_URL",
      DEFAULT_HEAD_SETTINGS.clickToChatBaseUrl,
    ),
    analyticsScriptUrl:
      analyticsId === ""
        ? ""
        : envText(env, "VITE_ANALYTICS_SCRIPT_URL", "https://www.googletagmanager.com/gtag/js"),
  };
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/** The structured data of the root page, priced from the landing page's plans. */
export function softwareApplication(settings: HeadSettings): Record<string, unknown> {
  const prices = LANDING_PRICING_PLANS.filter((plan) => plan.priceLabel !== "Custom")
    .map((plan) => plan.monthlyPrice)
    .filter((price): price is number => typeof price === "number");
  const site = `${settings.siteUrl}/`;
  return {
    "@context": "https://schema.org",
    "@type": "SoftwareApplication",
    name: "Vimbro",
    applicationCategory: "BusinessApplication",
    operatingSystem: "Web",
    url: site,
    description: ROOT_APP_DESCRIPTION,
    offers: {
      "@type": "AggregateOffer",
      priceCurrency: "INR",
      lowPrice: String(Math.min(...prices)),
      highPrice: String(Math.max(...prices)),
      offerCount: LANDING_PRICING_PLANS.length,
    },
    author: { "@type": "Organization", name: settings.makerName, url: site },
  };
}

/** JSON inside a script element: no "<" that could close it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

function meta(name: string, content: string, key = "name"): string {
  return `<meta ${key}="${name}" content="${attribute(content)}" />`;
}

/** The search, link-preview and short-message lines of one page. */
function siteHead(file: string, settings: HeadSettings): string[] {
  const root = file === "index.html";
  const notFound = file === "404.html";
  const site = `${settings.siteUrl}/`;
  const lines = [
    meta("keywords", root ? ROOT_KEYWORDS : KEYWORDS),
    ...(notFound ? [meta("robots", "noindex")] : []),
    meta("robots", "index, follow"),
    meta(
      "googlebot",
      "index, follow, max-video-preview:-1, max-image-preview:large, max-snippet:-1",
    ),
    `<link rel="canonical" href="${attribute(site)}" />`,
    meta("og:title", root ? ROOT_CARD_TITLE : DEFAULT_TITLE, "property"),
    meta("og:description", root ? ROOT_CARD_DESCRIPTION : CARD_DESCRIPTION, "property"),
    meta("og:url", site, "property"),
    meta("og:type", "website", "property"),
  ];
  if (!root) {
    lines.push(
      meta("og:site_name", "Vimbro", "property"),
      meta("og:locale", "en_IN", "property"),
      meta("og:image", `${settings.siteUrl}/images/og-image.png`, "property"),
      meta("og:image:type", "image/png", "property"),
      meta("og:image:width", "1200", "property"),
      meta("og:image:height", "630", "property"),
      meta("og:image:alt", DEFAULT_TITLE, "property"),
    );
  }
  lines.push(
    meta("twitter:card", "summary_large_image"),
    meta("twitter:title", DEFAULT_TITLE),
    meta("twitter:description", SHORT_CARD_DESCRIPTION),
    meta("twitter:site", settings.socialHandle),
    meta("twitter:creator", settings.socialHandle),
    meta("twitter:image", `${settings.siteUrl}/images/og-image.png`),
  );
  const early = [originOf(settings.clickToChatBaseUrl)];
  if (settings.analyticsScriptUrl !== "") early.push(originOf(settings.analyticsScriptUrl));
  for (const origin of early) {
    if (origin) lines.push(`<link rel="preconnect" href="${attribute(origin)}" crossorigin />`);
  }
  if (root) {
    lines.push(
      `<script type="application/ld+json">${scriptJson(softwareApplication(settings))}</script>`,
    );
  }
  return lines;
}

const COMMON_HEAD = [
  '<meta name="theme-color" content="#0066FF" />',
  '<meta name="author" content="Vimbro" />',
  '<meta name="creator" content="Vimbro" />',
  '<meta name="publisher" content="Vimbro" />',
  '<meta name="application-name" content="Vimbro" />',
  '<meta name="apple-mobile-web-app-title" content="Vimbro" />',
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  '<link rel="manifest" href="/manifest.json" />',
  '<link rel="icon" href="/favicon.ico" sizes="32x32" />',
  '<link rel="icon" type="image/png" href="/icons/icon-192x192.png" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
];

const REFERRER_POLICY = '<meta name="referrer" content="strict-origin-when-cross-origin" />';

function attribute(value: string): string {
  return value
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

/**
 * The policy and the referrer rule open the head, right after the character set, so they hold
 * for everything the page loads.
 */
function policyHead(html: string, contentSecurityPolicy: string | null): string {
  const policy = [REFERRER_POLICY];
  if (contentSecurityPolicy !== null) {
    policy.unshift(
      `<meta http-equiv="Content-Security-Policy" content="${attribute(contentSecurityPolicy)}" />`,
    );
  }
  const lines = policy.join("\n    ");
  const charset = /<meta\s+charset=[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${lines}`);
  return html.replace(/<head[^>]*>/i, (tag) => `${tag}\n    ${lines}`);
}

/**
 * A page with the shared head; the page's own title and description win. The page is named by
 * its HTML file relative to the project root ("index.html", "about/index.html", "404.html").
 */
export function withPageHead(
  html: string,
  contentSecurityPolicy: string | null,
  file = "",
  settings: HeadSettings = DEFAULT_HEAD_SETTINGS,
): string {
  const root = file === "index.html";
  const extra = [...COMMON_HEAD, ...siteHead(file, settings)];
  if (!/<title>/i.test(html)) extra.unshift(`<title>${root ? ROOT_TITLE : DEFAULT_TITLE}</title>`);
  if (!/<meta\s+name="description"/i.test(html)) {
    extra.unshift(meta("description", root ? ROOT_DESCRIPTION : DEFAULT_DESCRIPTION));
  }
  const withPolicy = policyHead(html, contentSecurityPolicy);
  return withPolicy.replace(/<\/head>/i, `    ${extra.join("\n    ")}\n  </head>`);
}

/** A page's policy, by its HTML file relative to the project root ("dashboard/index.html"). */
export type PagePolicyOf = (file: string) => string | null;

/**
 * Writes the head every page shares. With a Content-Security-Policy (the build passes one per
 * page; the dev server, whose own scripts are inline, does not), every page carries it as a meta
 * element.
 */
export function pageHead(
  policyOf: PagePolicyOf | null = null,
  settings: HeadSettings = DEFAULT_HEAD_SETTINGS,
): Plugin {
  return {
    name: "vimbro-page-head",
    transformIndexHtml: {
      order: "pre",
      handler: (html, { path }) => {
        const file = pageFile(path);
        return withPageHead(html, policyOf ? policyOf(file) : null, file, settings);
      },
    },
  };
}

/** The HTML file of a page path as the dev server and the build name it ("/about/" → "about/index.html"). */
function pageFile(path: string): string {
  const file = path.replace(/^\/+/, "");
  if (file === "") return "index.html";
  return file.endsWith("/") ? `${file}index.html` : file;
}
