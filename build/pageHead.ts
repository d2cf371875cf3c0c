import type { Plugin } from "vite";

const DEFAULT_TITLE = "Vimbro - India's Most Trusted Gym Management Software";
const DEFAULT_DESCRIPTION =
  "Transform your fitness business with Vimbro, the ultimate gym management platform. Effortlessly manage memberships, billing, attendance, staff, and subscriptions all in one powerful dashboard.";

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
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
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

/** A page with the shared head; the page's own title and description win. */
export function withPageHead(html: string, contentSecurityPolicy: string | null): string {
  const extra = [...COMMON_HEAD];
  if (!/<title>/i.test(html)) extra.unshift(`<title>${DEFAULT_TITLE}</title>`);
  if (!/<meta\s+name="description"/i.test(html)) {
    extra.unshift(`<meta name="description" content="${DEFAULT_DESCRIPTION}" />`);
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
export function pageHead(policyOf: PagePolicyOf | null = null): Plugin {
  return {
    name: "vimbro-page-head",
    transformIndexHtml: {
      order: "pre",
      handler: (html, { path }) =>
        withPageHead(html, policyOf ? policyOf(path.replace(/^\/+/, "")) : null),
    },
  };
}
