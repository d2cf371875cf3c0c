/*
 * Shows a member's diet plans as cards and hosts the dialog that creates a new one. PlanTab
 * receives the plans from the portal data together with functions that draw a card, build a
 * removal and draw the dialog. Each plan passes through DietPlanCard, whose records are drawn by
 * MealCard. The tab owns the dialog's form state, and one reload function serves both the tab and
 * a successful creation.
 */
import { Apple, Clock, Utensils } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import {
  type DietFoodItem,
  type DietForm,
  type DietMeal,
  type DietPlan,
  dietEntries,
  dietForm,
  listField,
  memberPlanWrites,
  planBadge,
  textOf,
} from "../../../api/memberPlans";
import type { PortalMember } from "../../../api/memberPortal";
import { lazyDialog } from "../../../components/lazyDialog";
import { Text } from "../../../components/ui/text";
import { PlanCard, PlanEntries, PlanTab, reloadWith } from "../workout/planParts";
import { MealIcon } from "./MealIcon";

/**
 * The dynamic import lets the bundler keep the dialog in a chunk of its own; a static import of
 * the same module here would undo that. The second function picks the named export from the loaded
 * module.
 */
const CreateDietPlanDialog = lazyDialog(
  () => import("./CreateDietPlanDialog"),
  (module) => module.CreateDietPlanDialog,
);

export interface MemberDietTabProps {
  data: PortalMember;
  /** The frame's dashboard load; without it a change reloads the page. */
  refetch?: (() => void) | undefined;
}

/** The member's diet plans, a trainer's and the member's own, and the plan writer. */
export function MemberDietTab({ data, refetch }: MemberDietTabProps) {
  const { t } = useTranslation();
  // The dialog's fields live with the tab: closing and reopening keeps what was typed.
  const [form, setForm] = useState<DietForm>(dietForm);
  // Built once per render and handed to both PlanTab and the dialog, so removing and creating
  // refresh the data in the same way.
  const reload = reloadWith(refetch);

  // setForm can serve as onFormChange directly because a React state setter accepts an updater
  // function and runs it on the latest form. A removal needs the member's id as well as the
  // plan's.
  return (
    <PlanTab
      title={t("member.diet")}
      line="Fuel your body with the right nutrients"
      emptyIcon={<Apple size={40} aria-hidden="true" />}
      emptyLine="Your trainer will upload your nutrition guide soon."
      plans={listField<DietPlan>(data.dietPlans)}
      renderPlan={(plan, onDelete) => <DietPlanCard plan={plan} onDelete={onDelete} />}
      removeWrite={(plan) => memberPlanWrites.removeDiet(data.id, plan.id)}
      reload={reload}
      renderDialog={(isOpen, onClose) => (
        <CreateDietPlanDialog
          isOpen={isOpen}
          onClose={onClose}
          memberId={data.id}
          onSuccess={reload}
          form={form}
          onFormChange={setForm}
        />
      )}
    />
  );
}

/**
 * onDelete may be undefined and is passed on unchanged: whether a plan can be deleted is decided
 * by the caller, not by this card.
 */
function DietPlanCard({ plan, onDelete }: { plan: DietPlan; onDelete?: (() => void) | undefined }) {
  return (
    <PlanCard
      badge={planBadge(plan.type, "DIET")}
      name={textOf(plan.name)}
      description={textOf(plan.description)}
      icon={<Utensils size={18} aria-hidden="true" />}
      onDelete={onDelete}
      deleteLabel="Delete Diet Plan"
    >
      <Grid columns={{ base: 1, md: 2 }} gap="3" mt="4">
        <PlanEntries
          entries={dietEntries(plan)}
          lineIcon={<Utensils size={16} aria-hidden="true" />}
          renderRecord={(meal) => <MealCard meal={meal} />}
        />
      </Grid>
    </PlanCard>
  );
}

/**
 * The meal's name is used twice: raw, for MealIcon to choose the icon, and through textOf for the
 * heading.
 */
function MealCard({ meal }: { meal: DietMeal }) {
  // The service's values go through listField and textOf before they are mapped or rendered, since
  // React throws when a plain object is rendered as a child.
  const items = listField<DietFoodItem>(meal.items);
  // The calories line reads "300 kcal" for 300; when textOf gives an empty text, trim drops the
  // leading blank and "kcal" remains. Index keys suffice for the items because their rows hold no
  // state.
  return (
    <Box
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="lg"
      p="4"
      color="var(--gym-text-primary)"
    >
      <Flex align="center" gap="2">
        <MealIcon name={meal.meal} />
        <styled.h4 fontWeight="bold">{textOf(meal.meal)}</styled.h4>
        <Flex
          as="span"
          align="center"
          gap="1"
          ms="auto"
          fontSize="sm"
          color="var(--gym-text-secondary)"
        >
          <Clock size={12} aria-hidden="true" />
          {textOf(meal.time)}
        </Flex>
      </Flex>
      <Stack gap="2" mt="3">
        {items.map((item, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service's items carry no id
          <Flex key={at} justify="space-between" align="center" gap="2">
            <Box>
              <Text fontWeight="semibold">{textOf(item.food)}</Text>
              <Text fontSize="sm" color="var(--gym-text-secondary)">
                {textOf(item.quantity)}
              </Text>
            </Box>
            <styled.span
              fontSize="xs"
              fontWeight="bold"
              px="2"
              py="0.5"
              borderRadius="md"
              bg="var(--gym-bg)"
            >
              {`${textOf(item.calories)} kcal`.trim()}
            </styled.span>
          </Flex>
        ))}
      </Stack>
    </Box>
  );
}
