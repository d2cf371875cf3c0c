/** A picture source with its intrinsic size and a tiny blurred preview for while it loads. */
export interface PictureSource {
  src: string;
  width: number;
  height: number;
  /** 8 × 5 pixel preview as a data URL. */
  blurDataURL: string;
}

/** The product's logo; callers choose the display size and the alternative text. */
export const appLogo: PictureSource = {
  src: "/images/vimbro-logo.png",
  width: 976,
  height: 565,
  blurDataURL:
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAYAAAB4ka1VAAAATUlEQVR42nXKsQmAQBSD4beC6Ao2YnlZKtlAJ9BWx70XbEQEz6/6CYm4JTG2+mFhSWJOYrKwfg6VpbNwWjgqSx8tFjYLe/xJok9ieG8XI3Iaq+9ixW8AAAAASUVORK5CYII=",
};
