import { http, type RequestHandler } from "msw";
import { userRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson, text } from "../respond";
import { nextId, store } from "../store";
import { supportSeed } from "./support.seed";

// Support requests to the operator: any signed-in user sends one for themselves; the request
// is kept with its sender. A request without a query type or a description is refused with 422.

const supportHandlers: RequestHandler[] = [
  http.post(
    "*/api/support",
    userRoute(async ({ request, user }) => {
      const body = await readJson(request);
      const queryType = text(body.queryType);
      const description = text(body.description);
      const errors: Record<string, string[]> = {};
      if (queryType.trim() === "") errors.queryType = ["The query type field is required."];
      if (description === "") errors.description = ["The description field is required."];
      if (Object.keys(errors).length > 0) return invalid(errors);
      store.supportRequests.push({
        id: nextId(),
        user_id: user.id,
        queryType,
        description,
        created_at: new Date().toISOString(),
      });
      return ok(null, { message: "Support request sent" });
    }),
  ),
];

export const supportResource = defineResource({
  name: "support",
  seed: supportSeed,
  handlers: supportHandlers,
});
