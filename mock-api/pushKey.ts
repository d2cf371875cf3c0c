/**
 * The public half of a demo web-push key pair, for builds that run against the stand-in (the
 * browser subscribes with it). The stand-in sends no push messages, so no private half is kept.
 */
export const DEMO_PUSH_PUBLIC_KEY =
  "BMvrHYcycJqEy3I60ebmHE0979z_hFWeREJt513FW6oyfcyiTkpSo019Lc5MpZcgo7F_HypZAgLq03-FnwpTOPk";
