/*
 * Shows a gym's banners as a strip that slides one whole width at a time, moved by a timer, arrows
 * or dots, with a dialog for the uncropped picture. The list is first cut down to banners with a
 * picture, and one index into that shorter list drives the strip's offset, the highlighted dot and
 * the dialog's content. Slides stay mounted side by side, so those out of view are hidden from
 * assistive technology and kept out of the tab order. A banner's link goes through overviewLink
 * before anything is made clickable for it, and is opened with openExternal.
 */
import { ChevronLeft, ChevronRight, ExternalLink, Maximize2 } from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { type Banner, bannerImage } from "../../../api/banners";
import { overviewLink } from "../../../api/memberPortal";
import { BaseModal } from "../../../components/BaseModal";
import { Button, IconButton } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { openExternal } from "../../../utils/safeUrl";

export interface GymBannerCarouselProps {
  /**
   * May hold banners without a picture; they are left out and do not count as slides.
   */
  banners: readonly Banner[];
  /** Milliseconds between automatic moves. */
  autoPlayInterval?: number;
}

/**
 * Shared by both arrows, which add their own left or right. Below the md breakpoint the arrows are
 * not displayed, leaving the dots and the timer to move the strip.
 */
const arrowStyle = {
  position: "absolute",
  top: "50%",
  transform: "translateY(-50%)",
  display: { base: "none", md: "inline-flex" },
  bg: "blackAlpha.600",
  color: "white",
  borderRadius: "full",
  _hover: { bg: "blackAlpha.800" },
} as const;

/** The gym's banners with a picture, one at a time, moving on by themselves. */
export function GymBannerCarousel({ banners, autoPlayInterval = 5000 }: GymBannerCarouselProps) {
  // Filtering comes before any counting, so positions, dots and wrapping refer to visible slides
  // only.
  const slides = useMemo(() => banners.filter((banner) => bannerImage(banner) !== ""), [banners]);
  const count = slides.length;
  const [position, setPosition] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  // Covers the render in which the list has just shrunk: position 2 with two slides left gives 0
  // here at once, before the effect below has corrected the state.
  const current = position < count ? position : 0;

  // Writes the correction back to the state. Without it a list going from three to two and back to
  // three would jump to the third slide again, because the old position 2 would be valid once
  // more.
  useEffect(() => {
    if (position >= count && position !== 0) setPosition(0);
  }, [position, count]);

  // One interval per list length: stepping by hand moves the position but keeps the timer.
  useEffect(() => {
    // With one slide or none there is nothing to move to, so no timer is started.
    if (count <= 1) return;
    const timer = window.setInterval(() => {
      // The updater form reads the latest position, which lets the effect leave it out of its
      // dependencies. With three slides it runs 0, 1, 2, 0. A position that is out of range counts
      // as slide 0, so the next one is 1.
      setPosition((at) => (at < count ? at + 1 : 1) % count);
    }, autoPlayInterval);
    // Runs on unmount and before a new interval starts; otherwise the old one would go on stepping
    // with its outdated count.
    return () => window.clearInterval(timer);
  }, [count, autoPlayInterval]);

  // Undefined when no slide is left. The early return below stands after all the hooks, so their
  // order is the same in each render.
  const shown = slides[current];
  if (!shown) return null;
  const shownLink = overviewLink(shown.link);
  // Starts from the corrected index. Adding count keeps the remainder from going negative: back
  // from slide 0 of three is (0 - 1 + 3) % 3 = 2.
  const step = (by: number) => setPosition(() => (current + by + count) % count);

  return (
    <Box
      as="section"
      aria-roledescription="carousel"
      aria-label="Gym banners"
      position="relative"
      h={{ base: "200px", md: "240px" }}
      borderRadius="xl"
      overflow="hidden"
      bg="var(--gym-surface)"
    >
      <Flex
        h="full"
        transition="transform 0.5s ease"
        style={{ transform: `translateX(-${current * 100}%)` }}
      >
        {slides.map((banner, index) => (
          <Slide
            key={String(banner.id)}
            banner={banner}
            position={index + 1}
            active={index === current}
          />
        ))}
      </Flex>
      <IconButton
        aria-label="View banner full screen"
        size="sm"
        position="absolute"
        top="2"
        right="2"
        bg="blackAlpha.600"
        color="white"
        borderRadius="full"
        _hover={{ bg: "blackAlpha.800" }}
        onClick={() => setFullScreen(true)}
      >
        <Maximize2 size={16} aria-hidden="true" />
      </IconButton>
      {count > 1 ? (
        <>
          <IconButton
            aria-label="Previous slide"
            size="sm"
            left="2"
            {...arrowStyle}
            onClick={() => step(-1)}
          >
            <ChevronLeft size={18} aria-hidden="true" />
          </IconButton>
          <IconButton
            aria-label="Next slide"
            size="sm"
            right="2"
            {...arrowStyle}
            onClick={() => step(1)}
          >
            <ChevronRight size={18} aria-hidden="true" />
          </IconButton>
          <Flex position="absolute" bottom="2" left="50%" transform="translateX(-50%)" gap="1.5">
            {slides.map((banner, index) => (
              <styled.button
                key={String(banner.id)}
                type="button"
                aria-label={`Show banner ${index + 1}`}
                aria-current={index === current ? "true" : undefined}
                onClick={() => setPosition(index)}
                h="2"
                w={index === current ? "6" : "2"}
                borderRadius="full"
                bg={index === current ? "white" : "whiteAlpha.600"}
                transition="width 0.3s"
                cursor="pointer"
                _focusVisible={{ outline: "2px solid white", outlineOffset: "2px" }}
              />
            ))}
          </Flex>
        </>
      ) : null}
      <BaseModal
        isOpen={fullScreen}
        onClose={() => setFullScreen(false)}
        title={shown.title || "Gym Highlight"}
        footer={
          shownLink ? (
            <Button onClick={() => openExternal(shownLink)}>
              <ExternalLink size={16} aria-hidden="true" /> Open Link
            </Button>
          ) : null
        }
      >
        <styled.img
          src={bannerImage(shown)}
          alt={shown.title || `Banner ${current + 1}`}
          display="block"
          mx="auto"
          maxW="full"
          maxH="82vh"
          objectFit="contain"
        />
      </BaseModal>
    </Box>
  );
}

