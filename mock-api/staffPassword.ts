/**
 * The password the stand-in gives a staff account added without one. `npm start` and the
 * end-to-end build hand the same value to the client's setting, so the staff form's help line
 * names the password that works. A fixture of the stand-in only: the real service keeps its own.
 */
export const DEFAULT_STAFF_PASSWORD = "Welcome@123";
