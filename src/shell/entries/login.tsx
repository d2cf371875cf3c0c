// The sign-in page carries the token store itself: the screen asks it whether it runs in the
// native shell before it shows, and a further fetch would hold the form back.
import "../../session/tokenStore";
import { mountScreen } from "../mountScreen";

mountScreen(() => import("../../session/LoginPage").then((m) => m.LoginPage));
