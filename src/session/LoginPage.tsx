import { ScreenPlaceholder } from "../components/ScreenPlaceholder";

export function LoginPage() {
  return <ScreenPlaceholder name="LoginPage" title="Sign in" />;
}
