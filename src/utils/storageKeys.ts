/**
 * Key of the session token: the bare token in the browser's local storage, and the native shell's
 * stored session record. The API client reads it at every request.
 */
export const AUTH_TOKEN_KEY = "auth_token";
