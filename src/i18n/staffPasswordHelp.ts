import { DEFAULT_STAFF_PASSWORD } from "../config/settings";

type Translate = (key: string, values: { password: string }) => string;

/**
 * The help line under the staff form's password field. The default staff password is a setting
 * of the deployment, never part of the published dictionaries: it fills "{{password}}", and
 * without a setting the line is shown without its brackets.
 */
export function staffPasswordHelp(t: Translate, password: string = DEFAULT_STAFF_PASSWORD): string {
  if (password !== "") return t("staff.passwordHelp", { password });
  return t("staff.passwordHelp", { password: "" })
    .replace(/\s*\(\s*\)/, "")
    .trim();
}
