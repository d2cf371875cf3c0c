import { HttpResponse, http } from "msw";

export const sessionHandlers = [
  // Anti-forgery cookie, at the origin (not under /api), as the service issues it.
  http.get("*/sanctum/csrf-cookie", () => {
    return new HttpResponse(null, {
      status: 204,
      headers: { "Set-Cookie": "XSRF-TOKEN=stand-in-xsrf; Path=/; SameSite=Lax" },
    });
  }),
];
