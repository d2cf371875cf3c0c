import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { PageLoader } from "../components/loaders";
import { chooseLocale } from "../i18n/I18nProvider";
import { DEFAULT_LOCALE } from "../i18n/languages";
import { loadLibrary } from "../i18n/library";
import { hasPrerenderedScreen, hydrate, mount } from "./mount";
import { Providers } from "./Providers";

/** The tree of a page that shows one screen; the build prerenders it with the screen loaded. */
export function ScreenPage({ screen }: { screen: ReactNode }) {
  return (
    <Providers>
      <Suspense fallback={<PageLoader />}>{screen}</Suspense>
    </Providers>
  );
}

/**
 * Mounts the provider stack around one screen whose code is a chunk of its own: the page's
 * entry carries only the stack, and the page loader shows until the screen has arrived. The
 * chunk is requested at once, alongside the page's dictionary.
 *
 * A page served with the screen's prerendered markup (in English) shows it from the start. Once
 * the screen's code and the English dictionary are in, the first render draws exactly that markup
 * and takes it over in place; nothing in it has to wait, so the markup is never swapped for the
 * page loader. A page in another language, or one whose code could not load, mounts as usual.
 */
export function mountScreen(load: () => Promise<ComponentType>): void {
  const loading = load();
  // The rejection of a chunk that cannot load belongs to the screen, which shows it when it renders.
  loading.catch(() => {});
  const mountLazily = () => {
    const Screen = lazy(() => loading.then((component) => ({ default: component })));
    mount(<ScreenPage screen={<Screen />} />);
  };
  if (!hasPrerenderedScreen() || chooseLocale() !== DEFAULT_LOCALE) {
    mountLazily();
    return;
  }
  const english = loadLibrary().then((library) => library.loadDictionary(DEFAULT_LOCALE));
  Promise.all([loading, english]).then(
    ([Screen]) => hydrate(<ScreenPage screen={<Screen />} />),
    mountLazily,
  );
}
