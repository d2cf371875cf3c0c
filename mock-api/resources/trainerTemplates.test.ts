/*
 * Tests creating, changing and deleting a trainer's templates, comparing both the answers and the
 * store. It also covers refusals for another trainer's template and for blank fields.
 */
import { describe, expect, it } from "vitest";
import { templatePath, templatesPath } from "../../src/api/trainerTemplates";
import { store } from "../store";
import { call, signIn } from "../testing";

const TARA_USER = 4;
const RAVI_USER = 5;
/**
 * A template id, separate from Ravi's user id although both are 5.
 */
const RAVI_TEMPLATE = 5;

const DAYS = [{ day: "Day 1", focus: "Legs", exercises: [{ name: "Squat" }] }];

describe("stand-in trainer templates", () => {
  it("creates, updates and deletes the trainer's own, keeping structured lists as sent", async () => {
    signIn(TARA_USER);
    const body = {
      name: "Legs",
      type: "",
      duration: "1 Week",
      intensity: "Hard",
      description: "",
      exercises: DAYS,
    };
    const created = await call("post", templatesPath(4, "workout"), body);
    expect(created.status).toBe(201);
    const id = (created.body.data as { id: number }).id;
    // Finds the record by the answered id and checks that the nested day list was stored
    // unflattened.
    expect(store.workoutTemplates.find((one) => one.id === id)).toMatchObject(body);

    const meals = [{ meal: "Breakfast", time: "08:00", items: [] }];
    const diet = await call("put", templatePath(4, "diet", 2), {
      name: "Veg",
      type: "Vegan",
      description: "",
      meals,
    });
    expect(diet.status).toBe(200);
    expect(store.dietTemplates.find((one) => one.id === 2)?.meals).toEqual(meals);

    expect((await call("delete", templatePath(4, "workout", id))).status).toBe(200);
    // The answer alone would not prove the removal, so the store is checked.
    expect(store.workoutTemplates.some((one) => one.id === id)).toBe(false);
  });

  it.each([
    ["update", "put"],
    ["delete", "delete"],
  ] as const)("refuses to %s another trainer's template with 404", async (_name, method) => {
    signIn(TARA_USER);
    const answer = await call(method, templatePath(4, "workout", RAVI_TEMPLATE), { name: "X" });
    expect(answer.status).toBe(404);
    // Ravi has to sign in to read his own list; its single entry shows that the refused delete
    // removed nothing.
    signIn(RAVI_USER);
    expect((await call("get", templatesPath(5, "workout"))).body.data).toHaveLength(1);
  });

  it("refuses a blank name and a diet without meals with 422 field errors", async () => {
    signIn(TARA_USER);
    // The name is a space, since the handler trims before testing for blank. Both errors must
    // arrive in one answer.
    const answer = await call("post", templatesPath(4, "diet"), { name: " ", meals: [] });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors as object)).toEqual(["name", "meals"]);
  });
});
