/*
 * Draws one workout or diet template as a list item with edit, delete and assign actions. It keeps
 * no state: the template comes in as a prop, its texts are worked out anew on each render, and a
 * click only calls back to the parent. The `type` prop picks the facts and the heading over the
 * key items, while the badge is read from the template's own `type` field. The root is an `li`, so
 * the parent has to place the card inside a list element.
 */
import { Pencil, Trash2 } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import {
  type DietTemplate,
  itemBadges,
  keyItems,
  type TemplateKind,
  typeBadge,
  type WorkoutTemplate,
} from "../../../api/trainerTemplates";
import { Button, IconButton } from "../../../components/ui/button";
import { Badge, Heading, Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";

export interface TemplateCardProps {
  item: WorkoutTemplate | DietTemplate;
  /**
   * Passed apart from `item` and not checked against it. The casts to WorkoutTemplate below rely
   * on the two agreeing.
   */
  type: TemplateKind;
  /**
   * The three callbacks get no argument, so the parent must bind them to this card's template.
   */
  onEdit: () => void;
  onAssign: () => void;
  onDelete: () => void;
}

/** One template of the library: its type, name, facts, key items and actions. */
export function TemplateCard({ item, type, onEdit, onAssign, onDelete }: TemplateCardProps) {
  // Also goes into the labels of the two icon buttons, so that a screen reader can tell one card's
  // Edit from another's.
  const name = textOf(item.name);
  // `shown` holds the entries to draw as badges and `more` the text of one closing badge, which is
  // left out when `more` is empty.
  const { shown, more } = itemBadges(keyItems(item));
  const facts =
    type === "workout"
      ? [textOf((item as WorkoutTemplate).duration), textOf((item as WorkoutTemplate).intensity)]
      : ["Fixed", "Moderate"];
  return (
    <Flex
      as="li"
      listStyle="none"
      direction="column"
      gap="3"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p="4"
      data-part="template-card"
    >
      <Flex justify="space-between" align="center" gap="2">
        <Badge>{typeBadge(item.type)}</Badge>
        <Flex gap="1">
          <IconButton size="sm" variant="ghost" aria-label={`Edit ${name}`} onClick={onEdit}>
            <Pencil size={16} aria-hidden="true" />
          </IconButton>
          <IconButton size="sm" variant="ghost" aria-label={`Delete ${name}`} onClick={onDelete}>
            <Trash2 size={16} aria-hidden="true" />
          </IconButton>
        </Flex>
      </Flex>
      <Box>
        <Heading as="h4" size="sm" lineClamp="1">
          {name}
        </Heading>
        <Text fontSize="sm" color="muted" lineClamp="2">
          {textOf(item.description)}
        </Text>
      </Box>
      <Flex gap="3" fontSize="sm" color="muted">
        {facts.map((fact, at) => (
          // The two facts may be equal texts; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed pair
          <Text key={at}>{fact}</Text>
        ))}
      </Flex>
      <Box>
        <Text fontSize="xs" fontWeight="bold" color="muted" mb="1">
          {type === "workout" ? "KEY EXERCISES:" : "KEY MEALS:"}
        </Text>
        <Flex as="ul" gap="1" wrap="wrap" p="0" m="0" aria-label="Key items">
          {shown.map((entry, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat
            <Badge as="li" key={at} variant="outline">
              {entry}
            </Badge>
          ))}
          {more ? (
            <Badge as="li" variant="outline">
              {more}
            </Badge>
          ) : null}
        </Flex>
      </Box>
      <Button width="full" mt="auto" bg="gymPrimary" color="gymOnPrimary" onClick={onAssign}>
        Assign to Client
      </Button>
    </Flex>
  );
}
