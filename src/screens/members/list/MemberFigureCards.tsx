/*
 * Passes the counts of a MemberFigures object on to FigureCards, pairing each with a translated
 * label, an icon and a colour and working nothing out itself.
 */
import { Activity, Clock, UserPlus, Users, UserX } from "lucide-react";
import { useTranslation } from "react-i18next";
import type { MemberFigures } from "../../../api/members";
import { type Figure, FigureCards } from "../../../components/FigureCards";

/** The five figures above the list, each a white icon on a coloured square. */
export function MemberFigureCards({ figures }: { figures: MemberFigures }) {
  const { t } = useTranslation();
  const cards: Figure[] = [
    {
      label: t("member.totalMembers"),
      value: figures.total,
      icon: Users,
      color: "var(--gym-primary)",
    },
    {
      label: t("member.newEntries"),
      value: figures.newEntries,
      icon: UserPlus,
      color: "var(--members-secondary)",
    },
    { label: t("member.activeMembers"), value: figures.active, icon: Activity, color: "#10B981" },
    {
      label: t("member.expiringSoon"),
      value: figures.expiringSoon,
      icon: Clock,
      color: "#F59E0B",
    },
    { label: t("common.expired"), value: figures.expired, icon: UserX, color: "#EF4444" },
  ];
  // Five cards fall into rows of 2, 2 and 1 on the narrowest screens, 3 and 2 from sm, and a
  // single row from md. A sixth card would start a second row there unless md is raised too.
  return (
    <FigureCards figures={cards} columns={{ base: 2, sm: 3, md: 5 }} name="member-figures" solid />
  );
}
