import { useCallback, useRef } from "react";
import { errorText } from "../../../api/apiError";
import { birthdayWrites, firstBirthdayDelivery } from "../../../api/birthdays";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Member } from "../../../api/members";
import type { TemplateChannel } from "../../../api/messageTemplates";
import { toaster } from "../../../components/toaster";
import { handleMessagingDelivery } from "../../../utils/messaging";

const SENT_TEXT: Readonly<Record<TemplateChannel, string>> = {
  whatsapp: "Birthday wish sent via WhatsApp",
  mail: "Birthday wish sent via Email",
};

/**
 * Sends one member a finished wish and tells the user how it went: on WhatsApp the chat the
 * answer hands back opens, else the sent toast; a declined or failed send toasts its reason.
 * Never rejects.
 */
export async function sendBirthdayWish(
  gymId: string,
  member: Member,
  message: string,
  channel: TemplateChannel,
): Promise<void> {
  try {
    const { data } = await sendGymWrite(
      birthdayWrites.send(gymId, { memberIds: [member.id], message, channel }),
    );
    const delivery = channel === "whatsapp" ? firstBirthdayDelivery(data) : undefined;
    handleMessagingDelivery(channel, delivery, member.name, SENT_TEXT[channel]);
  } catch (err) {
    toaster.create({
      type: "error",
      title: "Error",
      description: errorText(err, "Failed to send", "message"),
    });
  }
}

/**
 * `sendBirthdayWish` that lets one send run at a time: a press while a send is under way is
 * ignored, so a double press greets once. `then` runs after each attempt that was made.
 */
export function useBirthdaySend(gymId: string) {
  const running = useRef(false);
  return useCallback(
    async (member: Member, message: string, channel: TemplateChannel, then?: () => void) => {
      if (running.current) return;
      running.current = true;
      try {
        await sendBirthdayWish(gymId, member, message, channel);
      } finally {
        running.current = false;
      }
      then?.();
    },
    [gymId],
  );
}
