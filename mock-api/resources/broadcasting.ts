import { HttpResponse, http, type RequestHandler } from "msw";
import { FRAME_ROLES, findGym, holdsGymRole, userRoute } from "../access";
import { channelAuth } from "../realtime/signature";
import { defineResource } from "../resource";
import { refuse } from "../respond";
import type { UserRecord } from "./session.seed";

// Authorisation of private real-time channels: the client posts the socket id and the channel
// (a form, as the broadcasting library sends it) and gets the signature the socket server asks
// for. Who may listen where:
// - "private-notifications.gym.{id}": the gym's staff and trainers (whose frame's bell reads the
//   gym's list) and the super administrator; never its members;
// - "private-notifications.user.{id}": the account with that user id, or whose trainer or member
//   record has that id (as for the person notification lists);
// - "private-member.{id}": the account that signs in as that member, named by its member record
//   id or by its own user id (the portal's path id).

type Rule = (user: UserRecord, id: string) => boolean;

const CHANNEL_RULES: Array<[RegExp, Rule]> = [
  [
    /^private-notifications\.gym\.(\d+)$/,
    (user, id) => {
      const gym = findGym(id);
      return gym !== undefined && holdsGymRole(user, gym.id, FRAME_ROLES);
    },
  ],
  [
    /^private-notifications\.user\.(\d+)$/,
    (user, id) => [user.id, user.trainer_id, user.member_id].some((own) => String(own) === id),
  ],
  [
    /^private-member\.(\d+)$/,
    (user, id) =>
      user.member_id !== undefined && (String(user.member_id) === id || String(user.id) === id),
  ],
];

function mayListen(user: UserRecord, channel: string): boolean {
  for (const [pattern, rule] of CHANNEL_RULES) {
    const id = pattern.exec(channel)?.[1];
    if (id !== undefined) return rule(user, id);
  }
  return false;
}

async function readForm(request: Request): Promise<URLSearchParams> {
  try {
    return new URLSearchParams(await request.text());
  } catch {
    return new URLSearchParams();
  }
}

const broadcastingHandlers: RequestHandler[] = [
  http.post(
    "*/broadcasting/auth",
    userRoute(async ({ request, user }) => {
      const form = await readForm(request);
      const socketId = form.get("socket_id") ?? "";
      const channel = form.get("channel_name") ?? "";
      if (socketId === "" || !mayListen(user, channel)) {
        return refuse(403, "This action is unauthorized.");
      }
      return HttpResponse.json({ auth: channelAuth(socketId, channel) });
    }),
  ),
];

export const broadcastingResource = defineResource({
  name: "broadcasting",
  handlers: broadcastingHandlers,
});
