import type { ComponentType } from "react";
import { SCREENS, type ScreenEntry, type ScreenName } from "./screenManifest";

// How each screen of the manifest loads: its module, a chunk of its own, fetched on first use.
// The modules are found by their place in the tree, so a new screen needs no line here.

export type ScreenLoader = () => Promise<ComponentType>;

type ScreenModule = Record<string, ComponentType | undefined>;

const MODULES = import.meta.glob<ScreenModule>([
  "../admin/**/*Page.tsx",
  "../portals/**/*Page.tsx",
  "../screens/**/*Page.tsx",
  "../session/*Page.tsx",
  "../site/*Page.tsx",
]);

function loaderOf({ name, module }: ScreenEntry): ScreenLoader {
  const load = MODULES[`../${module}.tsx`];
  if (!load) throw new Error(`The screen ${name} names a module that does not exist: ${module}`);
  return () =>
    load().then((loaded) => {
      const component = loaded[name];
      if (!component) throw new Error(`The module ${module} does not export ${name}`);
      return component;
    });
}

export const SCREEN_LOADERS = Object.fromEntries(
  SCREENS.map((entry: ScreenEntry) => [entry.name, loaderOf(entry)]),
) as Record<ScreenName, ScreenLoader>;
