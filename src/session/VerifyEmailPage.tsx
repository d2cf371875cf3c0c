import { ScreenPlaceholder } from "../components/ScreenPlaceholder";

export function VerifyEmailPage() {
  return <ScreenPlaceholder name="VerifyEmailPage" title="Verify your email" />;
}
