import { Apple, Coffee, type LucideIcon, Moon, Sun, Utensils } from "lucide-react";
import { type MealIconName, mealIcon } from "../../../api/memberPlans";

const ICONS: Readonly<Record<MealIconName, LucideIcon>> = {
  coffee: Coffee,
  sun: Sun,
  moon: Moon,
  apple: Apple,
  plate: Utensils,
};

/** The icon of a meal by its name: breakfast, lunch, dinner, snack, else a plate. */
export function MealIcon({ name, size = 18 }: { name: unknown; size?: number }) {
  const icon = mealIcon(name);
  const Icon = ICONS[icon];
  return <Icon size={size} aria-hidden="true" data-icon={icon} />;
}
