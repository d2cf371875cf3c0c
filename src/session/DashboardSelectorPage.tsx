/*
 * Lets a signed-in user pick one of the dashboards listed on the user record. The page turns each
 * entry into a card, and the card works out its look from the role and its target from the
 * address. A click hands the checked target back to the page, which locks the cards and navigates.
 * The back link takes another path: it ends the session through `logout` instead of navigating by
 * itself.
 */
import { ArrowRight, Dumbbell, LayoutDashboard, type LucideIcon, UserRound } from "lucide-react";
import { type CSSProperties, useState } from "react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import type { DashboardOption } from "../api/auth";
import { Badge, Heading, Separator, Text } from "../components/ui/text";
import { APP_NAME } from "../utils/constants";
import { navigateTo } from "../utils/navigation";
import { safeExternalUrl } from "../utils/safeUrl";
import { SessionLogo } from "./sessionParts";
import { useAuth } from "./useAuth";

interface RoleStyle {
  accent: string;
  Icon: LucideIcon;
}

/** Accent colour and icon of a dashboard kind; every kind but trainer and admin looks alike. */
export function dashboardStyle(role: string): RoleStyle {
  // Roles are compared exactly, in upper case. "TRAINER" gets the blue accent, while "trainer" or
  // an unknown role falls through to the last line, so the function returns a style for any
  // string.
  if (role === "TRAINER") return { accent: "#60A5FA", Icon: UserRound };
  if (role === "ADMIN") return { accent: "#C084FC", Icon: LayoutDashboard };
  return { accent: "#B1F175", Icon: Dumbbell };
}

