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
  '<link rel="manifest" href="/manifest.json" />',
  '<link rel="icon" href="/favicon.ico" sizes="32x32" />',
  '<link rel="icon" type="image/png" href="/icons/icon-192x192.png" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
];

/** Writes the head every page shares; a page's own title and description win. */
export function pageHead(): Plugin {
  return {
    name: "vimbro-page-head",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        const extra = [...COMMON_HEAD];
        if (!/<title>/i.test(html)) extra.unshift(`<title>${DEFAULT_TITLE}</title>`);
        if (!/<meta\s+name="description"/i.test(html)) {
          extra.unshift(`<meta name="description" content="${DEFAULT_DESCRIPTION}" />`);
        }
        return html.replace(/<\/head>/i, `    ${extra.join("\n    ")}\n  </head>`);
      },
    },
  };
}
