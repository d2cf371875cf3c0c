import { AlertCircle } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex } from "styled-system/jsx";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import type { SettingsReadStatus } from "./useSettingsRead";

/**
 * What a tab shows above its fields while its saved values could not be read: that the service
 * cannot be reached, or that the values did not load, each with a retry. Nothing otherwise.
 */
export function SettingsLoadNotice({ status }: { status: SettingsReadStatus }) {
  const { t } = useTranslation();
  if (!status.failed) return null;
  if (status.unreachable) {
    return <UnreachableNotice onRetry={status.retry} retrying={status.loading} />;
  }
  return (
    <Flex
      role="alert"
      direction="column"
      gap="2"
      px="3"
      py="2.5"
      rounded="md"
      bg={{ base: "red.50", _dark: "red.950" }}
      color={{ base: "red.900", _dark: "red.100" }}
      borderWidth="1px"
      borderColor={{ base: "red.200", _dark: "red.800" }}
      fontSize="sm"
    >
      <Flex align="center" gap="2" fontWeight="semibold">
        <AlertCircle size={16} aria-hidden="true" />
        <Text color="inherit">Could not load the saved settings.</Text>
      </Flex>
      <Button
        alignSelf="flex-start"
        size="xs"
        variant="outline"
        colorPalette="red"
        loading={status.loading}
        onClick={status.retry}
      >
        {t("common.tryAgain")}
      </Button>
    </Flex>
  );
}
