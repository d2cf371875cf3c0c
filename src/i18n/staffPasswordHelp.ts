/**
 * Password the service gives new staff accounts. Read here, in the staff form's own module, and
 * not with the other settings, so that only the pages that show the staff form carry it.
 */
const DEFAULT_STAFF_PASSWORD = (import.meta.env.VITE_DEFAULT_STAFF_PASSWORD ?? "").trim();

type Translate = (key: "staff.passwordHelp", values: { password: string }) => string;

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
