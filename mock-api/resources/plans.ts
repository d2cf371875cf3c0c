import { http } from "msw";
import type { MembershipPlan } from "../../src/api/plans";
import { gymRoute } from "../access";
import { ok } from "../respond";
import { store } from "../store";

// The gym's plans: the whole list as a bare array in `data`.

export const planHandlers = [
  http.get(
    "*/api/gyms/:gymId/plans",
    gymRoute(({ gym }) =>
      ok(
        store.plans
          .filter((plan) => plan.gym_id === gym.id)
          .map(({ gym_id: _gym, ...plan }): MembershipPlan => plan),
      ),
    ),
  ),
];
