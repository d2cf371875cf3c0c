import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_OWNER, openScreen } from "../test/screens";
import { navigateTo } from "../utils/navigation";
import { GymScreen, ScreenHeaderActions } from "./GymScreen";

vi.mock("../utils/navigation", async (original) => ({
  ...(await original<typeof import("../utils/navigation")>()),
  navigateTo: vi.fn(),
}));

const TRAINER = 4;
const MEMBER = 6;

let mountedFor: string[] = [];

/** A screen whose header control changes its own state, with no ref handed up. */
function Counter({ gymId }: { gymId: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mountedFor.push(gymId);
  }, [gymId]);
  return (
    <>
      <ScreenHeaderActions>
        <button type="button" onClick={() => setCount((n) => n + 1)}>
          Add one
        </button>
      </ScreenHeaderActions>
      <p>{`Counted ${count} in gym ${gymId}`}</p>
    </>
  );
}

function open(userId: number, roles?: Parameters<typeof GymScreen>[0]["roles"]) {
  return openScreen(
    <GymScreen nav="orders" title="Store orders" roles={roles}>
      {(gymId) => <Counter gymId={gymId} />}
    </GymScreen>,
    "/gym/1/orders",
    userId,
  );
}

beforeEach(() => {
  mountedFor = [];
  vi.mocked(navigateTo).mockClear();
});

describe("GymScreen", () => {
  it("frames the content with its title, and the content's header controls act on its own state", async () => {
    open(DEMO_OWNER);
    expect(await screen.findByText("Counted 0 in gym 1")).toBeInTheDocument();
    const header = screen.getByRole("banner");
    expect(within(header).getByText("Store orders")).toBeInTheDocument();
    await userEvent.click(within(header).getByRole("button", { name: "Add one" }));
    expect(screen.getByText("Counted 1 in gym 1")).toBeInTheDocument();
    expect(mountedFor).toEqual(["1"]);
  });

  it.each([
    { who: "a member on a staff screen", userId: MEMBER, roles: undefined },
    { who: "a trainer on a staff screen", userId: TRAINER, roles: undefined },
  ])("sends $who away without mounting the content", async ({ userId, roles }) => {
    open(userId, roles);
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    expect(mountedFor).toEqual([]);
    expect(screen.queryByRole("button", { name: "Add one" })).toBeNull();
  });

  it("admits the roles a screen names", async () => {
    open(TRAINER, ["GYM_OWNER", "TRAINER"]);
    expect(await screen.findByText("Counted 0 in gym 1")).toBeInTheDocument();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
