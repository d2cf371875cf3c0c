import { ark } from "@ark-ui/react/factory";
import type { ComponentProps, ReactNode } from "react";
import { styled } from "styled-system/jsx";
import { button } from "styled-system/recipes";
import { Spinner } from "./text";

const StyledButton = styled(ark.button, button);

export interface ButtonProps extends ComponentProps<typeof StyledButton> {
  /** Shows a spinner in place of the content (or beside `loadingText`) and disables the button. */
  loading?: boolean;
  loadingText?: ReactNode;
}

/** A button of the kit; `variant`, `size` and `colorPalette` pick its look. */
export function Button({ loading, loadingText, disabled, children, ...rest }: ButtonProps) {
  return (
    <StyledButton
      type="button"
      disabled={disabled || loading}
      data-loading={loading ? "" : undefined}
      aria-busy={loading || undefined}
      {...rest}
    >
      {loading ? (
        <>
          <Spinner size="inherit" />
          {loadingText ?? <styled.span visibility="hidden">{children}</styled.span>}
        </>
      ) : (
        children
      )}
    </StyledButton>
  );
}

export interface IconButtonProps extends Omit<ButtonProps, "aria-label" | "iconOnly"> {
  /** The button has no text, so it must say what it does. */
  "aria-label": string;
}

/** A square button showing only an icon. */
export function IconButton(props: IconButtonProps) {
  return <Button iconOnly {...props} />;
}
