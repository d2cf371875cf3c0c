/*
 * Lays out the member's overview page as a grid of cards, fed from one member record plus products
 * and goals that arrive separately. Dates, plan name and workout plans are turned into display
 * values here or by the memberPortal helpers, and the cards get the results as props. Nothing is
 * stored in this component: clicks and goal changes go back up through the callbacks. Banners,
 * store and announcements are left out when their lists are empty.
 */
import { Box, Grid } from "styled-system/jsx";
import {
  expiryText,
  type MemberGoal,
  type MemberTab,
  membershipProgress,
  type PortalMember,
  todaysWorkout,
} from "../../../api/memberPortal";
import type { Merchandise } from "../../../api/merchandise";
import { MyGoalsBlock } from "../goals/MyGoalsBlock";
import { UpcomingSessionsWidget } from "../sessions/UpcomingSessionsWidget";
import { ActivityTiles } from "./ActivityTiles";
import { AnnouncementsList } from "./AnnouncementsList";
import { GymBannerCarousel } from "./GymBannerCarousel";
import { MembershipCard } from "./MembershipCard";
import { ProgressCard } from "./ProgressCard";
import { QuickActions } from "./QuickActions";
import { StorePreview } from "./StorePreview";
import { TodaysWorkoutCard } from "./TodaysWorkoutCard";

export interface MemberOverviewTabProps {
  /**
   * With null the whole tab renders nothing, products and goals included.
   */
  data: PortalMember | null;
  products: readonly Merchandise[];
  goals: readonly MemberGoal[];
  /**
   * Separate from onNavigate, which serves the quick actions and the workout card; the store
   * preview knows only this callback.
   */
  onViewStore: () => void;
  onNavigate: (tab: MemberTab) => void;
  onGoalSaved: () => void;
  onGoalDeleted: () => void;
  memberId: string;
  /** The goals' accent; the gym's primary colour without one. */
  accentColor?: string;
  gymId: string;
}

// One list of widgets in the phone's order; from the wide breakpoint the areas lay them into a
// left column twice the width of the right one.
const AREAS = {
  base: `"progress" "quick" "activity" "banners" "workout" "goals" "card" "sessions" "store" "news"`,
  lg: `"progress quick" "activity workout" "banners goals" "sessions card" "store news"`,
};

/** The member's one-page summary: membership, streak, shortcuts, week, banners, plans and more. */
export function MemberOverviewTab({
  data,
  products,
  goals,
  onViewStore,
  onNavigate,
  onGoalSaved,
  onGoalDeleted,
  memberId,
  accentColor,
  gymId,
}: MemberOverviewTabProps) {
  // Everything below reads from data, so this check has to come first.
  if (!data) return null;
  // One instant for the whole render, so the membership progress and today's workout cannot fall
  // on different days around midnight.
  const now = new Date();
  // Anything but a string becomes an empty name, which the progress card shows as "No Active Plan"
  // and the membership card as "Elite Membership".
  const planName = typeof data.plan?.name === "string" ? data.plan.name : "";
  // A missing gym or list is treated like an empty one, so the length checks below cover both.
  const banners = data.gym?.banners ?? [];
  const announcements = data.gym?.announcements ?? [];
  // An empty string falls back as well, not just a missing colour. Goals and sessions share the
  // result.
  const accent = accentColor || "var(--gym-primary)";
  return (
    <Grid
      gap="4"
      alignItems="start"
      gridTemplateColumns={{ base: "minmax(0, 1fr)", lg: "minmax(0, 2fr) minmax(0, 1fr)" }}
      gridTemplateAreas={AREAS}
      data-part="overview"
    >
      <Box gridArea="progress">
        <ProgressCard
          planName={planName}
          progress={membershipProgress(data.joiningDate, data.expiryDate, now)}
          streak={data.streak}
        />
      </Box>
      <Box gridArea="quick">
        <QuickActions onNavigate={onNavigate} />
      </Box>
      <Box gridArea="activity">
        <ActivityTiles stats={data.activityStats} />
      </Box>
      {banners.length > 0 ? (
        <Box gridArea="banners">
          <GymBannerCarousel banners={banners} autoPlayInterval={5000} />
        </Box>
      ) : null}
      <Box gridArea="workout">
        <TodaysWorkoutCard
          workout={todaysWorkout(data.workoutPlans, now)}
          onOpen={() => onNavigate("workout")}
        />
      </Box>
      <Box gridArea="goals">
        <MyGoalsBlock
          goals={goals}
          memberId={memberId}
          accentColor={accent}
          onGoalSaved={onGoalSaved}
          onGoalDeleted={onGoalDeleted}
        />
      </Box>
      <Box gridArea="card">
        <MembershipCard planName={planName} expires={expiryText(data.expiryDate)} />
      </Box>
      <Box gridArea="sessions">
        <UpcomingSessionsWidget gymId={gymId} accentColor={accent} />
      </Box>
      {products.length > 0 ? (
        <Box gridArea="store">
          <StorePreview products={products} onViewStore={onViewStore} />
        </Box>
      ) : null}
      {announcements.length > 0 ? (
        <Box gridArea="news">
          <AnnouncementsList announcements={announcements} />
        </Box>
      ) : null}
    </Grid>
  );
}
