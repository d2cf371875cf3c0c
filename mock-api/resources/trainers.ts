import { http, type RequestHandler } from "msw";
import type { Trainer } from "../../src/api/trainers";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { branchIdsOf } from "./members";
import { trainerSeed } from "./trainers.seed";

// The gym's trainers: a bare array in `data`, narrowed to the chosen branches.

const trainerHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/trainers",
    gymRoute(({ gym, query }) => {
      const branches = branchIdsOf(query);
      return ok(
        store.trainers
          .filter((trainer) => trainer.gym_id === gym.id)
          .filter(
            (trainer) => !branches || trainer.branch_ids.some((id) => branches.has(String(id))),
          )
          .map(({ id, name, specialization }): Trainer => ({ id, name, specialization })),
      );
    }),
  ),
];

export const trainersResource = defineResource({
  name: "trainers",
  seed: trainerSeed,
  handlers: trainerHandlers,
});
