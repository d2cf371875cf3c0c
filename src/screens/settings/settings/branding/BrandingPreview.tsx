/*
 * Draws a small mock-up of a gym screen: a sidebar with a gradient, a header line, three cards and
 * three sample buttons. It holds no state and receives no colours as props; they reach it through
 * CSS variables inherited from an ancestor, so a changed variable recolours it without any work
 * here. CARDS sets the order and tone of the cards, and PreviewCard turns each tone into its set
 * of variables.
 */
import { Box, Flex, Grid, styled } from "styled-system/jsx";

// A miniature screen in the working theme. Its colours are the style variables the tab sets on
// its root (see `previewVariables`); a colour that did not pass the check is simply not set.

const CARDS = [
  { key: "first", tone: "primary" },
  { key: "second", tone: "secondary" },
  { key: "third", tone: "primary" },
] as const;

/**
 * The tone picks one family of variables: the soft one fills the card, the edge one draws its
 * border and the full one colours the short bar. The faint line below uses the font colour in both
 * tones.
 */
function PreviewCard({ tone }: { tone: "primary" | "secondary" }) {
  const primary = tone === "primary";
  return (
    <Box
      p="2"
      borderRadius="md"
      borderWidth="1px"
      bg={primary ? "var(--preview-primary-soft)" : "var(--preview-secondary-soft)"}
      borderColor={primary ? "var(--preview-primary-edge)" : "var(--preview-secondary-edge)"}
    >
      <Box
        h="2"
        w="60%"
        borderRadius="sm"
        mb="2"
        bg={primary ? "var(--preview-primary)" : "var(--preview-secondary)"}
      />
      <Box h="1.5" w="80%" borderRadius="sm" bg="var(--preview-font)" opacity="0.25" />
    </Box>
  );
}

/**
 * The dark flag changes only the label read to screen readers; the colours for dark mode have to
 * arrive through the variables. With the img role the whole mock-up counts as one picture, and
 * Save, Cancel and Tertiary are plain spans, so none of them can be focused or pressed. The
 * gradient names transparent as a fallback for each colour, because a single unset variable
 * without one would make the browser drop the whole gradient. The Save text falls back to white in
 * the same way.
 */
export function BrandingPreview({ dark }: { dark: boolean }) {
  return (
    <Flex
      role="img"
      aria-label={dark ? "Live preview in dark mode" : "Live preview in light mode"}
      data-testid="branding-preview"
      minH="44"
      borderRadius="lg"
      borderWidth="1px"
      borderColor="border"
      overflow="hidden"
    >
      <Flex
        direction="column"
        gap="2"
        w="60px"
        flexShrink="0"
        p="2"
        pt="4"
        bgImage="linear-gradient(to bottom, var(--preview-primary, transparent), var(--preview-secondary, transparent))"
      >
        {[1, 2, 3, 4].map((bar) => (
          <Box key={bar} h="1.5" borderRadius="sm" bg="rgba(255, 255, 255, 0.4)" />
        ))}
      </Flex>
      <Box flex="1" minW="0" p="3" bg="var(--preview-bg)">
        <Flex align="center" justify="space-between" gap="2" mb="3">
          <Box h="3" w="40%" borderRadius="sm" bg="var(--preview-font)" opacity="0.7" />
          <Box
            h="4"
            w="12"
            borderRadius="full"
            borderWidth="1px"
            bg="var(--preview-tertiary)"
            borderColor="var(--preview-primary-edge)"
          />
        </Flex>
        <Grid gridTemplateColumns="repeat(3, minmax(0, 1fr))" gap="2" mb="3">
          {CARDS.map((card) => (
            <PreviewCard key={card.key} tone={card.tone} />
          ))}
        </Grid>
        <Flex gap="2" wrap="wrap">
          <styled.span
            px="3"
            py="1"
            fontSize="xs"
            fontWeight="semibold"
            borderRadius="md"
            bg="var(--preview-primary)"
            color="var(--preview-on-primary, white)"
          >
            Save
          </styled.span>
          <styled.span
            px="3"
            py="1"
            fontSize="xs"
            fontWeight="semibold"
            borderRadius="md"
            borderWidth="1px"
            bg="transparent"
            borderColor="var(--preview-primary)"
            color="var(--preview-primary-ink)"
          >
            Cancel
          </styled.span>
          <styled.span
            px="3"
            py="1"
            fontSize="xs"
            fontWeight="semibold"
            borderRadius="md"
            bg="var(--preview-tertiary)"
            color="var(--preview-font)"
          >
            Tertiary
          </styled.span>
        </Flex>
      </Box>
    </Flex>
  );
}