/** "GYM_OWNER" reads "Gym_owner": lower case, first letter capitalised. */
export function roleBadgeText(role: string): string {
  // Only the first character is raised again, and underscores stay. An empty role gives an empty
  // text, because `charAt(0)` of an empty string is an empty string and not an error.
  const lower = role.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** A dashboard's address when it is a path in the app or a web address; null otherwise. */
function dashboardTarget(option: DashboardOption): string | null {
  return safeExternalUrl(option.url, { allowAppPath: true });
}

/**
 * One dashboard as a button. It does not navigate itself but reports the target, so that the page
 * can disable the other cards in the same step.
 */
function DashboardCard({
  option,
  gymName,
  disabled,
  onChoose,
}: {
  option: DashboardOption;
  /**
   * Undefined leaves out the line with the gym's name.
   */
  gymName: string | undefined;
  disabled: boolean;
  /**
   * Receives the address that passed the check, never the raw `option.url`.
   */
  onChoose: (target: string) => void;
}) {
  const { accent, Icon } = dashboardStyle(option.role);
  // Null when the address is refused. The card is then shown but disabled, and the click handler
  // tests the target again, which also narrows its type to a string.
  const target = dashboardTarget(option);
  // The accent reaches the static styles below through a custom property.
  const accentStyle = { "--accent": accent } as CSSProperties;
  // The inline `--accent` is the only part of the styling that differs by role. The hover tint,
  // border and badge all refer to it, so a new dashboard kind needs only an entry in
  // `dashboardStyle`. The hover rule skips disabled buttons, so a locked card does not light up
  // with a tint and border.
  return (
    <styled.button
      type="button"
      className="group"
      style={accentStyle}
      disabled={disabled || target === null}
      onClick={() => target && onChoose(target)}
      display="flex"
      alignItems="center"
      gap="4"
      width="full"
      textAlign="start"
      px="4"
      py="4"
      rounded="xl"
      borderWidth="1px"
      borderColor="whiteAlpha.200"
      bg="whiteAlpha.50"
      color="white"
      cursor="pointer"
      transition="background 0.2s, border-color 0.2s, box-shadow 0.2s"
      css={{
        "--accent-tint": "color-mix(in srgb, var(--accent) 10%, transparent)",
        "@media (hover: hover)": {
          "&:hover:not(:disabled)": {
            bg: "var(--accent-tint)",
            borderColor: "var(--accent)",
            boxShadow: "0 0 24px var(--accent-tint)",
          },
        },
      }}
      _focusVisible={{ outline: "2px solid var(--accent)", outlineOffset: "2px" }}
      _disabled={{ opacity: 0.5, cursor: "not-allowed" }}
    >
      <Flex
        align="center"
        justify="center"
        boxSize="12"
        rounded="lg"
        bg="whiteAlpha.100"
        flexShrink={0}
        transition="background 0.2s"
        _groupHover={{ bg: "var(--accent)", color: "#0a0a0a" }}
      >
        <Icon size={22} aria-hidden="true" />
      </Flex>
      <Box flex="1" minW="0">
        <Text fontWeight="semibold" color="white" truncate>
          {option.label}
        </Text>
        <Flex align="center" gap="2" mt="1" wrap="wrap">
          <Badge bg="var(--accent-tint)" color="var(--accent)" fontSize="xs">
            {roleBadgeText(option.role)}
          </Badge>
          {gymName !== undefined && (
            <Flex align="center" gap="1" fontSize="xs" color="whiteAlpha.700">
              <Dumbbell size={12} aria-hidden="true" />
              {gymName}
            </Flex>
          )}
        </Flex>
      </Box>
      <Box color="whiteAlpha.600" transition="color 0.2s" _groupHover={{ color: "var(--accent)" }}>
        <ArrowRight size={20} aria-hidden="true" />
      </Box>
    </styled.button>
  );
}

/** Lists the dashboards the signed-in user may open and opens the chosen one. */
export function DashboardSelectorPage() {
  // With the "auth" policy the session hook, not this component, deals with a visitor who has no
  // session.
  const { user, logout } = useAuth({ middleware: "auth" });
  // Set once a dashboard is chosen and not reset here, because the page is about to be left.
  const [busy, setBusy] = useState(false);
  // Covers both the time before the user is known and a missing session. It has to stay below the
  // hooks, which React needs in the same order on each render.
  if (!user) return null;

  // A record without a proper list gives no cards. The heading, the explanation and the back link
  // still appear.
  const options = Array.isArray(user.available_dashboards) ? user.available_dashboards : [];
  // Taken from the user and not from the option, so all cards carry the same gym name, the
  // trainer's workspace included.
  const gymName = user.gym ? user.gym.name : undefined;

  // Disables the cards first and then leaves, so a second click cannot start another navigation
  // while the browser is still loading the target.
  function choose(target: string) {
    setBusy(true);
    navigateTo(target);
  }

  // Cards are keyed by role and address together, since one role may occur with several addresses.
  // The pair has to be unique within the list.
  return (
    <Flex
      minH="100vh"
      bg="#050505"
      color="white"
      justify="center"
      position="relative"
      overflow="hidden"
    >
      <Box
        aria-hidden="true"
        position="absolute"
        top="-120px"
        left="-80px"
        boxSize="360px"
        rounded="full"
        bg="#B1F175"
        opacity={0.12}
        filter="blur(100px)"
      />
      <Box
        aria-hidden="true"
        position="absolute"
        bottom="-140px"
        right="-100px"
        boxSize="400px"
        rounded="full"
        bg="#60A5FA"
        opacity={0.12}
        filter="blur(110px)"
      />
      <Stack as="main" position="relative" width="full" maxW="lg" px="4" py="16" gap="6">
        <Stack align="center" textAlign="center" gap="3">
          <Flex
            p="3"
            rounded="2xl"
            bg="whiteAlpha.100"
            borderWidth="1px"
            borderColor="whiteAlpha.200"
          >
            <SessionLogo width={80} alt={APP_NAME} />
          </Flex>
          <Heading as="h1" size="2xl" color="white">
            Select Workplace
          </Heading>
          <Text color="whiteAlpha.700">
            You have access to multiple dashboards. Choose your active workspace to proceed.
          </Text>
        </Stack>
        <Stack gap="3">
          {options.map((option) => (
            <DashboardCard
              key={`${option.role}|${option.url}`}
              option={option}
              gymName={gymName}
              disabled={busy}
              onChoose={choose}
            />
          ))}
        </Stack>
        <Separator borderColor="whiteAlpha.200" />
        <styled.button
          type="button"
          alignSelf="center"
          color="whiteAlpha.700"
          fontSize="sm"
          cursor="pointer"
          _hover={{ color: "white" }}
          // The sign-in screen sends a signed-in visitor on: the session ends first.
          onClick={() => void logout({ waitForService: false })}
        >
          ← Back to login
        </styled.button>
      </Stack>
    </Flex>
  );
}
