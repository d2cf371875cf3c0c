import { ImageIcon, Trash2 } from "lucide-react";
import { css } from "styled-system/css";
import { Box } from "styled-system/jsx";
import { type Banner, bannerImage } from "../api/banners";
import { IconButton } from "./ui/button";
import { Text } from "./ui/text";

export interface BannerTileProps {
  banner: Banner;
  /** Asks for the banner's deletion. */
  onDelete: () => void;
  /** The delete button's name. */
  deleteLabel: string;
  /** The caption of a banner without a title. */
  untitled: string;
}

const cover = css({ display: "block", w: "full", objectFit: "cover" });

/** One banner of a gym's list: its picture 140 px high, its caption and a delete button. */
export function BannerTile({ banner, onDelete, deleteLabel, untitled }: BannerTileProps) {
  const image = bannerImage(banner);
  return (
    <Box as="li" position="relative" borderWidth="1px" borderColor="border" borderRadius="lg">
      <Box h="140px" overflow="hidden" borderTopRadius="lg" bg="bg.muted">
        {image ? (
          <img src={image} alt={banner.title || "banner"} className={cover} height={140} />
        ) : (
          <Box display="flex" h="full" alignItems="center" justifyContent="center">
            <ImageIcon size={32} aria-hidden="true" />
          </Box>
        )}
      </Box>
      <Text px="3" py="2" fontSize="sm" truncate color={banner.title ? "fg" : "muted"}>
        {banner.title || untitled}
      </Text>
      <IconButton
        aria-label={deleteLabel}
        size="xs"
        position="absolute"
        top="2"
        insetEnd="2"
        bg="red.600"
        color="white"
        _hover={{ bg: "red.700" }}
        onClick={onDelete}
      >
        <Trash2 aria-hidden="true" />
      </IconButton>
    </Box>
  );
}
