/*
 * Shows the gym's announcements as a list in an overview card, one item per notice with its title,
 * description and date. The notice's own address goes through `overviewLink` first, and the link
 * is drawn only from that result.
 */
import { ExternalLink, Megaphone } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import type { Announcement } from "../../../api/announcements";
import { announcementDate, overviewLink } from "../../../api/memberPortal";
import { Text } from "../../../components/ui/text";
import { OverviewCard } from "./OverviewCard";

export interface AnnouncementsListProps {
  /**
   * Rendered as given, without sorting or filtering, so any order has to be set by the caller. An
   * empty array still draws the card, with an empty list in it.
   */
  announcements: readonly Announcement[];
}

/** The gym's announcements in the order received; a link only when it is a web address. */
export function AnnouncementsList({ announcements }: AnnouncementsListProps) {
  return (
    <OverviewCard
      title="Latest Announcements"
      aside={
        <Text fontSize="sm" color="var(--gym-text-secondary)">
          View All
        </Text>
      }
    >
      <Stack as="ul" listStyle="none" p="0" m="0" gap="3">
        {announcements.map((notice) => {
          // Use this result and not `action_url` for the href: the raw value may be no web
          // address. A falsy result leaves the link out, and the date then stands alone in its
          // row.
          const link = overviewLink(notice.action_url);
          // Ids must be unique in the list, as they are the React keys. The link inside opens a
          // new tab, and its rel value gives that page neither a handle on this window nor the
          // referring address.
          return (
            <Flex as="li" key={String(notice.id)} gap="3" align="start" data-part="announcement">
              <Box
                flexShrink="0"
                p="2"
                borderRadius="full"
                bg="var(--gym-bg)"
                color="var(--gym-primary)"
                aria-hidden="true"
              >
                <Megaphone size={16} />
              </Box>
              <Stack gap="0.5" minW="0">
                <Text fontWeight="semibold">{notice.title}</Text>
                <Text fontSize="sm" color="var(--gym-text-secondary)">
                  {notice.description}
                </Text>
                <Flex gap="3" align="center" fontSize="xs" color="var(--gym-text-secondary)">
                  {link ? (
                    <styled.a
                      href={link}
                      target="_blank"
                      rel="noopener noreferrer"
                      display="inline-flex"
                      alignItems="center"
                      gap="1"
                      fontWeight="semibold"
                      color="var(--gym-text-primary)"
                      textDecoration="underline"
                    >
                      View Link <ExternalLink size={12} aria-hidden="true" />
                    </styled.a>
                  ) : null}
                  <span>{announcementDate(notice.created_at)}</span>
                </Flex>
              </Stack>
            </Flex>
          );
        })}
      </Stack>
    </OverviewCard>
  );
}
