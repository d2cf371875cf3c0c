/*
 * Draws the gym choice as one button per entry of `state.gymOptions` and hands the clicked option
 * to `onChoose`. The card keeps no state and sends no request itself: what it shows comes from the
 * reducer's state, and what the visitor does leaves through the two callbacks. Going back
 * dispatches `credentialsStepOpened`, on which the reducer empties the gym list and the selection
 * token.
 */
import { ArrowRight, Building2 } from "lucide-react";
import type { Dispatch } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack } from "styled-system/jsx";
import type { GymOption } from "../../api/auth";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { ErrorBox } from "../sessionParts";
import { BackButton } from "./BackButton";
import type { LoginAction, LoginState } from "./loginReducer";

/** The way a gym option names its role: "GYM_OWNER" reads "gym owner". */
export function gymRoleText(role: string): string {
  // The global flag matters for a role with more than one underscore: without it "A_B_C" would
  // read "a b_c".
  return role.replace(/_/g, " ").toLowerCase();
}

export interface GymSelectStepProps {
  /**
   * An empty `error` draws no error line, since `ErrorBox` returns null for it.
   */
  state: Pick<LoginState, "gymOptions" | "error">;
  /**
   * Locks all gym buttons together, so a second gym can't be picked while the first choice is
   * being answered.
   */
  disabled: boolean;
  dispatch: Dispatch<LoginAction>;
  /**
   * Gets the whole option, not only its `user_id`; sending the choice is up to the caller.
   */
  onChoose: (option: GymOption) => void;
}

/** The gym choice of a person with accounts in several gyms; the first gym takes the focus. */
export function GymSelectStep({ state, disabled, dispatch, onChoose }: GymSelectStepProps) {
  const { t } = useTranslation();
  return (
    <Stack gap="4">
      <Stack align="center" textAlign="center" gap="2">
        <Building2 size={32} aria-hidden="true" />
        <Heading as="h2" size="lg">
          {t("auth.selectGym")}
        </Heading>
        <Text color="muted" fontSize="sm">
          {t("auth.multiGymDescription")}
        </Text>
      </Stack>
      <ErrorBox message={state.error} />
      <Stack gap="3">
        {state.gymOptions.map((option, index) => (
          <Button
            key={String(option.user_id)}
            autoFocus={index === 0}
            type="button"
            variant="outline"
            height="auto"
            py="3"
            justifyContent="space-between"
            disabled={disabled}
            onClick={() => onChoose(option)}
          >
            <Flex align="center" gap="3" textAlign="start">
              <Building2 size={20} aria-hidden="true" />
              <Box>
                <Text fontWeight="semibold" color="fg">
                  {option.gym_name}
                </Text>
                <Text fontSize="xs" color="muted">
                  {gymRoleText(option.role)}
                </Text>
              </Box>
            </Flex>
            <ArrowRight size={18} aria-hidden="true" />
          </Button>
        ))}
      </Stack>
      <BackButton onClick={() => dispatch({ type: "credentialsStepOpened" })}>
        {t("auth.backToLogin")}
      </BackButton>
    </Stack>
  );
}
