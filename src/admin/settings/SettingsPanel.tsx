import { useEffect } from "react";
import { Flex } from "styled-system/jsx";
import { FormField } from "../../components/FormField";
import { Input } from "../../components/ui/input";
import { SUPER_ADMIN } from "../../utils/constants";
import { useConsole } from "../consoleStore";
import { BackupsCard } from "./BackupsCard";
import { OtpGatewayCard } from "./OtpGatewayCard";
import { SettingsCard } from "./settingsParts";

/**
 * The console's settings tab: the administrator's profile, the WhatsApp gateway of platform
 * one-time codes, and the service's backups. While the tab is shown the WhatsApp status is
 * checked every 5 seconds; its values stay with the console when another tab is chosen.
 */
export function SettingsPanel() {
  const { settings: controls } = useConsole();

  useEffect(() => {
    controls.enter();
    return controls.leave;
  }, [controls]);

  return (
    <Flex direction="column" gap="6">
      <SettingsCard title="Admin Settings">
        <Flex gap="4" direction={{ base: "column", md: "row" }}>
          <FormField label="Admin Name">
            {(control) => <Input {...control} value={SUPER_ADMIN.name} readOnly />}
          </FormField>
          <FormField label="Admin Email">
            {(control) => <Input {...control} type="email" value={SUPER_ADMIN.email} readOnly />}
          </FormField>
        </Flex>
      </SettingsCard>
      <OtpGatewayCard />
      <BackupsCard />
    </Flex>
  );
}
