import { Info } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { css } from "styled-system/css";
import { Box, Flex, Stack } from "styled-system/jsx";
import { fetchWhatsAppQr } from "../../../../api/whatsappCalls";
import { VimbroLoader } from "../../../../components/loaders";
import { Button } from "../../../../components/ui/button";
import { Text } from "../../../../components/ui/text";

interface Picture {
  counter: number;
  url: string;
}

const picture = css({ position: "absolute", inset: "0", w: "220px", h: "220px" });

export interface WhatsAppQrPanelProps {
  gymId: string;
  counter: number;
  onReset: () => void;
}

/**
 * The pairing picture for the current counter. It is fetched with the session token and shown
 * from an object address; only the answer for the current counter is shown, the address before
 * it is revoked once a newer picture is in (and the last one on unmount). Until the picture has
 * drawn, and after a failed fetch until the next counter, the loader covers it.
 */
export function WhatsAppQrPanel({ gymId, counter, onReset }: WhatsAppQrPanelProps) {
  const [shown, setShown] = useState<Picture | null>(null);
  const [drawn, setDrawn] = useState<string | null>(null);
  const held = useRef<string | null>(null);

  useEffect(() => {
    const abort = new AbortController();
    let current = true;
    fetchWhatsAppQr(gymId, counter, abort.signal).then(
      (blob) => {
        if (!current) return;
        const url = URL.createObjectURL(blob);
        if (held.current) URL.revokeObjectURL(held.current);
        held.current = url;
        setShown({ counter, url });
      },
      () => {
        // The loader stays until the next counter's picture.
      },
    );
    return () => {
      current = false;
      abort.abort();
    };
  }, [gymId, counter]);

  useEffect(
    () => () => {
      if (held.current) URL.revokeObjectURL(held.current);
      held.current = null;
    },
    [],
  );

  const visible = shown !== null && shown.counter === counter && drawn === shown.url;
  return (
    <Stack gap="4" align="center">
      <Flex
        role="note"
        gap="3"
        w="full"
        p="3"
        borderRadius="lg"
        borderWidth="1px"
        borderColor={{ base: "blue.200", _dark: "blue.800" }}
        bg={{ base: "blue.50", _dark: "blue.950" }}
        color={{ base: "blue.900", _dark: "blue.100" }}
      >
        <Info size={18} aria-hidden="true" />
        <Stack gap="0.5">
          <Text fontWeight="semibold" fontSize="sm" color="inherit">
            Scan Required
          </Text>
          <Text fontSize="sm" color="inherit">
            Scan this matrix within the WhatsApp "Linked Devices" menu.
          </Text>
        </Stack>
      </Flex>
      <Box
        position="relative"
        w="220px"
        h="220px"
        bg="white"
        borderRadius="lg"
        overflow="hidden"
        data-testid="pairing-frame"
      >
        {shown ? (
          <img
            src={shown.url}
            alt="Pairing matrix"
            width={220}
            height={220}
            className={picture}
            style={{ visibility: visible ? "visible" : "hidden" }}
            onLoad={() => setDrawn(shown.url)}
          />
        ) : null}
        {visible ? null : (
          <Flex position="absolute" inset="0" align="center" justify="center">
            <VimbroLoader />
          </Flex>
        )}
      </Box>
      <Button variant="outline" size="sm" onClick={onReset}>
        Reset Gateway
      </Button>
    </Stack>
  );
}
