import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  DICTIONARY_LANGUAGES,
  dictionaryCopies,
  dictionaryCopy,
  dictionaryMiddleware,
  dictionarySource,
} from "./localeCopies";

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "dictionaries-"));
  mkdirSync(join(root, "src", "i18n", "locales"), { recursive: true });
  for (const lang of DICTIONARY_LANGUAGES) {
    // The language code is the saved value, so the sources all differ and a copy filed under the
    // wrong language fails the comparison.
    writeFileSync(dictionarySource(root, lang), `{"common":{"save":"${lang}"}}\n`);
  }
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

type Hook = (this: object, ...args: unknown[]) => void;

/**
 * Builds a new plugin per call, which works because these hooks share nothing but root; call it
 * only after beforeEach has set root.
 */
function runHook(name: "buildStart" | "generateBundle" | "writeBundle", context: object, arg = {}) {
  const hook = dictionaryCopies(root)[name] as unknown as Hook;
  hook.call(context, arg);
}

interface EmittedAsset {
  type: string;
  fileName: string;
  source: Uint8Array;
}

function emitAll(): EmittedAsset[] {
  const emitted: EmittedAsset[] = [];
  const context = {
    addWatchFile() {},
    emitFile(asset: EmittedAsset) {
      emitted.push(asset);
      return asset.fileName;
    },
  };
  runHook("buildStart", context);
  runHook("generateBundle", context);
  return emitted;
}

function runWriteBundle(outDir: string) {
  runHook(
    "writeBundle",
    {
      // Has to throw, as the bundler's own error does: writeBundle reports a mismatch only through
      // this call.
      error(message: string): never {
        throw new Error(message);
      },
    },
    { dir: outDir },
  );
}

describe("published dictionary copies", () => {
  it("are emitted into the build, byte-identical to their sources, and never into public/", () => {
    const emitted = emitAll();
    expect(emitted.map((asset) => [asset.type, asset.fileName])).toEqual(
      DICTIONARY_LANGUAGES.map((lang) => ["asset", `locales/${lang}/translation.json`]),
    );
    for (const [index, lang] of DICTIONARY_LANGUAGES.entries()) {
      // A missing asset becomes an empty buffer, so the test fails on the comparison instead of on
      // reading undefined.
      expect(Buffer.from(emitted[index]?.source ?? [])).toEqual(
        readFileSync(dictionarySource(root, lang)),
      );
    }
    expect(existsSync(join(root, "public"))).toBe(false);
  });

  it("fail the build when a copy in the output differs from its source", () => {
    const out = join(root, "out");
    for (const asset of emitAll()) {
      mkdirSync(dirname(join(out, asset.fileName)), { recursive: true });
      writeFileSync(join(out, asset.fileName), asset.source);
    }
    expect(() => runWriteBundle(out)).not.toThrow();
    writeFileSync(dictionaryCopy(out, "kn"), '{"common":{"save":"stale"}}\n');
    expect(() => runWriteBundle(out)).toThrow(/differ.*kn/);
    // A deleted copy reads as null, which never equals its source's text. The stale "kn" is still
    // there, and names come in the order of DICTIONARY_LANGUAGES, hence "kn, te".
    rmSync(dictionaryCopy(out, "te"));
    expect(() => runWriteBundle(out)).toThrow(/kn, te/);
  });
});

describe("the dev server's dictionary copies", () => {
  let server: Server;
  let origin: string;

  beforeEach(async () => {
    const middleware = dictionaryMiddleware(root);
    server = createServer((req, res) =>
      middleware(req, res, () => {
        res.statusCode = 404;
        res.end();
      }),
    );
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(() => new Promise<void>((done) => server.close(() => done())));

  it("answer each language with its source as it is at the time of the request", async () => {
    // The query checks that only the path is matched.
    const answer = await fetch(`${origin}/locales/ta/translation.json?v=1`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await answer.text()).toBe('{"common":{"save":"ta"}}\n');
    writeFileSync(dictionarySource(root, "ta"), '{"common":{"save":"edited"}}\n');
    expect(await (await fetch(`${origin}/locales/ta/translation.json`)).text()).toBe(
      '{"common":{"save":"edited"}}\n',
    );
    expect(existsSync(join(root, "public"))).toBe(false);
  });

  // Each row breaks just one of the middleware's conditions: language, file name, method.
  it.each([
    ["an unknown language", "GET", "/locales/xx/translation.json"],
    ["another file of the folder", "GET", "/locales/en/other.json"],
    ["a write", "POST", "/locales/en/translation.json"],
  ])("pass %s on to the rest of the server", async (_case, method, path) => {
    expect((await fetch(`${origin}${path}`, { method })).status).toBe(404);
  });
});
