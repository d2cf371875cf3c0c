/*
 * Draws one inventory item as a list entry and hands clicks on its edit and delete buttons back to
 * the caller. It keeps no state and sends no request; what it shows follows from the item alone.
 * Low stock is worked out once and drives the marker attribute, the border and the warning badge
 * together, so these cannot disagree.
 */
import { AlertTriangle, Package, Pencil, Trash2 } from "lucide-react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, Flex, Stack } from "styled-system/jsx";
import {
  CONDITION_COLORS,
  CONDITION_LABELS,
  type InventoryItem,
  isLowStock,
} from "../../../api/inventory";
import { IconButton } from "../../../components/ui/button";
import { Badge, Text } from "../../../components/ui/text";

/** Badge colours as whole class names, so the style extractor sees every palette. */
const PALETTE_CLASS = {
  blue: css({ colorPalette: "blue" }),
  green: css({ colorPalette: "green" }),
  yellow: css({ colorPalette: "yellow" }),
  red: css({ colorPalette: "red" }),
  orange: css({ colorPalette: "orange" }),
};

/**
 * Both callbacks receive the item object itself, so the caller can act on it without a lookup by
 * id.
 */
export interface InventoryCardProps {
  item: InventoryItem;
  onEdit: (item: InventoryItem) => void;
  onDelete: (item: InventoryItem) => void;
}

/** One item of the register: first photo, name, actions, badges and facts. */
export function InventoryCard({ item, onEdit, onDelete }: InventoryCardProps) {
  const { t } = useTranslation();
  // When low, data-low-stock gets an empty text, which still puts the attribute on the element;
  // undefined leaves it off. Selectors should therefore test for its presence, not its value.
  const low = isLowStock(item);
  // Undefined for an item without images, which leads to the package icon. Further images are only
  // counted: three give "3 photos", a single one gives no such line.
  const photo = item.images[0]?.url;
  // The root is an li, so the parent has to be a list. Category, location and SKU are left out
  // when empty, but the price is compared with null and undefined: a price of 0 still shows as
  // "Price: ₹0".
  return (
    <Box
      as="li"
      data-testid="inventory-card"
      data-low-stock={low ? "" : undefined}
      bg="bgWhite"
      borderWidth={low ? "2px" : "1px"}
      borderColor={low ? "orange.500" : "border"}
      borderRadius="xl"
      overflow="hidden"
    >
      {photo ? (
        <img
          src={photo}
          alt={item.name}
          className={css({ display: "block", w: "full", h: "160px", objectFit: "cover" })}
        />
      ) : (
        <Flex h="100px" align="center" justify="center" bg="bg.muted" color="fg.subtle">
          <Package size={40} aria-hidden="true" />
        </Flex>
      )}
      <Stack gap="2" p="4">
        <Flex align="center" gap="2">
          <Text fontWeight="semibold" truncate flex="1" minW="0" title={item.name}>
            {item.name}
          </Text>
          <IconButton
            aria-label={t("common.edit")}
            size="xs"
            variant="ghost"
            onClick={() => onEdit(item)}
          >
            <Pencil aria-hidden="true" />
          </IconButton>
          <IconButton
            aria-label={t("common.delete")}
            size="xs"
            variant="ghost"
            colorPalette="red"
            color="red.600"
            onClick={() => onDelete(item)}
          >
            <Trash2 aria-hidden="true" />
          </IconButton>
        </Flex>
        <Flex gap="1.5" wrap="wrap">
          {item.category ? <Badge className={PALETTE_CLASS.blue}>{item.category}</Badge> : null}
          <Badge className={PALETTE_CLASS[CONDITION_COLORS[item.condition]]}>
            {CONDITION_LABELS[item.condition]}
          </Badge>
          {low ? (
            <Badge className={PALETTE_CLASS.orange}>
              <AlertTriangle size={12} aria-hidden="true" />
              Low Stock
            </Badge>
          ) : null}
        </Flex>
        <Stack gap="0.5" fontSize="sm" color="muted">
          <Text>{`Qty: ${item.quantity}`}</Text>
          {item.location ? <Text>{`Location: ${item.location}`}</Text> : null}
          {item.sku ? <Text>{`SKU: ${item.sku}`}</Text> : null}
          {item.purchase_price === null || item.purchase_price === undefined ? null : (
            <Text>{`Price: ₹${item.purchase_price}`}</Text>
          )}
          {item.images.length > 1 ? <Text>{`${item.images.length} photos`}</Text> : null}
        </Stack>
      </Stack>
    </Box>
  );
}
