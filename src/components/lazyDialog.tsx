import { type ComponentType, lazy, Suspense, useEffect } from "react";
import { useOpenedOnce } from "./OnDemand";

/** What every dialog takes: whether it is open. */
export interface DialogOpenProps {
  isOpen: boolean;
}

/**
 * A dialog whose code loads on first use, in one call:
 *
 *   const EditMemberDialog = lazyDialog(() => import("./EditMemberDialog"), (m) => m.EditMemberDialog);
 *
 * The returned component takes the dialog's own props. It renders nothing until `isOpen` is first
 * true, then the dialog (nothing while its code arrives), and stays mounted after it closes, so
 * its closing animation and state survive. Its code is fetched once the screen has drawn, so the
 * first opening is quick; a failed fetch is tried again when the dialog opens.
 */
export function lazyDialog<M, P extends DialogOpenProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => ({ default: pick(module) }),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return pending;
  };
  const Dialog = lazy(fetchCode);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per dialog at module level, as `lazy` is
  function DialogOnDemand(props: P) {
    const opened = useOpenedOnce(props.isOpen);
    useEffect(() => {
      fetchCode().catch(() => undefined);
    }, []);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Dialog {...props} />
      </Suspense>
    );
  }
  return DialogOnDemand;
}
