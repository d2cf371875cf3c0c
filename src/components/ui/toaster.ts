// The toast store of the kit, apart from the parts that draw it: a page's entry script holds the
// store, and the host with the toast machine loads later (see ui/toast.tsx).
export {
  type CreateToasterProps,
  type CreateToasterReturn,
  createToaster,
  type ToastOptions,
} from "@ark-ui/react/toast";
