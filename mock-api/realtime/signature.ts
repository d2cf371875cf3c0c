import { createHmac, timingSafeEqual } from "node:crypto";
import { REALTIME_APP_KEY, REALTIME_APP_SECRET } from "./keys";

// The signature that admits one socket to one private channel, as the authorisation endpoint
// hands it out and the socket server checks it: key ":" HMAC-SHA256(secret, socket_id ":" channel).

export function channelAuth(socketId: string, channel: string): string {
  const digest = createHmac("sha256", REALTIME_APP_SECRET)
    .update(`${socketId}:${channel}`)
    .digest("hex");
  return `${REALTIME_APP_KEY}:${digest}`;
}

export function isValidChannelAuth(socketId: string, channel: string, auth: unknown): boolean {
  if (typeof auth !== "string") return false;
  const expected = Buffer.from(channelAuth(socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
