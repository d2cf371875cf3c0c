/*
 * Lets a gym choose the channels that mirror its bell events and send a test notification.
 * Settings, members and employees are read separately, but only the settings read decides between
 * loader, notice and an enabled Save. A flip turns the matrix on screen into the edit copy, and
 * saving sends that same matrix whole. The people from the other two reads, together with the
 * signed-in user, become the recipients of the test card.
 */
import { Bell } from "lucide-react";
import { useMemo, useState } from "react";
import { Flex, Stack } from "styled-system/jsx";
import { employeesPath, readEmployeeList } from "../../../api/employees";
import { sendGymWrite } from "../../../api/gymWrite";
import { membersPath, readMemberList } from "../../../api/members";
import {
  effectiveMatrix,
  flipChannel,
  type NotificationChannel,
  type NotificationEventKey,
  type NotificationSettings,
  notificationSettingsPath,
  notificationSettingsWrites,
  testRecipients,
} from "../../../api/notificationSettings";
import { useGymApi } from "../../../api/useGymApi";
import { CenteredLoader } from "../../../components/loaders";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { useAuth } from "../../../session/AuthContext";
import { NotificationMatrix } from "./notifications/NotificationMatrix";
import { NotificationTestCard } from "./notifications/NotificationTestCard";
import { DEFAULT_NOTIFICATION_SETTINGS } from "./notificationTables";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import type { PropsOfTab } from "./settingsTabs";
import type { SettingsReadStatus } from "./useSettingsRead";

/**
 * Which further channels mirror each event of the header bell, and a test send. The matrix is
 * the defaults, over them the stored events, over that the tab's edit copy, which the first flip
 * makes and which stays after saving.
 */
export function NotificationSettingsTab({ gymId }: PropsOfTab<"notifications">) {
  const { user } = useAuth();
  const settingsRead = useGymApi<NotificationSettings>(notificationSettingsPath(gymId));
  const membersRead = useGymApi(membersPath(gymId));
  const employeesRead = useGymApi(employeesPath(gymId));
  // Null until the first flip, and until then the matrix follows the settings read. Nothing here
  // sets it back to null.
  const [edit, setEdit] = useState<NotificationSettings | null>(null);
  const [saving, setSaving] = useState(false);

  const loaded = settingsRead.data;
  const error = settingsRead.error;
  // An error hides stored settings that an earlier read may have left, so the matrix then shows
  // the defaults and any edit.
  const matrix = effectiveMatrix(DEFAULT_NOTIFICATION_SETTINGS, error ? null : loaded, edit);

  const members = membersRead.data;
  const employees = employeesRead.data;
  // Depends on the raw answers, so the list is rebuilt when one of them changes and not at each
  // flip or save.
  const recipients = useMemo(
    () =>
      testRecipients({
        gymId,
        user,
        employees: readEmployeeList(employees),
        members: readMemberList(members).members,
      }),
    [gymId, user, employees, members],
  );

  // `loaded` needs both an answer and no error, and Save is disabled without it. `loading` follows
  // any running read, a retry included.
  const status: SettingsReadStatus = {
    loaded: !error && loaded !== null,
    failed: error !== undefined,
    unreachable: error?.noAnswer === true,
    loading: settingsRead.isValidating,
    retry: () => void settingsRead.mutate(),
  };

  // Starts from the merged matrix, not from `edit`, so the first flip carries the defaults and
  // stored events along. Turning on email for an event stored with push alone gives email and
  // push, and the other events keep their values.
  const flip = (event: NotificationEventKey, channel: NotificationChannel) =>
    setEdit(flipChannel(matrix, event, channel));

  const save = async () => {
    setSaving(true);
    try {
      // Rejects also for an answer of 200 with `success: false`, which leads to the error toast
      // below.
      await sendGymWrite(notificationSettingsWrites.save(gymId, matrix));
      toaster.create({ title: "Notification settings saved", type: "success" });
    } catch {
      toaster.create({ title: "Failed to save settings", type: "error" });
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // loading.
      setSaving(false);
    }
  };

  // Must stay below the hooks, which have to run in the same order at each render. A failed read
  // passes through to the notice, and an existing edit keeps the matrix on screen.
  if (loaded === null && !error && edit === null) return <CenteredLoader py={12} />;

  return (
    <Stack gap="6">
      <Flex
        align="flex-start"
        gap="3"
        p="4"
        borderRadius="xl"
        borderWidth="1px"
        borderColor={{ base: "blue.200", _dark: "blue.800" }}
        bg={{ base: "blue.50", _dark: "blue.950" }}
        color={{ base: "blue.900", _dark: "blue.100" }}
      >
        <Bell size={20} aria-hidden="true" />
        <Stack gap="1">
          <Text fontWeight="semibold" color="inherit">
            In-app (Bell Icon) Notifications — Always On
          </Text>
          <Text fontSize="sm" color="inherit">
            All activities appear in the header bell for every owner and manager in real-time. Use
            the toggles below to also mirror them via Email, WhatsApp, or Push (browser/mobile).
          </Text>
        </Stack>
      </Flex>

      <SettingsLoadNotice status={status} />

      <NotificationMatrix matrix={matrix} onFlip={flip} />

      <Flex justify="flex-end">
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ filter: "brightness(0.9)" }}
          loading={saving}
          loadingText="Saving…"
          disabled={!status.loaded}
          onClick={() => void save()}
        >
          Save Settings
        </Button>
      </Flex>

      <NotificationTestCard gymId={gymId} recipients={recipients} />
    </Stack>
  );
}
