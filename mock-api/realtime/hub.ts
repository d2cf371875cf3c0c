// The stand-in's broadcast hub: what handlers call to send an event to a channel's subscribers.

/** Sends `event` with `data` to every subscriber of `channel` (a full name: "private-member.7"). */
export function broadcast(channel: string, event: string, data: unknown): void {
  void channel;
  void event;
  void data;
}

/** The channels with subscribers now, and how many each has. */
export function subscriptions(): Record<string, number> {
  return {};
}
