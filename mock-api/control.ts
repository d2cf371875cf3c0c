import { HttpResponse, http } from "msw";
import { issueToken } from "./access";
import { readJson } from "./respond";
import { resetStore, store } from "./store";
import { clearSwitches, type Switch, setSwitch } from "./switches";

/** Endpoints of the stand-in only: end-to-end tests reset it, flip switches and get tokens. */
export const controlHandlers = [
  http.post("*/__mock/reset", () => {
    resetStore();
    clearSwitches();
    return HttpResponse.json({ ok: true });
  }),

  http.post("*/__mock/switch", async ({ request }) => {
    const body = await readJson(request);
    const pattern = typeof body.path === "string" ? body.path : "";
    if (pattern === "") return HttpResponse.json({ ok: false }, { status: 400 });
    setSwitch(pattern, body as Switch);
    return HttpResponse.json({ ok: true });
  }),

  http.post("*/__mock/token", async ({ request }) => {
    const body = await readJson(request);
    const user = store.users.find(
      (u) => String(u.id) === String(body.userId) || u.email === body.email,
    );
    if (!user) return HttpResponse.json({ ok: false }, { status: 404 });
    return HttpResponse.json({ ok: true, token: issueToken(user.id), userId: user.id });
  }),
];
