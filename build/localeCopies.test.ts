import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  DICTIONARY_LANGUAGES,
  dictionaryCopies,
  dictionaryCopy,
  differingDictionaryCopies,
  writeDictionaryCopies,
} from "./localeCopies";

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "dictionaries-"));
  mkdirSync(join(root, "src", "i18n", "locales"), { recursive: true });
  for (const lang of DICTIONARY_LANGUAGES) {
    writeFileSync(
      join(root, "src", "i18n", "locales", `${lang}.json`),
      `{"common":{"save":"${lang}"}}\n`,
    );
  }
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

type WriteBundle = (this: { error(message: string): never }, options: { dir?: string }) => void;

function runWriteBundle(outDir: string) {
  const hook = dictionaryCopies(root).writeBundle as unknown as WriteBundle;
  hook.call(
    {
      error(message: string): never {
        throw new Error(message);
      },
    },
    { dir: outDir },
  );
}

describe("public dictionary copies", () => {
  it("writes the copies that are missing or differ, and only those", () => {
    expect(writeDictionaryCopies(root)).toHaveLength(DICTIONARY_LANGUAGES.length);
    expect(readFileSync(dictionaryCopy(join(root, "public"), "ta"), "utf8")).toBe(
      '{"common":{"save":"ta"}}\n',
    );
    expect(writeDictionaryCopies(root)).toEqual([]);
    writeFileSync(dictionaryCopy(join(root, "public"), "hi"), "{}\n");
    expect(differingDictionaryCopies(root, join(root, "public"))).toEqual(["hi"]);
    expect(writeDictionaryCopies(root)).toEqual([dictionaryCopy(join(root, "public"), "hi")]);
  });

  it("fails the build when a published copy differs from its source", () => {
    writeDictionaryCopies(root);
    const out = join(root, "out");
    mkdirSync(join(out, "locales"), { recursive: true });
    for (const lang of DICTIONARY_LANGUAGES) {
      mkdirSync(join(out, "locales", lang), { recursive: true });
      writeFileSync(
        dictionaryCopy(out, lang),
        readFileSync(dictionaryCopy(join(root, "public"), lang)),
      );
    }
    expect(() => runWriteBundle(out)).not.toThrow();
    writeFileSync(dictionaryCopy(out, "kn"), '{"common":{"save":"stale"}}\n');
    expect(() => runWriteBundle(out)).toThrow(/differ.*kn/);
    rmSync(dictionaryCopy(out, "te"));
    expect(() => runWriteBundle(out)).toThrow(/kn, te/);
  });
});
