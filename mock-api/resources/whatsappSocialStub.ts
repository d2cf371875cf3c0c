// A stand-in for the social SDK of the business sign-up, served at "/__mock/social-sdk.js". It
// defines the SDK's global object and calls the page's asynchronous-init callback, as the SDK
// does. `login` answers after a tick: a sign-up code by default; the page's global
// `__socialSdkStub` set to "partial" answers the code "partial", and "cancel" answers without
// `authResponse`, as a closed sign-up window does. `FB.calls` keeps what the page passed.

/** The code the stub's sign-up answers by default. */
export const STUB_SIGNUP_CODE = "stub-signup-code";

export function socialSdkStubScript(): string {
  return `"use strict";
(function () {
  var calls = { init: [], login: [] };
  function answer() {
    var chosen = window.__socialSdkStub || "code";
    if (chosen === "cancel") return { status: "unknown" };
    var code = chosen === "partial" ? "partial" : ${JSON.stringify(STUB_SIGNUP_CODE)};
    return { status: "connected", authResponse: { code: code } };
  }
  window.FB = {
    calls: calls,
    init: function (options) {
      calls.init.push(options);
    },
    login: function (callback, options) {
      calls.login.push(options);
      setTimeout(function () {
        callback(answer());
      }, 0);
    },
  };
  if (typeof window.fbAsyncInit === "function") window.fbAsyncInit();
})();
`;
}
