/*
 * Sends requests to the member list route through `call` and checks paging, filters, answer
 * shapes, seeded dates and who may read the register. Most tests go through `list`, which signs
 * in, insists on a 200 and hands back only `data`. The access tests call the route themselves,
 * since they need other accounts and refused answers. Expected numbers come from the member seed,
 * so a change there can break them.
 */
import { describe, expect, it } from "vitest";
import { membersPath } from "../../src/api/members";
import type { Json } from "../respond";
import { resetStore } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;

/**
 * Signs in as the owner on every call, replacing whichever account a test chose before.
 */
async function list(query: string): Promise<Json> {
  signIn(OWNER);
  const { status, body } = await call("get", `${membersPath(1)}?${query}`);
  expect(status).toBe(200);
  return body.data as Json;
}

describe("stand-in member register", () => {
  it("pages the gym's members with figures over the chosen branches", async () => {
    const data = await list("page=2&per_page=25");
    // Six named members plus generated ids 7 to 85 make 85; at 25 a page that is four pages, the
    // last holding 10.
    expect(data.pagination).toEqual({ current_page: 2, per_page: 25, total: 85, last_page: 4 });
    expect((data.members as Json[]).length).toBe(25);
    const stats = data.stats as Json;
    expect(stats.total).toBe(85);
    // The figures are counted before paging and before the status, search, trainer and pending
    // filters; only the branch choice narrows them.
    expect(Number(stats.active) + Number(stats.expired) + Number(stats.inactive)).toBe(85);
    const branchTwo = await list("page=1&per_page=25&branches=2");
    expect(Number((branchTwo.stats as Json).total)).toBeLessThan(85);
  });

  it.each([
    ["status", "status=expired", (m: Json) => m.status === "expired"],
    [
      "pending",
      "filter=pending",
      (m: Json) => Number(m.pendingAmount) > 0 || Number(m.balance) > 0,
    ],
    ["search over contact", "search=9812345603", (m: Json) => m.name === "Kavya Iyer"],
    ["trainer", "trainer_id=502", (m: Json) => (m.trainer as Json | null)?.name === "Ravi Trainer"],
  ])("narrows by %s", async (_case, query, test) => {
    const members = (await list(`page=1&per_page=100&${query}`)).members as Json[];
    // `every` is true for an empty array, so a filter that matched nothing would otherwise pass.
    expect(members.length).toBeGreaterThan(0);
    expect(members.every(test)).toBe(true);
  });

  it("answers the member with plan, trainer and branches spelled out", async () => {
    const [first] = (await list("page=1&per_page=1")).members as Json[];
    expect(first).toMatchObject({
      id: 1,
      name: "Meena Member",
      plan: { name: "Monthly", duration: 1 },
      trainer: { name: "Tara Trainer" },
      branches: [{ id: 1, name: "MG Road" }],
    });
  });

  // The bare shape is answered before paging, so all 85 members come back despite `per_page=25`.
  it.each([
    ["bare", (data: unknown) => Array.isArray(data) && data.length === 85],
    ["no-stats", (data: unknown) => !("stats" in (data as Json)) && "pagination" in (data as Json)],
    [
      "no-pagination",
      (data: unknown) => !("pagination" in (data as Json)) && "stats" in (data as Json),
    ],
  ])("answers the %s shape", async (shape, test) => {
    setSwitch("/gyms/1/members", { shape });
    expect(test(await list("page=1&per_page=25"))).toBe(true);
  });

  it("counts seeded dates from the seed day", async () => {
    resetStore("2025-03-15");
    const [first] = (await list("page=1&per_page=1")).members as Json[];
    // Member 1 expires 20 days after the seed day: 16 days reach 31 March, four more reach 4
    // April.
    expect(first?.expiryDate).toBe("2025-04-04");
  });

  it("lets a trainer search their own members, by account or trainer id, and nothing else", async () => {
    const ids = async (query: string) => {
      const answer = await call("get", `${membersPath(1)}?per_page=100&${query}`);
      // A refusal may carry no `data`, so the trainer set falls back to empty.
      const members = ((answer.body.data as Json | undefined)?.members ?? []) as Json[];
      return { status: answer.status, trainers: new Set(members.map((m) => m.trainerId)) };
    };
    signIn(4);
    const byAccount = await ids("trainer_id=4");
    expect(byAccount).toEqual({ status: 200, trainers: new Set(["501"]) });
    // Account id 4 resolves to trainer record 501 before the ownership check, so both queries give
    // one answer.
    expect(await ids("trainer_id=501")).toEqual(byAccount);
    expect((await ids("trainer_id=502")).status).toBe(403);
    expect((await ids("search=a")).status).toBe(403);
    signIn(6);
    expect((await ids("trainer_id=4")).status).toBe(403);
    signIn(2);
    expect(await ids("trainer_id=4")).toEqual(byAccount);
  });

  it("refuses another gym's owner", async () => {
    signIn(8);
    expect((await call("get", membersPath(1))).status).toBe(403);
  });
});
