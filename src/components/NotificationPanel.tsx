export type NotificationRole = "GYM_OWNER" | "TRAINER" | "MEMBER";

export interface NotificationPanelProps {
  role: NotificationRole;
  gymId?: string | number | null;
  userId?: string | number | null;
  /** A checked colour, or a style variable. */
  primaryColor?: string;
  theme?: "light" | "dark";
}

/** The notification bell; it holds its place in the headers that show it and draws nothing yet. */
export function NotificationPanel(_props: NotificationPanelProps) {
  return null;
}
