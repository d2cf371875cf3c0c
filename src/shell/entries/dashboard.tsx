// The "/dashboard" page. Its script first asks only whether a session is stored: a visitor
// without one goes to sign-in at once, before the console's code and the provider stack are
// fetched (the console would only find no user and send them there after both and the
// session's read). Inside the native shell the stored session is copied in later, by the
// router's start-up, so there the console always starts and checks the session itself.
import { isNativePlatform } from "../../session/tokenStore";
import { readAuthToken } from "../../utils/authToken";
import { appPaths } from "../../utils/paths";

// Sign-in is another page: a plain page load, which needs none of the app's navigation code.
if (!isNativePlatform() && readAuthToken() === null) window.location.assign(appPaths.login);
else void import("./dashboardConsole");
