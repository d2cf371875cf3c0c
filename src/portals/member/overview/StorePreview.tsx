/*
 * Previews the first products of the gym's store inside an overview card. Each product shows its
 * picture, an optional stock badge, name, category and price. Every button leads to the same
 * onViewStore callback, so nothing is bought or selected here.
 */
import { Grid, Stack, styled } from "styled-system/jsx";
import { stockBadge } from "../../../api/memberPortal";
import type { Merchandise } from "../../../api/merchandise";
import { ImageWithFallback } from "../../../components/ImageWithFallback";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { OverviewCard } from "./OverviewCard";

export interface StorePreviewProps {
  /**
   * Shown in the order given, without sorting. An empty list would leave a card with only its
   * heading and "View All"; the overview tab avoids that by not rendering the preview then.
   */
  products: readonly Merchandise[];
  /** Opens the store tab, where buying happens. */
  onViewStore: () => void;
}

/**
 * Fills one row of four from the md breakpoint and two rows of two below it. With fewer products,
 * slice returns those there are.
 */
const PREVIEW_COUNT = 4;

/** The first four products of the gym's store. */
export function StorePreview({ products, onViewStore }: StorePreviewProps) {
  // "Buy Now" passes no product to the callback, so the store opens the same way from each item.
  // Its aria-label adds the product's name, because the visible text is the same on each button.
  return (
    <OverviewCard
      title="Gym Store"
      aside={
        <Button size="xs" variant="plain" color="var(--gym-text-primary)" onClick={onViewStore}>
          View All
        </Button>
      }
    >
      <Grid as="ul" listStyle="none" p="0" m="0" columns={{ base: 2, md: 4 }} gap="3">
        {products.slice(0, PREVIEW_COUNT).map((product) => {
          // Worked out per product from its stock; a text such as "Only 4 left" is laid over the
          // picture, and an empty result leaves the badge out.
          const badge = stockBadge(product.stock);
          return (
            <Stack
              as="li"
              key={String(product.id)}
              data-part="store-preview-product"
              gap="1.5"
              p="2"
              borderRadius="lg"
              bg="var(--gym-bg)"
              borderWidth="1px"
              borderColor="var(--gym-border)"
              minW="0"
            >
              <styled.div
                position="relative"
                aspectRatio="1"
                borderRadius="md"
                overflow="hidden"
                bg="var(--gym-border)"
              >
                <ImageWithFallback src={product.image} alt={product.name} w="full" h="full" />
                {badge ? (
                  <styled.span
                    position="absolute"
                    top="1"
                    left="1"
                    px="1.5"
                    py="0.5"
                    borderRadius="md"
                    fontSize="2xs"
                    fontWeight="bold"
                    bg="red.700"
                    color="white"
                  >
                    {badge}
                  </styled.span>
                ) : null}
              </styled.div>
              <Text fontWeight="semibold" fontSize="sm" truncate>
                {product.name}
              </Text>
              <Text fontSize="xs" color="var(--gym-text-secondary)">
                {product.category || "Supplements"}
              </Text>
              <Text fontWeight="bold">{`₹${product.price}`}</Text>
              <Button
                size="xs"
                bg="var(--gym-primary)"
                color="var(--gym-primary-text)"
                aria-label={`Buy Now: ${product.name}`}
                onClick={onViewStore}
              >
                Buy Now
              </Button>
            </Stack>
          );
        })}
      </Grid>
    </OverviewCard>
  );
}
