/*
 * Starts the email verification page, whose screen arrives as its own chunk.
 */
import { mountScreen } from "../mountScreen";

mountScreen(() => import("../../session/VerifyEmailPage").then((m) => m.VerifyEmailPage));
