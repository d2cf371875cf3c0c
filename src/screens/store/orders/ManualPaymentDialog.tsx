/*
 * Asks how an order was paid before it is marked as paid. The dialog holds no state of its own:
 * the order, the mode and the reference come in as props, and each change goes back through a
 * callback. An order being present is what opens it, so the owner closes it by setting the order
 * to null. Confirming hands over no values, since the owner already has them.
 */
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Stack } from "styled-system/jsx";
import { ORDER_PAID_PAYMENT_MODES } from "../../../api/invoices";
import { type Order, orderBuyer, orderReference } from "../../../api/orders";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import {
  DialogBackdrop,
  DialogBody,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogPortal,
  DialogPositioner,
  DialogRoot,
  DialogTitle,
} from "../../../components/ui/dialog";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";

/**
 * The owner must keep the mode and the reference in its own state and pass each change back in, or
 * the two controls will not move.
 */
export interface ManualPaymentDialogProps {
  /** The order being marked paid; null while closed. */
  order: Order | null;
  /**
   * Matches a `value` from ORDER_PAID_PAYMENT_MODES, not its label; "Cash" is the one that hides
   * the reference field.
   */
  mode: string;
  /**
   * Outlives a switch to "Cash": the field disappears but the text is not cleared here, so going
   * from UPI to Cash and back shows it again.
   */
  reference: string;
  onMode: (mode: string) => void;
  onReference: (reference: string) => void;
  /** Closes without sending; the mode and the reference stay for the next opening. */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Passed to the footer buttons as their submitting state; the mode and reference controls do not
   * react to it.
   */
  sending: boolean;
}

const label = css({ textStyle: "label", color: "fg" });

/** Records a payment taken by hand; it closes only through its own buttons. */
export function ManualPaymentDialog({
  order,
  mode,
  reference,
  onMode,
  onReference,
  onCancel,
  onConfirm,
  sending,
}: ManualPaymentDialogProps) {
  const { t } = useTranslation();
  // Generated ids tie each label to its control without clashing with ids elsewhere on the page.
  const modeId = useId();
  const referenceId = useId();
  // Escape and clicks outside are switched off, so a half-entered payment is not dropped by
  // accident. The order is null while the dialog is closed, which is why the description guards
  // against it before building its sentence.
  return (
    <DialogRoot
      open={order !== null}
      closeOnEscape={false}
      closeOnInteractOutside={false}
      placement="center"
      size="sm"
    >
      <DialogPortal>
        <DialogBackdrop bg="blackAlpha.600" />
        <DialogPositioner>
          <DialogContent bg="bgWhite" borderRadius="xl" boxShadow="lg" maxW="400px" mx="4">
            <DialogHeader>
              <DialogTitle fontWeight="800" fontSize="lg" color="fg">
                {t("order.manualPayment")}
              </DialogTitle>
            </DialogHeader>
            <DialogBody>
              <Stack gap="4">
                <DialogDescription color="muted" fontSize="sm">
                  {order
                    ? `You are marking Order #${orderReference(order)} for ${orderBuyer(order)?.name ?? ""} as PAID. How was the payment received?`
                    : null}
                </DialogDescription>
                <Stack gap="1">
                  <label htmlFor={modeId} className={label}>
                    Payment Mode
                  </label>
                  <NativeSelect
                    id={modeId}
                    value={mode}
                    onChange={(event) => onMode(event.target.value)}
                  >
                    {ORDER_PAID_PAYMENT_MODES.map((choice) => (
                      <option key={choice.value} value={choice.value}>
                        {choice.label}
                      </option>
                    ))}
                  </NativeSelect>
                </Stack>
                {mode !== "Cash" ? (
                  <Stack gap="1">
                    <label htmlFor={referenceId} className={label}>
                      Transaction ID / Reference (Optional)
                    </label>
                    <Input
                      id={referenceId}
                      value={reference}
                      placeholder="e.g. UTR1234..."
                      onChange={(event) => onReference(event.target.value)}
                    />
                  </Stack>
                ) : null}
              </Stack>
            </DialogBody>
            <DialogFooter>
              <ModalFooterButtons
                onCancel={onCancel}
                onConfirm={onConfirm}
                cancelText={t("common.cancel")}
                confirmText={t("invoice.markPaid")}
                isSubmitting={sending}
                confirmButtonProps={{ bg: "gymPrimary", color: "gymOnPrimary" }}
              />
            </DialogFooter>
          </DialogContent>
        </DialogPositioner>
      </DialogPortal>
    </DialogRoot>
  );
}
