/** The card that asks a signed-in user for push notifications; draws nothing for now. */
export function PushPermissionPrompt() {
  return null;
}
