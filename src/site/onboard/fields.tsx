/*
 * Provides the styled inputs shared by the onboarding steps. SecretField builds on AccentInput and
 * adds a label, messages and a button that reveals the text. Both are controlled: value and
 * visibility belong to the parent, which must answer the callbacks for anything to change on
 * screen.
 */
import { Eye, EyeOff } from "lucide-react";
import { FormField } from "../../components/FormField";
import { IconButton } from "../../components/ui/button";
import { Input, InputGroup, type InputProps } from "../../components/ui/input";

// Inputs of the onboarding steps: the focus ring in the gym's colour, a locked field read-only.

export function AccentInput(props: InputProps) {
  // The caller's props are spread last, so a caller passing its own focus or read-only styles
  // replaces these defaults entirely.
  return (
    <Input
      _focusVisible={{ borderColor: "gymPrimary", outlineColor: "gymPrimary", outlineWidth: "2px" }}
      _readOnly={{ bg: "bg.muted", cursor: "default" }}
      {...props}
    />
  );
}

export interface SecretFieldProps {
  label: string;
  value: string;
  shown: boolean;
  onToggle: () => void;
  onChange: (value: string) => void;
  placeholder: string;
  hint?: string;
  /**
   * Drives both the message and the red border; undefined leaves the field in its normal look.
   */
  error?: string;
  minLength?: number;
  autoFocus?: boolean;
}

/** A password field with its eye button. */
export function SecretField({
  label,
  shown,
  onToggle,
  onChange,
  error,
  ...rest
}: SecretFieldProps) {
  // The remaining props are picked one by one instead of being spread, so the hint goes to
  // FormField and never reaches the input element. FormField's control props come first on the
  // input, so the explicit ones after them win.
  return (
    <FormField label={label} hint={rest.hint} error={error}>
      {(control) => (
        <InputGroup
          endElement={
            <IconButton
              variant="plain"
              size="xs"
              aria-label={shown ? `Hide ${label}` : `Show ${label}`}
              aria-pressed={shown}
              onClick={onToggle}
            >
              {shown ? <EyeOff aria-hidden="true" /> : <Eye aria-hidden="true" />}
            </IconButton>
          }
        >
          <AccentInput
            {...control}
            type={shown ? "text" : "password"}
            value={rest.value}
            onChange={(event) => onChange(event.target.value)}
            placeholder={rest.placeholder}
            minLength={rest.minLength}
            autoFocus={rest.autoFocus}
            autoComplete="new-password"
            required
            pe="10"
            borderColor={error ? "red.600" : undefined}
          />
        </InputGroup>
      )}
    </FormField>
  );
}
