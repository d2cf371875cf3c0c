/*
 * Draws one product as a list item and passes the product back when its edit or delete button is
 * pressed. It holds no state and changes nothing itself; opening a dialog or asking for
 * confirmation is up to the parent.
 */
import { ImageIcon, Layers, Pencil, Trash2 } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { type Merchandise, stockBand } from "../../../api/merchandise";
import { ImageWithFallback } from "../../../components/ImageWithFallback";
import { ToneBadge } from "../../../components/ToneBadge";
import { IconButton } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { BROWSER_MONEY, formatRupees } from "../../../utils/money";

/**
 * Wording and colour of the stock badge. The keys must cover every value stockBand can return,
 * since its result is used as the index without a fallback.
 */
const BANDS = {
  out: { label: "Out of Stock", colour: "#EF4444" },
  low: { label: "Low Stock", colour: "#EAB308" },
  in: { label: "In Stock", colour: "#10B981" },
} as const;

export interface ProductCardProps {
  product: Merchandise;
  /**
   * Gets the whole product, not just its id, so the parent can fill a form without looking it up
   * again.
   */
  onEdit: (product: Merchandise) => void;
  onDelete: (product: Merchandise) => void;
}

/** One product of the store: picture, category, name, price, description, stock and actions. */
export function ProductCard({ product, onEdit, onDelete }: ProductCardProps) {
  // The badge follows stockBand, while the colour of the stock count below follows its own
  // comparison with 5: a stock of 4 is written in red, a stock of 5 in the normal colour. A change
  // to the limit has to consider both places.
  const band = BANDS[stockBand(product.stock)];
  // Handed to ImageWithFallback to stand in for the picture; the icon is hidden from screen
  // readers because the product's name is written on the card anyway.
  const fallback = (
    <Flex w="full" h="full" align="center" justify="center" color="muted">
      <ImageIcon size={40} aria-hidden="true" />
    </Flex>
  );
  // Rendered as li, so the parent has to be a list element. The data-part attribute is how the
  // page's tests find a card, and they take the first paragraph inside it as the name, so the name
  // must stay ahead of the other texts. An empty category is shown as General and an empty
  // description as a fixed sentence.
  return (
    <Stack
      as="li"
      data-part="product-card"
      gap="0"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Box position="relative" aspectRatio="square" bg="bg.muted">
        <ImageWithFallback
          src={product.image}
          alt={product.name}
          w="full"
          h="full"
          objectFit="contain"
          fallback={fallback}
        />
        <styled.span
          position="absolute"
          top="2"
          left="2"
          px="2"
          py="0.5"
          borderRadius="md"
          fontSize="xs"
          fontWeight="semibold"
          bg="bgWhite"
          color="fg"
          boxShadow="sm"
        >
          {product.category || "General"}
        </styled.span>
      </Box>
      <Stack gap="2" p="4" flex="1">
        <Text fontWeight="bold" lineClamp="1">
          {product.name}
        </Text>
        <Text fontWeight="bold" color="gymPrimaryInk">
          {formatRupees(product.price, BROWSER_MONEY)}
        </Text>
        <Text fontSize="sm" color="muted" lineClamp="2">
          {product.description || "No description available."}
        </Text>
        <Flex
          align="center"
          gap="1.5"
          fontSize="sm"
          color={product.stock < 5 ? { base: "red.700", _dark: "red.300" } : "fg"}
        >
          <Layers size={14} aria-hidden="true" />
          <span>{`${product.stock} in stock`}</span>
        </Flex>
        <Box>
          <ToneBadge colour={band.colour}>{band.label}</ToneBadge>
        </Box>
        <Flex gap="2" mt="auto" justify="flex-end">
          <IconButton
            size="sm"
            variant="outline"
            aria-label="Edit Product"
            onClick={() => onEdit(product)}
          >
            <Pencil size={14} aria-hidden="true" />
          </IconButton>
          <IconButton
            size="sm"
            variant="outline"
            aria-label="Delete Product"
            onClick={() => onDelete(product)}
          >
            <Trash2 size={14} aria-hidden="true" />
          </IconButton>
        </Flex>
      </Stack>
    </Stack>
  );
}
