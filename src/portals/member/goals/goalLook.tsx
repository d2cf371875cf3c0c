import { Dumbbell, type LucideIcon, Pencil, Target, Wind, Zap } from "lucide-react";
import type { CSSProperties } from "react";
import type { GoalIconName } from "../../../api/goals";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE } from "../../../theme/contrast";

export const GOAL_ICONS: Readonly<Record<GoalIconName, LucideIcon>> = {
  target: Target,
  dumbbell: Dumbbell,
  wind: Wind,
  zap: Zap,
  pencil: Pencil,
};

/**
 * Style variables of a colour: the colour itself ("--goal-colour") and its readable text forms
 * on the light and the dark card ("--goal-ink", "--goal-ink-dark").
 */
export function colourVariables(prefix: string, colour: string): CSSProperties {
  return {
    [`--${prefix}`]: colour,
    [`--${prefix}-ink`]: inkOn(colour, LIGHT_SURFACE),
    [`--${prefix}-ink-dark`]: inkOn(colour, DARK_SURFACE),
  } as CSSProperties;
}
