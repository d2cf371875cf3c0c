import { http, type RequestHandler } from "msw";
import { isWhatsAppConnected, type WhatsAppStatus } from "../../src/api/whatsapp";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { CONNECTED_SESSION, DISCONNECTED_SESSION, whatsappSeed } from "./whatsapp.seed";

// The gym's WhatsApp connection: `data` {state, message} and the top-level `connected`. The
// switch shapes "connected" and "disconnected" answer the other case for any gym.

function statusOf(request: Request, gymId: number): WhatsAppStatus {
  const shape = shapeFor(request);
  if (shape === "connected") return { ...CONNECTED_SESSION };
  if (shape === "disconnected") return { ...DISCONNECTED_SESSION };
  const session = store.whatsappSessions.find((entry) => entry.gym_id === gymId);
  return session ? { state: session.state, message: session.message } : { ...DISCONNECTED_SESSION };
}

const whatsappHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/whatsapp/status",
    gymRoute(({ request, gym }) => {
      const status = statusOf(request, gym.id);
      return ok(status, { connected: isWhatsAppConnected(status) });
    }),
  ),
];

export const whatsappResource = defineResource({
  name: "whatsapp",
  seed: whatsappSeed,
  handlers: whatsappHandlers,
});
