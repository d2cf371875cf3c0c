/*
 * Offers the relay types as two toggle tiles and shows the panel of the chosen one below them. The
 * choice lives with the parent: a click only reports the tile's type, and the highlight moves when
 * the parent passes that type back in.
 */
import { CheckCircle2, ShieldCheck, Smartphone } from "lucide-react";
import type { ReactNode } from "react";
import { Grid, Stack, styled } from "styled-system/jsx";
import type { WhatsAppIntegrationType } from "../../../../api/whatsapp";
import { Heading, Text } from "../../../../components/ui/text";
import { WhatsAppCard } from "./WhatsAppCard";

/**
 * The tiles in display order. Each type may appear once, since it serves as the React key and
 * decides which tile is highlighted.
 */
const TILES: ReadonlyArray<{
  type: WhatsAppIntegrationType;
  title: string;
  text: string;
  /**
   * Borrows the type of one lucide icon to stand for them all, so any icon of that library fits.
   */
  icon: typeof Smartphone;
}> = [
  {
    type: "web",
    title: "Web QR",
    text: "Direct browser pairing. Reliable and zero-cost.",
    icon: Smartphone,
  },
  {
    type: "business_api",
    title: "Official WABA",
    text: "Verified solution with high deliverability.",
    icon: ShieldCheck,
  },
];

export interface IntegrationCardProps {
  type: WhatsAppIntegrationType;
  /**
   * Called on every tile click, including one on the tile already chosen, so the handler must cope
   * with an unchanged type.
   */
  onChoose: (type: WhatsAppIntegrationType) => void;
  /** The chosen relay's panel. */
  children: ReactNode;
}

/** The choice of relay (stored only by the official API's save), then the chosen one's panel. */
export function IntegrationCard({ type, onChoose, children }: IntegrationCardProps) {
  return (
    <WhatsAppCard
      title="Integration Architecture"
      subtitle="Select the relay technology for outgoing messages"
    >
      <Stack gap="5">
        <Grid
          role="group"
          aria-label="Relay technology"
          gridTemplateColumns={{ base: "1fr", sm: "repeat(2, minmax(0, 1fr))" }}
          gap="3"
        >
          {TILES.map((tile) => {
            // Drives the pressed state for screen readers, the border colour and the check mark
            // together, so the choice is not told by colour alone.
            const chosen = tile.type === type;
            // The capital letter matters: JSX reads a plain lowercase name as an HTML tag, not as
            // a component.
            const Icon = tile.icon;
            return (
              <styled.button
                key={tile.type}
                type="button"
                aria-pressed={chosen}
                onClick={() => onChoose(tile.type)}
                display="flex"
                alignItems="flex-start"
                gap="3"
                p="4"
                textAlign="start"
                borderRadius="lg"
                borderWidth="2px"
                borderColor={chosen ? "gymPrimary" : "border"}
                cursor="pointer"
                focusVisibleRing="outside"
              >
                <Icon size={20} aria-hidden="true" />
                <Stack gap="1" flex="1">
                  <Heading as="h4" size="xs">
                    {tile.title}
                  </Heading>
                  <Text fontSize="xs" color="muted">
                    {tile.text}
                  </Text>
                </Stack>
                {chosen ? <CheckCircle2 size={18} aria-hidden="true" /> : null}
              </styled.button>
            );
          })}
        </Grid>
        {children}
      </Stack>
    </WhatsAppCard>
  );
}
