import type { ReactNode } from "react";
import { Flex } from "styled-system/jsx";
import { Button, type ButtonProps } from "./ui/button";

export interface ModalFooterButtonsProps {
  onCancel: () => void;
  onConfirm?: () => void;
  confirmText?: string;
  cancelText?: string;
  /** Work is running: the confirm button spins, both buttons are disabled. */
  isSubmitting?: boolean;
  isDisabled?: boolean;
  showConfirm?: boolean;
  showCancel?: boolean;
  confirmIcon?: ReactNode;
  /** Makes the confirm button the submit button of the form with this id. */
  formId?: string;
  /** Each entry replaces the confirm button's default of the same name. */
  confirmButtonProps?: ButtonProps;
  cancelButtonProps?: ButtonProps;
  /** Placed between the two buttons. */
  children?: ReactNode;
}

/** The cancel / confirm pair of a dialog footer. */
export function ModalFooterButtons({
  onCancel,
  onConfirm,
  confirmText = "Save",
  cancelText = "Cancel",
  isSubmitting = false,
  isDisabled = false,
  showConfirm = true,
  showCancel = true,
  confirmIcon,
  formId,
  confirmButtonProps,
  cancelButtonProps,
  children,
}: ModalFooterButtonsProps) {
  // With a form id: that form's submit button; with only onConfirm: a plain button; with
  // neither: the submit button of the enclosing form.
  const kind: Pick<ButtonProps, "type" | "form"> = formId
    ? { type: "submit", form: formId }
    : { type: onConfirm ? "button" : "submit" };
  return (
    <Flex width="full" justify="flex-end" align="center" gap="4" wrap="wrap">
      {showCancel ? (
        <Button
          variant="outline"
          height="48px"
          borderRadius="12px"
          fontWeight="700"
          onClick={onCancel}
          disabled={isSubmitting}
          {...cancelButtonProps}
        >
          {cancelText}
        </Button>
      ) : null}
      {children}
      {showConfirm ? (
        <Button
          {...kind}
          bg="gymPrimary"
          color="gymOnPrimary"
          height="48px"
          borderRadius="12px"
          fontWeight="800"
          boxShadow="sm"
          gap="2"
          _hover={{ filter: "brightness(0.9)", transform: "translateY(-1px)" }}
          onClick={onConfirm}
          disabled={isDisabled || isSubmitting}
          loading={isSubmitting}
          // The busy spinner hides the label; keep the button's name for assistive technology.
          aria-label={isSubmitting ? confirmText : undefined}
          {...confirmButtonProps}
        >
          {isSubmitting ? null : confirmIcon}
          {confirmText}
        </Button>
      ) : null}
    </Flex>
  );
}
