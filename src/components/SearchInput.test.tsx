/*
 * Checks the search field through a small stateful parent, since the field is controlled and shows
 * only the text it is given. The tests cover what is reported while typing, which properties reach
 * the field, and how a custom icon is placed.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ChangeEvent, useState } from "react";
import { css } from "styled-system/css";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/render";
import { SearchInput, type SearchInputProps } from "./SearchInput";

/**
 * Holds the text as a real screen would. The value and onChange come after the spread, so a test
 * listens through onText.
 */
function Screen(props: Partial<SearchInputProps> & { onText?: (text: string) => void }) {
  const { onText, ...rest } = props;
  const [text, setText] = useState("");
  return (
    <SearchInput
      {...rest}
      value={text}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        setText(event.target.value);
        onText?.(event.target.value);
      }}
    />
  );
}

describe("SearchInput", () => {
  it("reports every keystroke at once, untrimmed", async () => {
    const onText = vi.fn();
    renderWithProviders(<Screen onText={onText} />);
    const field = screen.getByPlaceholderText("Search...");
    // Four keystrokes give four reports, spaces included.
    await userEvent.type(field, " ab ");
    expect(onText.mock.calls.map(([text]) => text)).toEqual([" ", " a", " ab", " ab "]);
    expect(field).toHaveValue(" ab ");
  });

  it("hands other properties to the field and keeps the icon's left padding", () => {
    renderWithProviders(
      <Screen aria-label="Search members" placeholder="Search members" pl="1rem" bg="red.500" />,
    );
    const field = screen.getByRole("textbox", { name: "Search members" });
    expect(field).toHaveAttribute("placeholder", "Search members");
    // The style sheet is not loaded here: the field's classes say which styles apply.
    expect(field).toHaveClass(css({ paddingInlineStart: "2.5rem" }), css({ bg: "red.500" }));
    // The component takes pl out before passing the rest on, so the caller's padding never reaches
    // the field. The background is different: the caller's value follows the default and replaces
    // it, so gray.50 must be gone.
    expect(field).not.toHaveClass(css({ paddingLeft: "1rem" }));
    expect(field).not.toHaveClass(css({ bg: "gray.50" }));
  });

  it("draws a caller's icon in place of the magnifier, out of the pointer's way", () => {
    const { container } = renderWithProviders(<Screen icon={<span data-testid="own-icon" />} />);
    expect(screen.getByTestId("own-icon")).toBeInTheDocument();
    expect(container.querySelector("svg.lucide-search")).toBeNull();
    // The icon's direct parent is the positioned holder, which must let clicks through to the
    // field beneath.
    const holder = screen.getByTestId("own-icon").parentElement as HTMLElement;
    expect(holder).toHaveClass(css({ pointerEvents: "none" }));
  });
});
