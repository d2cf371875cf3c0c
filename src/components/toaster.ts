// The page's one toast store. Code that loads this module on demand (`import("./toaster")`) gets
// this same module, hence the same store, as the host that `Providers` mounts.
import { createToaster } from "./ui/toaster";

export const toaster = createToaster({
  placement: "bottom-end",
  pauseOnPageIdle: true,
});
