/*
 * Checks that two renders through `renderWithProviders` share no cached data, using a small
 * component that reads one endpoint and a handler whose answer changes with each request.
 */
import { screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { useGymApi } from "../api/useGymApi";
import { renderWithProviders } from "./render";
import { server } from "./server";

function Greeting() {
  const { data } = useGymApi<{ text: string }>("/test-greeting");
  return <p>{data ? data.text : "loading"}</p>;
}

describe("renderWithProviders", () => {
  it("gives every render a fresh data cache", async () => {
    // Numbering the answers tells a new request from a cached one: the first render gets "hello
    // 1", a refetch "hello 2".
    let requests = 0;
    server.use(
      http.get("*/api/test-greeting", () => {
        requests += 1;
        return HttpResponse.json({ success: true, data: { text: `hello ${requests}` } });
      }),
    );
    const first = renderWithProviders(<Greeting />);
    expect(await screen.findByText("hello 1")).toBeInTheDocument();
    first.unmount();
    renderWithProviders(<Greeting />);
    // `getByText` does not wait, so data left over from the first render would show in place of
    // "loading" and fail here.
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(await screen.findByText("hello 2")).toBeInTheDocument();
  });
});
