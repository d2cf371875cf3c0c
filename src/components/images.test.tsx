/*
 * Tests what the two picture components do when a source is missing or fails to load.
 * `ProfileImage` keeps its `img` and swaps the address, while `ImageWithFallback` replaces the
 * picture with other content. In both, a failure is final for the mounted component. No file is
 * loaded: the tests fire the `error` event by hand.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithProviders } from "../test/render";
import { ImageWithFallback } from "./ImageWithFallback";
import { ProfileImage } from "./ProfileImage";

const placeholder = <div data-testid="placeholder">no picture</div>;

describe("ProfileImage", () => {
  // An empty `src` counts as missing, like undefined and null, and no error event is needed to get
  // the default avatar.
  it.each([[undefined], [""], [null]])("shows the default avatar at once for src %j", (src) => {
    renderWithProviders(<ProfileImage src={src} alt="Asha" />);
    expect(screen.getByRole("img", { name: "Asha" })).toHaveAttribute(
      "src",
      "/images/default-avatar.png",
    );
  });

  it("switches to the fallback once, stays there when that fails or src changes", () => {
    const { rerender } = renderWithProviders(
      <ProfileImage src="/photos/1.jpg" alt="Asha" fallbackSrc="/images/other.png" />,
    );
    const img = screen.getByRole("img", { name: "Asha" });
    expect(img).toHaveAttribute("src", "/photos/1.jpg");
    fireEvent.error(img);
    expect(img).toHaveAttribute("src", "/images/other.png");
    // The fallback failing as well must not change the address again, or a missing fallback file
    // could cause an endless round of errors.
    fireEvent.error(img);
    expect(img).toHaveAttribute("src", "/images/other.png");
    rerender(<ProfileImage src="/photos/2.jpg" alt="Asha" fallbackSrc="/images/other.png" />);
    // The same element proves the component was updated, not mounted afresh, so its memory of the
    // failure was really put to the test.
    expect(screen.getByRole("img", { name: "Asha" })).toBe(img);
    expect(img).toHaveAttribute("src", "/images/other.png");
  });

  // The counterpart of the test above: only a failure pins the address, not the first `src`.
  it("loads a changed src normally before any failure", () => {
    const { rerender } = renderWithProviders(<ProfileImage src="/photos/1.jpg" alt="Asha" />);
    rerender(<ProfileImage src="/photos/2.jpg" alt="Asha" />);
    expect(screen.getByRole("img", { name: "Asha" })).toHaveAttribute("src", "/photos/2.jpg");
  });
});

describe("ImageWithFallback", () => {
  it.each([[undefined], [""]])("renders the fallback and no picture for src %j", (src) => {
    renderWithProviders(<ImageWithFallback src={src} alt="Shaker" fallback={placeholder} />);
    expect(screen.getByTestId("placeholder")).toBeInTheDocument();
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
  });

  it("replaces a broken picture with the fallback, for good", () => {
    const { rerender } = renderWithProviders(
      <ImageWithFallback src="/store/1.png" alt="Shaker" fallback={placeholder} />,
    );
    fireEvent.error(screen.getByRole("img", { name: "Shaker" }));
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(screen.getByTestId("placeholder")).toBeInTheDocument();
    // Even a new `src` does not bring the picture back; a caller wanting another attempt has to
    // mount a new component, for example with a different `key`.
    rerender(<ImageWithFallback src="/store/2.png" alt="Shaker" fallback={placeholder} />);
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
  });

  // Also shows that `fallback` may be left out.
  it("passes picture attributes on", () => {
    renderWithProviders(
      <ImageWithFallback src="/store/1.png" alt="Shaker" loading="lazy" className="pic" />,
    );
    const img = screen.getByRole("img", { name: "Shaker" });
    expect(img).toHaveAttribute("loading", "lazy");
    expect(img).toHaveClass("pic");
  });
});
