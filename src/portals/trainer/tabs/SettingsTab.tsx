/*
 * Renders the trainer's editable details above a read-only account summary. The inputs are
 * generated from a table of field descriptors, and their values live in `portal.profile` rather
 * than here: each edit goes out through `change` and comes back as a new `form`, while submitting
 * calls `save`. The components hold no state of their own, so what is on screen depends entirely
 * on the portal object handed in.
 */
import { Save } from "lucide-react";
import type { FormEvent, ReactNode } from "react";
import { Box, Grid } from "styled-system/jsx";
import type { TrainerProfileForm } from "../../../api/trainerPortal";
import { FormField } from "../../../components/FormField";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Heading, Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";
import type { TrainerPanelProps } from "../trainerPortalState";

function Card({ title, line, children }: { title: string; line: string; children: ReactNode }) {
  return (
    <Box
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "6" }}
    >
      <Heading as="h2" size="lg">
        {title}
      </Heading>
      <Text color="muted" fontSize="sm" mb="5">
        {line}
      </Text>
      {children}
    </Box>
  );
}

/**
 * One input is rendered per entry, in this order. `field` serves as the React key, the input's
 * `name` and the index into `form`, so it must be unique. Typing "9" into the empty contact input
 * calls `change("contact", "9")`, and the input shows it once `form.contact` comes back as "9".
 */
const FIELDS: ReadonlyArray<{
  field: keyof TrainerProfileForm;
  label: string;
  /**
   * The browser checks the syntax of an `email` value before the submit event fires; a `tel` value
   * gets no format check.
   */
  type: "text" | "email" | "tel";
  placeholder: string;
  /**
   * Reaches the native input too, so the browser holds back the submit event while a required
   * field is empty.
   */
  required: boolean;
  autoComplete: string;
}> = [
  {
    field: "name",
    label: "Full Name",
    type: "text",
    placeholder: "Your full name",
    required: true,
    autoComplete: "name",
  },
  {
    field: "email",
    label: "Email Address",
    type: "email",
    placeholder: "trainer@example.com",
    required: true,
    autoComplete: "email",
  },
  {
    field: "contact",
    label: "Contact Number",
    type: "tel",
    placeholder: "+91 XXXXX XXXXX",
    required: false,
    autoComplete: "tel",
  },
  {
    field: "specialization",
    label: "Specialization",
    type: "text",
    placeholder: "e.g. Strength & Conditioning",
    required: false,
    autoComplete: "off",
  },
];

/**
 * Shows `value` exactly as given, so the caller picks any fallback, as the gym tile does with
 * "N/A" for an empty name.
 */
function Tile({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box bg="bgSoft" borderRadius="lg" p="4" borderWidth="1px" borderColor="border">
      <Text fontSize="xs" color="muted" textTransform="uppercase" letterSpacing="wide">
        {label}
      </Text>
      <Text color="fg" fontWeight="bold" fontSize="lg">
        {value}
      </Text>
    </Box>
  );
}

/** The trainer's own details and an overview of the account. */
export function SettingsTab({ portal }: TrainerPanelProps) {
  // While `saving` is true the submit button is disabled, which also stops Enter in a field from
  // submitting the form again.
  const { form, change, saving, save } = portal.profile;
  const { dashboard } = portal;
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form natively and load a new page, dropping the
    // app's in-memory state.
    event.preventDefault();
    // The promise is not awaited, and a rejection is not caught here, so handling a failed save is
    // up to `save` itself.
    void save();
  };
  return (
    <Box as="section" aria-label="Profile Settings" display="grid" gap="6">
      <Card title="Profile Settings" line="Update your personal details and specialization">
        <form onSubmit={submit}>
          <Grid columns={{ base: 1, md: 2 }} gap="4" mb="5">
            {FIELDS.map(({ field, label, type, placeholder, required, autoComplete }) => (
              <FormField key={field} label={label} required={required}>
                {(control) => (
                  <Input
                    {...control}
                    name={field}
                    type={type}
                    placeholder={placeholder}
                    required={required}
                    autoComplete={autoComplete}
                    value={form[field]}
                    onChange={(event) => change(field, event.target.value)}
                  />
                )}
              </FormField>
            ))}
          </Grid>
          <Button
            type="submit"
            aria-label="Save profile changes"
            disabled={saving}
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ opacity: 0.9 }}
          >
            <Save size={16} aria-hidden="true" />
            {saving ? "Saving..." : "Save Changes"}
          </Button>
        </form>
      </Card>
      <Card title="Account Overview" line="Your account details at a glance">
        <Grid columns={{ base: 1, sm: 3 }} gap="4">
          <Tile label="Gym" value={textOf(dashboard.gym?.name) || "N/A"} />
          <Tile label="Role" value="Certified Trainer" />
          <Tile label="Total Clients" value={textOf(dashboard.stats?.totalClients)} />
        </Grid>
      </Card>
    </Box>
  );
}