interface SlideProps {
  banner: Banner;
  /**
   * Counts from 1 and serves only the fallback name, such as "Banner 1".
   */
  position: number;
  active: boolean;
}

/** One banner: its picture, its title along the bottom, and its link when it is a web address. */
function Slide({ banner, position, active }: SlideProps) {
  // Decides the element below: a button when there is a link to open, otherwise a plain box that
  // takes no clicks or focus.
  const link = overviewLink(banner.link);
  const alt = banner.title || `Banner ${position}`;
  const picture = (
    <>
      <styled.img src={bannerImage(banner)} alt={alt} w="full" h="full" objectFit="cover" />
      {banner.title ? (
        <Text
          position="absolute"
          left="0"
          right="0"
          bottom="0"
          px="4"
          pt="6"
          pb="6"
          color="white"
          fontWeight="semibold"
          truncate
          bgGradient="to-t"
          gradientFrom="blackAlpha.800"
          gradientTo="transparent"
        >
          {banner.title}
        </Text>
      ) : null}
    </>
  );
  // Each slide takes exactly the strip's width and never shrinks, which is what makes an offset of
  // 100% per slide land on a slide's edge. The relative position anchors the title to its own
  // slide.
  const frame = { position: "relative", flex: "0 0 100%", h: "full" } as const;
  return link ? (
    <styled.button
      type="button"
      {...frame}
      p="0"
      cursor="pointer"
      aria-hidden={active ? undefined : "true"}
      tabIndex={active ? 0 : -1}
      data-part="banner-slide"
      aria-label={alt}
      onClick={() => openExternal(link)}
    >
      {picture}
    </styled.button>
  ) : (
    <Box {...frame} aria-hidden={active ? undefined : "true"} data-part="banner-slide">
      {picture}
    </Box>
  );
}
