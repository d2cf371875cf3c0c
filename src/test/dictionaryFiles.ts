import { HttpResponse, http } from "msw";
import en from "../i18n/locales/en.json";
import hi from "../i18n/locales/hi.json";
import kn from "../i18n/locales/kn.json";
import ml from "../i18n/locales/ml.json";
import ta from "../i18n/locales/ta.json";
import te from "../i18n/locales/te.json";

// The site's published dictionaries ("/locales/{code}/translation.json") for tests, answered from
// the source dictionaries. A test adds `server.use(dictionaryFiles)`, and may put one of its own
// in front for a language: a held answer, a 404 or a body that is no JSON.

const SOURCES: Record<string, unknown> = { en, hi, kn, ml, ta, te };

export const DICTIONARY_FILE = "*/locales/:code/translation.json";

export const dictionaryFiles = http.get(DICTIONARY_FILE, ({ params }) => {
  const source = SOURCES[String(params.code)];
  return source === undefined
    ? new HttpResponse("Not found", { status: 404 })
    : HttpResponse.json(source);
});
