// Writes the public copies of the dictionaries (the build does the same before it starts).
import { join } from "node:path";
import { writeDictionaryCopies } from "../build/localeCopies.ts";

const written = writeDictionaryCopies(join(import.meta.dirname, ".."));
console.log(
  written.length === 0 ? "Dictionary copies are up to date" : `Wrote ${written.join(", ")}`,
);
