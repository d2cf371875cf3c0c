/*
 * Starts the password reset page, taking its screen from the password help module.
 */
import { mountScreen } from "../mountScreen";

mountScreen(() => import("../../session/PasswordHelpPage").then((m) => m.ResetPasswordPage));
