import type { ComponentProps } from "react";
import { card } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withProvider, withContext } = createStyleContext(card);

/** A framed block on the surface colour; `size` sets its padding and title size. */
export const CardRoot = withProvider("div", "root");
export const CardHeader = withContext("div", "header");
export const CardBody = withContext("div", "body");
export const CardFooter = withContext("div", "footer");
export const CardTitle = withContext("h3", "title");
export const CardDescription = withContext("p", "description");

export type CardRootProps = ComponentProps<typeof CardRoot>;

/** The card's parts, to write `<Card.Root>`, `<Card.Body>`, ... */
export const Card = {
  Root: CardRoot,
  Header: CardHeader,
  Body: CardBody,
  Footer: CardFooter,
  Title: CardTitle,
  Description: CardDescription,
};
