import { Checkbox as ArkCheckbox } from "@ark-ui/react/checkbox";
import { Check } from "lucide-react";
import type { ComponentProps } from "react";
import { checkbox } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withProvider, withContext } = createStyleContext(checkbox);

/** The box and its label; `size` and `variant` pick the look, `checked` / `onCheckedChange` the state. */
export const CheckboxRoot = withProvider(ArkCheckbox.Root, "root");
export const CheckboxLabel = withContext(ArkCheckbox.Label, "label");
/** The native input behind the box: it carries the role, the form value and the keyboard. */
export const CheckboxHiddenInput = ArkCheckbox.HiddenInput;

const IndicatorPart = withContext(ArkCheckbox.Indicator, "indicator");
const ControlPart = withContext(ArkCheckbox.Control, "control");

/** The check mark, shown while the box is ticked. */
export function CheckboxIndicator(props: ComponentProps<typeof IndicatorPart>) {
  return (
    <IndicatorPart {...props}>
      <Check strokeWidth={3} aria-hidden="true" />
    </IndicatorPart>
  );
}

/** The drawn box; it holds the check mark unless given other children. */
export function CheckboxControl({ children, ...rest }: ComponentProps<typeof ControlPart>) {
  return <ControlPart {...rest}>{children ?? <CheckboxIndicator />}</ControlPart>;
}

export type CheckboxRootProps = ComponentProps<typeof CheckboxRoot>;

/** The check box's parts, to write `<Checkbox.Root>`, `<Checkbox.Control />`, ... */
export const Checkbox = {
  Root: CheckboxRoot,
  Control: CheckboxControl,
  Indicator: CheckboxIndicator,
  Label: CheckboxLabel,
  HiddenInput: CheckboxHiddenInput,
};
