import { Toaster as ChakraToaster, Portal, Spinner, Stack, Toast } from "@chakra-ui/react";
import { toastSlotRecipe } from "@chakra-ui/react/theme";
import { registerRecipes } from "../theme/system";
import { toaster } from "./toaster";

registerRecipes({ slotRecipes: { toast: toastSlotRecipe } });

const INDICATOR_COLORS: Record<string, string> = {
  success: "green.500",
  warning: "orange.500",
  error: "red.500",
};

/** Draws every toast of `toaster` (loaded on demand by `Toaster`). */
export default function ToastHost() {
  return (
    <Portal>
      <ChakraToaster toaster={toaster} insetInline={{ mdDown: "4" }}>
        {(toast) => (
          <Toast.Root
            width={{ md: "sm" }}
            bg="bgWhite"
            color="fg"
            boxShadow="lg"
            padding="4"
            borderRadius="xl"
            borderWidth="1px"
            borderStyle="solid"
            borderColor="border"
          >
            {toast.type === "loading" ? (
              <Spinner size="sm" color="blue.solid" />
            ) : (
              <Toast.Indicator color={INDICATOR_COLORS[toast.type ?? ""]} />
            )}
            <Stack gap="1" flex="1" maxWidth="100%">
              {toast.title ? (
                <Toast.Title color="var(--text-main)" fontWeight="600">
                  {toast.title}
                </Toast.Title>
              ) : null}
              {toast.description ? (
                <Toast.Description color="var(--text-muted)" fontSize="0.875rem" opacity="1">
                  {toast.description}
                </Toast.Description>
              ) : null}
            </Stack>
            {toast.action ? <Toast.ActionTrigger>{toast.action.label}</Toast.ActionTrigger> : null}
            {toast.closable ? <Toast.CloseTrigger /> : null}
          </Toast.Root>
        )}
      </ChakraToaster>
    </Portal>
  );
}
