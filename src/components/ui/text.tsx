import { ark } from "@ark-ui/react/factory";
import type { ComponentProps } from "react";
import { styled } from "styled-system/jsx";
import { badge, heading, link, separator, skeleton, spinner } from "styled-system/recipes";

/** A heading (h2 unless `as` says otherwise) in the display font. */
export const Heading = styled("h2", heading);
export type HeadingProps = ComponentProps<typeof Heading>;

/** Running text. */
export const Text = styled("p");
export type TextProps = ComponentProps<typeof Text>;

/** A link in the text. */
export const Link = styled(ark.a, link);
export type LinkProps = ComponentProps<typeof Link>;

/** A small label. */
export const Badge = styled("span", badge);
export type BadgeProps = ComponentProps<typeof Badge>;

const SpinnerRing = styled("span", spinner);

/** A spinning ring; it is announced as "Loading" unless a label is given. */
export function Spinner(props: ComponentProps<typeof SpinnerRing>) {
  return <SpinnerRing role="status" aria-label="Loading" {...props} />;
}

/** A dividing line. */
export const Separator = styled("hr", separator);

/** A pulsing placeholder. */
export const Skeleton = styled("div", skeleton);
