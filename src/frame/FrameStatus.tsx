import { TriangleAlert } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { VimbroLoader } from "../components/loaders";
import { PagePanel } from "../components/ServiceUnreachable";
import { Button } from "../components/ui/button";
import { Text } from "../components/ui/text";
import { useAuth } from "../session/AuthContext";

/** The whole page while the gym is not known yet. */
export function FrameLoading() {
  const { t } = useTranslation();
  return (
    <Flex minH="100vh" bg="bgSoft" direction="column" align="center" justify="center" gap="4">
      <VimbroLoader />
      <Text color="muted">{t("common.loading")}</Text>
    </Flex>
  );
}

/** The whole page when the gym cannot be shown. */
export function AccessDenied({ description }: { description: string }) {
  const { t } = useTranslation();
  const { logout } = useAuth();
  return (
    <PagePanel
      icon={
        <Box color="red.500">
          <TriangleAlert size={40} aria-hidden="true" />
        </Box>
      }
      title={t("common.accessDenied")}
      description={description}
      action={
        <Button
          mt="2"
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ opacity: 0.9 }}
          // The sign-in screen sends a signed-in visitor on: the session ends first.
          onClick={() => void logout({ waitForService: false })}
        >
          {t("common.backToLogin")}
        </Button>
      }
    />
  );
}
