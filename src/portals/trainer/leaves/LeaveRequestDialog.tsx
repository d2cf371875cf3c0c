/*
 * Draws the dialog in which a trainer types a leave request: two dates, a reason and a note about
 * approval. It holds no state of its own, so each keystroke goes up through onChange with the
 * field's name and comes back as a new form value. Submit and close are callbacks as well, which
 * leaves sending, resetting and hiding to the owner of the state.
 */
import { Info, Send } from "lucide-react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import type { LeaveRequestForm } from "../../../api/trainerLeaves";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";

/**
 * The owner must feed changes back into form, since the inputs are controlled and would otherwise
 * snap back to the old value.
 */
export interface LeaveRequestDialogProps {
  isOpen: boolean;
  /**
   * Called by the modal itself and by the Cancel button alike, so both ways of closing have the
   * same effect on the form.
   */
  onClose: () => void;
  /**
   * Dates are held as the date input's own text, such as "2030-03-30", and a cleared date becomes
   * an empty string.
   */
  form: LeaveRequestForm;
  /**
   * Typing the field as a key of the form ties each input to an existing field; a misspelt name
   * fails to compile.
   */
  onChange: (field: keyof LeaveRequestForm, value: string) => void;
  /**
   * Passed to the footer buttons only; the inputs stay editable while a request is on its way.
   */
  submitting: boolean;
  onSubmit: () => void;
}

/** "Apply for Leave": the page's form, sent as typed; closing it keeps the values. */
export function LeaveRequestDialog({
  isOpen,
  onClose,
  form,
  onChange,
  submitting,
  onSubmit,
}: LeaveRequestDialogProps) {
  // Each FormField passes its control props to a render function. They are spread first, so the
  // type, value and onChange written after them win over any of the same name.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title="Apply for Leave"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={onSubmit}
          confirmText="Submit Request"
          confirmIcon={<Send size={16} aria-hidden="true" />}
          isSubmitting={submitting}
        />
      }
    >
      <Flex direction="column" gap="4" pb="2">
        <Text color={{ base: "gray.700", _dark: "gray.300" }} fontSize="sm">
          Submit your leave request for owner approval
        </Text>
        <Grid columns={{ base: 1, sm: 2 }} gap="3">
          <FormField label="Start Date">
            {(control) => (
              <Input
                {...control}
                type="date"
                value={form.start_date}
                onChange={(event) => onChange("start_date", event.target.value)}
              />
            )}
          </FormField>
          <FormField label="End Date">
            {(control) => (
              <Input
                {...control}
                type="date"
                value={form.end_date}
                onChange={(event) => onChange("end_date", event.target.value)}
              />
            )}
          </FormField>
        </Grid>
        <FormField label="Reason for Leave">
          {(control) => (
            <styled.textarea
              {...control}
              rows={4}
              px="3"
              py="2"
              resize="vertical"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              bg="bgWhite"
              color="fg"
              placeholder="Please provide a brief reason for your leave request..."
              value={form.reason}
              onChange={(event) => onChange("reason", event.target.value)}
            />
          )}
        </FormField>
        <Box
          role="note"
          aria-label="Note"
          borderWidth="1px"
          borderColor="border"
          borderRadius="lg"
          p="3"
          bg="bgSoft"
        >
          <Flex align="center" gap="2" fontWeight="semibold" color="fg">
            <Info size={16} aria-hidden="true" />
            Note
          </Flex>
          <Text fontSize="sm" color={{ base: "gray.700", _dark: "gray.300" }} mt="1">
            Your request will be sent to the gym owner for approval. You will be notified once a
            decision is made.
          </Text>
        </Box>
      </Flex>
    </BaseModal>
  );
}
