import { ark } from "@ark-ui/react/factory";
import { ChevronDown } from "lucide-react";
import { cx } from "styled-system/css";
import { type HTMLStyledProps, splitCssProps, styled } from "styled-system/jsx";
import { type NativeSelectVariantProps, nativeSelect } from "styled-system/recipes";

export interface NativeSelectProps
  extends Omit<HTMLStyledProps<"select">, "size" | "as" | "unstyled">,
    NativeSelectVariantProps {
  /** Marks the field as holding a wrong value: error border and focus ring, red chevron. */
  invalid?: boolean;
}

/**
 * The browser's own select with a chevron at its end. `size` and `variant` pick its look; style
 * props and `className` go to the wrapper (its width and place in the layout), every other prop,
 * the reference included, to the select element.
 */
export function NativeSelect(props: NativeSelectProps) {
  const [variants, others] = nativeSelect.splitVariantProps(props);
  const [styleProps, { className, invalid, disabled, children, ...fieldProps }] =
    splitCssProps(others);
  const classes = nativeSelect(variants);
  return (
    <styled.div {...styleProps} className={cx(classes.root, className)}>
      <ark.select
        disabled={disabled}
        aria-invalid={invalid || undefined}
        {...fieldProps}
        className={classes.field}
      >
        {children}
      </ark.select>
      <div
        className={classes.indicator}
        data-disabled={disabled ? "" : undefined}
        data-invalid={invalid ? "" : undefined}
        aria-hidden="true"
      >
        <ChevronDown />
      </div>
    </styled.div>
  );
}
