// Toasts of the kit, one export per part; use them as `import * as Toast from "./ui/toast"`.
// `Toaster` draws the toasts of a store (`createToaster` of ui/toaster.ts) in a region attached to
// the document body, calling its child function for each toast.
import { Portal } from "@ark-ui/react/portal";
import {
  Toast as ArkToast,
  Toaster as ArkToaster,
  type ToasterProps as ArkToasterProps,
  useToastContext,
} from "@ark-ui/react/toast";
import type { ComponentProps, SVGProps } from "react";
import { spinner, toast } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withProvider, withContext } = createStyleContext(toast);

const Region = withProvider(ArkToaster, "group");
export type ToasterProps = ComponentProps<typeof Region> & Pick<ArkToasterProps, "children">;

/** The toast region; its child function draws one toast. */
export function Toaster(props: ToasterProps) {
  return (
    <Portal>
      <Region {...props} />
    </Portal>
  );
}

/** One card. */
export const Root = withContext(ArkToast.Root, "root");
export const Title = withContext(ArkToast.Title, "title");
export const Description = withContext(ArkToast.Description, "description");
/** A button with the toast's `action` label. */
export const ActionTrigger = withContext(ArkToast.ActionTrigger, "actionTrigger");

const CloseButton = withContext(ArkToast.CloseTrigger, "closeTrigger");

/** The close button in the card's top-end corner. */
export function CloseTrigger(props: ComponentProps<typeof CloseButton>) {
  return (
    <CloseButton {...props}>
      {props.children ?? (
        <Icon>
          <path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M18.7071 6.70711C19.0976 6.31658 19.0976 5.68342 18.7071 5.29289C18.3166 4.90237 17.6834 4.90237 17.2929 5.29289L12 10.5858L6.70711 5.29289C6.31658 4.90237 5.68342 4.90237 5.29289 5.29289C4.90237 5.68342 4.90237 6.31658 5.29289 6.70711L10.5858 12L5.29289 17.2929C4.90237 17.6834 4.90237 18.3166 5.29289 18.7071C5.68342 19.0976 6.31658 19.0976 6.70711 18.7071L12 13.4142L17.2929 18.7071C17.6834 19.0976 18.3166 19.0976 18.7071 18.7071C19.0976 18.3166 19.0976 17.6834 18.7071 17.2929L13.4142 12L18.7071 6.70711Z"
          />
        </Icon>
      )}
    </CloseButton>
  );
}

const Mark = withContext("span", "indicator");

const RING =
  "M12 22C6.47715 22 2 17.5228 2 12C2 6.47715 6.47715 2 12 2C17.5228 2 22 6.47715 22 12C22 17.5228 17.5228 22 12 22ZM12 20C16.4183 20 20 16.4183 20 12C20 7.58172 16.4183 4 12 4C7.58172 4 4 7.58172 4 12C4 16.4183 7.58172 20 12 20Z";
const CHECK =
  "M11.0026 16L6.75999 11.7574L8.17421 10.3431L11.0026 13.1716L16.6595 7.51472L18.0737 8.92893L11.0026 16Z";
const EXCLAMATION = "M11 15H13V17H11V15ZM11 7H13V13H11V7Z";

/**
 * The card's leading mark, in the type's colour: a spinner while loading, a check mark for a
 * success, a warning sign for a warning or an error, nothing for information.
 */
export function Indicator() {
  const { type } = useToastContext();
  if (type === "loading") {
    return (
      <Mark>
        <span className={spinner({ size: "sm" })} aria-hidden="true" />
      </Mark>
    );
  }
  const mark =
    type === "success" ? CHECK : type === "warning" || type === "error" ? EXCLAMATION : null;
  if (mark === null) return null;
  return (
    <Mark>
      <Icon>
        <path d={`${RING}${mark}`} />
      </Icon>
    </Mark>
  );
}

function Icon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth="0"
      aria-hidden="true"
      focusable="false"
      {...props}
    />
  );
}
