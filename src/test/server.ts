import { setupServer } from "msw/node";
import { handlers } from "../../mock-api/handlers";

/** The stand-in service for unit tests; `server.use(...)` adds a test's own answers. */
export const server = setupServer(...handlers);
