import { Maximize2, X } from "lucide-react";
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { css } from "styled-system/css";
import { Box, Flex, styled } from "styled-system/jsx";
import { IconButton } from "../../../components/ui/button";
import {
  DialogCloseTrigger,
  DialogContent,
  DialogPortal,
  DialogPositioner,
  DialogRoot,
  DialogTitle,
} from "../../../components/ui/dialog";
import { A4_HEIGHT, A4_WIDTH, buildInvoicePreviewDocument } from "./invoiceDocument.public";

export interface InvoicePdfViewerProps {
  /** A page from `processInvoiceTemplate`; empty means there is nothing to show. */
  htmlContent: string;
  title?: string;
  /** Shown instead of the page when there is none. */
  emptyState?: ReactNode;
}

/** The box's height until it has been measured. */
const UNMEASURED_HEIGHT = 400;
/** Room left beside the page in the full-screen layer. */
const FULLSCREEN_GUTTER = 32;

const pageFrame = css({
  display: "block",
  border: "0",
  bg: "#ffffff",
  transformOrigin: "top left",
  overflow: "hidden",
});

/**
 * An A4 page drawn at `scale` from its top-left corner, in a frame where nothing runs. Each new
 * document gets a new frame: Chromium drops a second navigation to the same address (every
 * `srcdoc` document is "about:srcdoc") that follows the first too closely, which left the frame
 * showing the document before it when the gym's facts came in just after its template.
 */
function ScaledPage({
  document,
  title,
  scale,
}: {
  document: string;
  title: string;
  scale: number;
}) {
  return (
    <iframe
      key={document}
      title={title}
      sandbox=""
      srcDoc={document}
      width={A4_WIDTH}
      height={A4_HEIGHT}
      className={pageFrame}
      style={{ transform: `scale(${scale})` }}
    />
  );
}

/** The scale at which a page fits the window's width, never above full size. */
function fullscreenScale(): number {
  const room = window.innerWidth - FULLSCREEN_GUTTER;
  return room > 0 ? Math.min(1, room / A4_WIDTH) : 1;
}

/**
 * An invoice page as a scaled A4 preview, as wide as its box, with a full-screen view in which
 * the page may be zoomed with a pinch. The page behind the full-screen view does not scroll.
 */
export function InvoicePdfViewer({
  htmlContent,
  title = "Invoice Preview",
  emptyState = null,
}: InvoicePdfViewerProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  const [fullscreen, setFullscreen] = useState<number | null>(null);
  const shown = htmlContent !== "";

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!shown || !box) return;
    const measure = () => setWidth(box.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [shown]);

  const inlineDocument = useMemo(
    () => (shown ? buildInvoicePreviewDocument(htmlContent, false) : ""),
    [htmlContent, shown],
  );
  const fullDocument = useMemo(
    () => (shown && fullscreen !== null ? buildInvoicePreviewDocument(htmlContent, true) : ""),
    [htmlContent, shown, fullscreen],
  );

  if (!shown) return <>{emptyState}</>;

  const scale = width === null ? UNMEASURED_HEIGHT / A4_HEIGHT : width / A4_WIDTH;
  const height = width === null ? UNMEASURED_HEIGHT : Math.round(A4_HEIGHT * scale);

  return (
    <>
      <Box
        ref={boxRef}
        data-testid="invoice-pdf-viewer"
        position="relative"
        width="full"
        overflow="hidden"
        bg="#ffffff"
        borderWidth="1px"
        borderColor="border"
        borderRadius="lg"
        style={{ height }}
      >
        <ScaledPage document={inlineDocument} title={title} scale={scale} />
        <IconButton
          aria-label="View invoice fullscreen"
          onClick={() => setFullscreen(fullscreenScale())}
          position="absolute"
          top="2"
          insetEnd="2"
          minW="28px"
          w="28px"
          h="28px"
          p="0"
          borderRadius="md"
          bg="rgba(15, 23, 42, 0.7)"
          color="#ffffff"
          _hover={{ bg: "rgba(15, 23, 42, 0.85)" }}
        >
          <Maximize2 size={14} aria-hidden="true" />
        </IconButton>
      </Box>
      <DialogRoot
        open={fullscreen !== null}
        onOpenChange={(details) => {
          if (!details.open) setFullscreen(null);
        }}
        size="full"
      >
        <DialogPortal>
          <DialogPositioner>
            <DialogContent
              bg="rgba(0, 0, 0, 0.92)"
              color="#ffffff"
              boxShadow="none"
              display="flex"
              flexDirection="column"
              height="100dvh"
            >
              <Flex align="center" gap="3" px="4" py="3" flexShrink="0">
                <DialogTitle fontSize="md" fontWeight="700" color="#ffffff" flex="1" truncate>
                  {title}
                </DialogTitle>
                <styled.span fontSize="xs" color="#e5e7eb" display={{ base: "inline", md: "none" }}>
                  Pinch to zoom
                </styled.span>
                <DialogCloseTrigger asChild>
                  <IconButton
                    aria-label="Close fullscreen"
                    variant="ghost"
                    color="#ffffff"
                    _hover={{ bg: "rgba(255, 255, 255, 0.15)" }}
                  >
                    <X aria-hidden="true" />
                  </IconButton>
                </DialogCloseTrigger>
              </Flex>
              <Flex
                flex="1"
                overflow="auto"
                justify="center"
                align="flex-start"
                p="4"
                // The page scrolls here; the keyboard must be able to reach it.
                tabIndex={0}
              >
                {fullscreen !== null && (
                  <Box
                    flexShrink="0"
                    overflow="hidden"
                    bg="#ffffff"
                    boxShadow="0 25px 60px rgba(0, 0, 0, 0.6)"
                    style={{ width: A4_WIDTH * fullscreen, height: A4_HEIGHT * fullscreen }}
                  >
                    <ScaledPage
                      document={fullDocument}
                      title={`${title} – fullscreen`}
                      scale={fullscreen}
                    />
                  </Box>
                )}
              </Flex>
            </DialogContent>
          </DialogPositioner>
        </DialogPortal>
      </DialogRoot>
    </>
  );
}
