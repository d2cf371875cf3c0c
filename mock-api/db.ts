// The names the client's unit tests take from the stand-in: the store (as `db`), its reset,
// session tokens and the demo credentials.
export { issueToken } from "./access";
export type { GymRecord } from "./resources/gyms.seed";
export { DEMO_OTP_CODE, DEMO_PASSWORD } from "./resources/session.seed";
export { resetStore as resetDb, store as db } from "./store";
