import { Save } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "../../../components/ui/button";
import { Heading } from "../../../components/ui/text";

export interface SettingsSectionCardProps {
  title: ReactNode;
  children: ReactNode;
  /** Shows the save button in the header, which calls it. */
  onSave?: () => void;
  /** The save is under way: the button is busy and cannot be pressed. */
  saving?: boolean;
  /** The button cannot be pressed (nothing read to save over yet). */
  saveDisabled?: boolean;
  /** The button's text; "Save" when not given. */
  saveLabel?: string;
}

/** A settings block: a header with its title and, with `onSave`, a save button; then its body. */
export function SettingsSectionCard({
  title,
  children,
  onSave,
  saving = false,
  saveDisabled = false,
  saveLabel,
}: SettingsSectionCardProps) {
  const { t } = useTranslation();
  return (
    <Box
      as="section"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Flex
        align="center"
        justify="space-between"
        gap="3"
        wrap="wrap"
        px={{ base: "4", md: "6" }}
        py="4"
        borderBottomWidth="1px"
        borderColor="border"
      >
        <Heading as="h2" size="md" fontWeight="bold">
          {title}
        </Heading>
        {onSave ? (
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            loading={saving}
            disabled={saveDisabled}
            onClick={onSave}
          >
            <Save size={16} aria-hidden="true" />
            {saveLabel ?? t("common.save")}
          </Button>
        ) : null}
      </Flex>
      <Box px={{ base: "4", md: "6" }} py="5">
        {children}
      </Box>
    </Box>
  );
}
