// `npm run lighthouse`: builds the production pages, serves out/ gzip-compressed with the host's
// rule beside the stand-in service, and runs Lighthouse's mobile audit three times on each page
// with Debian's Chromium. Prints the median performance score, FCP, LCP and TBT per page.
// `npm run lighthouse -- --against <folder>` also serves an earlier build's output (built for the
// same stand-in, `VITE_API_ORIGIN=http://127.0.0.1:4191 vite build --outDir <folder>`) and audits
// both in turn, run by run, so a noisy machine weighs on both alike.
import { spawn, spawnSync } from "node:child_process";
import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { basename, extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { APP_PAGE, hostDecision } from "../build/hostFallback.ts";
import { chromiumPath } from "../e2e/browser.ts";

const ROOT = join(import.meta.dirname, "..");
const OUT = join(ROOT, "out");
const APP_PORT = 4190;
const MOCK_PORT = 4191;
const AGAINST_PORT = 4192;
const RUNS = 3;
const PAGES = [
  "/",
  "/login/",
  "/dashboard/",
  "/landing/",
  "/about/",
  "/privacy/",
  "/terms/",
  "/roadmap/",
  "/under-development/",
  "/404.html",
];

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".mp4": "video/mp4",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

const againstAt = process.argv.indexOf("--against");
const AGAINST = againstAt === -1 ? null : resolve(process.argv[againstAt + 1] ?? "");

/**
 * Maps a request path to a file under `out`: "/login/" becomes login/index.html, and a path the
 * host leaves to the router becomes the app page. A folder, a missing file or a path whose
 * normalized form does not begin with `out` gives null, which the server answers with 404.html.
 */
async function fileFor(out: string, pathname: string): Promise<string | null> {
  const decision = hostDecision(pathname);
  const path = decision.kind === "app" ? APP_PAGE : pathname;
  const candidate = normalize(join(out, path.endsWith("/") ? `${path}index.html` : path));
  if (!candidate.startsWith(out)) return null;
  try {
    return (await stat(candidate)).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/**
 * Resolves once the port is listening, so the caller can start audits straight away.
 */
function serveOut(out: string, port: number): Promise<Server> {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://host");
    const decision = hostDecision(url.pathname);
    if (decision.kind === "redirect") {
      // The query string is put back here because the decision was made on the path alone.
      res.writeHead(301, { Location: `${decision.location}${url.search}` }).end();
      return;
    }
    const file = await fileFor(out, url.pathname);
    if (!file) {
      res
        .writeHead(404, { "Content-Type": TYPES[".html"] })
        .end(await readFile(join(out, "404.html")));
      return;
    }
    const body = await readFile(file);
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    // Tests the media type, so manifests ("application/manifest+json") and SVG are compressed too,
    // while PNG, video and fonts go out as they are.
    const compress = /text|javascript|json|svg/.test(type);
    res.writeHead(200, {
      "Content-Type": type,
      "Cache-Control": file.includes("/assets/")
        ? "public, max-age=31536000, immutable"
        : "no-cache",
      ...(compress ? { "Content-Encoding": "gzip" } : {}),
    });
    res.end(compress ? gzipSync(body) : body);
  });
  return new Promise((done) => server.listen(port, "127.0.0.1", () => done(server)));
}

/**
 * `score` runs from 0 to 100; the three timings are in milliseconds.
 */
interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/** One Lighthouse run, in a child process (the server above must keep answering meanwhile). */
async function audit(url: string): Promise<Figures> {
  const child = spawn(
    join(ROOT, "node_modules/.bin/lighthouse"),
    [
      url,
      "--quiet",
      "--output=json",
      "--output-path=stdout",
      "--only-categories=performance",
      `--chrome-flags=--headless=new --no-sandbox --disable-gpu`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  let stdout = "";
  let stderr = "";
  child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
    stdout += chunk;
  });
  child.stderr.setEncoding("utf8").on("data", (chunk: string) => {
    stderr += chunk;
  });
  // "close" comes after the output streams have ended, so the JSON in `stdout` is complete when it
  // is parsed; "exit" could come earlier.
  const status = await new Promise<number | null>((resolve) => child.on("close", resolve));
  if (status !== 0) throw new Error(`Lighthouse failed on ${url}: ${stderr.slice(-2000)}`);
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  // Lighthouse scores from 0 to 1, so 0.93 becomes 93. A timing missing from the report becomes
  // NaN instead of stopping the run.
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: report.audits["first-contentful-paint"]?.numericValue ?? Number.NaN,
    lcp: report.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
    tbt: report.audits["total-blocking-time"]?.numericValue ?? Number.NaN,
  };
}

/**
 * Sorts a copy and takes the middle: 91, 88, 95 gives index 1, so 91. An even count would give the
 * upper of the two middle values, an empty list NaN.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const apiOrigin = `http://127.0.0.1:${MOCK_PORT}`;
/**
 * Blocks until the build ends, since the server below reads the files it writes.
 */
const build = spawnSync(join(ROOT, "node_modules/.bin/vite"), ["build"], {
  stdio: "inherit",
  env: { ...process.env, VITE_API_ORIGIN: apiOrigin },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const mock = spawn(process.execPath, ["--import", "tsx", "mock-api/start.ts"], {
  cwd: ROOT,
  stdio: "ignore",
  env: { ...process.env, MOCK_API_PORT: String(MOCK_PORT) },
});
const builds = [{ name: "this build", port: APP_PORT, server: await serveOut(OUT, APP_PORT) }];
if (AGAINST) {
  builds.push({
    name: basename(AGAINST),
    port: AGAINST_PORT,
    server: await serveOut(AGAINST, AGAINST_PORT),
  });
}
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
let failed = false;
try {
  await new Promise((done) => setTimeout(done, 1500));
  console.log(
    `${"page".padEnd(14)} ${"build".padEnd(16)} ${"score".padEnd(7)} ${"FCP".padEnd(9)} ${"LCP".padEnd(9)} TBT   (median of ${RUNS})`,
  );
  for (const page of PAGES) {
    // `runs[i]` holds the figures of `builds[i]`; both loops below rely on the shared index.
    const runs = builds.map(() => [] as Figures[]);
    for (let i = 0; i < RUNS; i += 1) {
      // Each build first in turn: the machine's state favours neither.
      const order = [...builds.keys()];
      // With two builds the order is 0,1, then 1,0, then 0,1. Each audit is awaited, so no two
      // compete for the processor.
      if (i % 2 === 1) order.reverse();
      for (const at of order) {
        runs[at]?.push(await audit(`http://127.0.0.1:${builds[at]?.port}${page}`));
      }
    }
    for (const [at, build] of builds.entries()) {
      const figures = runs[at] ?? [];
      // Each figure gets its own median, so the score and the LCP on one row may come from
      // different runs.
      const of = (pick: (run: Figures) => number) => median(figures.map(pick));
      console.log(
        `${page.padEnd(14)} ${build.name.padEnd(16)} ${String(of((r) => r.score)).padEnd(7)} ${seconds(of((r) => r.fcp)).padEnd(9)} ${seconds(of((r) => r.lcp)).padEnd(9)} ${Math.round(of((r) => r.tbt))} ms   (scores ${figures.map((r) => r.score).join(", ")})`,
      );
    }
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : String(error));
} finally {
  for (const build of builds) build.server.close();
  mock.kill("SIGTERM");
}
process.exit(failed ? 1 : 0);
