/*
 * Renders the member portal's store as a grid of product cards, or an empty panel when there are
 * none. It holds no state: the products and both callbacks come in as props, and a click on Buy
 * Now only reports the chosen product and then asks for the confirmation. No order is created
 * here; in this folder that work belongs to usePurchaseRoad, whose state PurchaseDialogs displays.
 * The accent colour travels down as CSS variables set on the outer box.
 */
import { Package, ShoppingBag } from "lucide-react";
import type { CSSProperties } from "react";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import type { Merchandise } from "../../../api/merchandise";
import { ImageWithFallback } from "../../../components/ImageWithFallback";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { getContrastTextColor } from "../memberTheme";

export interface MemberStoreTabProps {
  /**
   * Shown in the order given. Each id becomes the card's React key, so ids must differ within the
   * list.
   */
  products: readonly Merchandise[];
  /** Keeps the product the confirmation will ask about. */
  handlePurchase: (product: Merchandise) => void;
  /**
   * Receives no product, so it relies on handlePurchase having been called first with the one to
   * ask about.
   */
  openConfirm: () => void;
  /**
   * The default applies only when this is left out or undefined; an empty string would be used as
   * it is.
   */
  accentColor?: string;
}

/**
 * One element shared by all the cards. It has no props or state that depend on a product, so it
 * can be built once outside the component.
 */
const NO_PICTURE = (
  <Flex w="full" h="full" align="center" justify="center" color="var(--gym-text-secondary)">
    <Package size={40} aria-hidden="true" />
  </Flex>
);

/** The gym's store: every product with its picture and price, each bought through a confirmation. */
export function MemberStoreTab({
  products,
  handlePurchase,
  openConfirm,
  accentColor = "#B1F175",
}: MemberStoreTabProps) {
  // The accent is known only at run time, while the style props further down are fixed strings, so
  // the colour reaches them through variables. The cast is needed because CSSProperties has no
  // custom property names. The second variable is the text colour worked out from the accent,
  // which keeps the button label readable on it.
  const accent = {
    "--store-accent": accentColor,
    "--store-on-accent": getContrastTextColor(accentColor),
  } as CSSProperties;
  // Category and description are left out when empty. The text stack grows to fill its card and
  // the price row has an automatic top margin, so prices and buttons sit at the bottom even when
  // descriptions differ in length.
  return (
    <Box style={accent}>
      <Flex align="center" gap="3" mb="4">
        <Box color="var(--store-accent)" aria-hidden="true">
          <ShoppingBag size={22} />
        </Box>
        <Heading as="h2" size="lg">
          Gym Store
        </Heading>
        <Text fontSize="sm" color="var(--gym-text-secondary)">
          {`${products.length} items`}
        </Text>
      </Flex>
      {products.length === 0 ? (
        <Stack align="center" gap="3" py="12" color="var(--gym-text-secondary)">
          <Package size={40} aria-hidden="true" />
          <Text>No products available yet.</Text>
        </Stack>
      ) : (
        <Grid as="ul" listStyle="none" p="0" m="0" gap="4" columns={{ base: 1, sm: 2, xl: 3 }}>
          {products.map((product) => (
            <Stack
              as="li"
              key={String(product.id)}
              data-part="store-product"
              gap="0"
              bg="var(--gym-surface)"
              borderWidth="1px"
              borderColor="var(--gym-border)"
              borderRadius="xl"
              overflow="hidden"
            >
              <Box position="relative" aspectRatio="4/3" bg="var(--gym-bg)">
                <ImageWithFallback
                  src={product.image}
                  alt={product.name}
                  w="full"
                  h="full"
                  fallback={NO_PICTURE}
                />
                {product.category ? (
                  <styled.span
                    position="absolute"
                    top="2"
                    left="2"
                    px="2"
                    py="0.5"
                    borderRadius="md"
                    fontSize="xs"
                    fontWeight="semibold"
                    bg="white"
                    color="gray.900"
                    boxShadow="sm"
                  >
                    {product.category}
                  </styled.span>
                ) : null}
              </Box>
              <Stack gap="2" p="4" flex="1">
                <Heading as="h3" size="md" lineClamp="2">
                  {product.name}
                </Heading>
                {product.description ? (
                  <Text fontSize="sm" color="var(--gym-text-secondary)" lineClamp="2">
                    {product.description}
                  </Text>
                ) : null}
                <Flex mt="auto" pt="2" align="center" justify="space-between" gap="2">
                  <Text fontWeight="bold" fontSize="lg">{`₹${product.price}`}</Text>
                  <Button
                    size="sm"
                    bg="var(--store-accent)"
                    color="var(--store-on-accent)"
                    _hover={{ filter: "brightness(0.95)" }}
                    aria-label={`Buy Now: ${product.name}`}
                    onClick={() => {
                      // The product is handed over before the confirmation is asked for. With
                      // usePurchaseRoad behind these callbacks, a confirmation without a product
                      // would show a blank name and price, and createOrder would return without
                      // sending anything.
                      handlePurchase(product);
                      openConfirm();
                    }}
                  >
                    Buy Now
                  </Button>
                </Flex>
              </Stack>
            </Stack>
          ))}
        </Grid>
      )}
    </Box>
  );
}
