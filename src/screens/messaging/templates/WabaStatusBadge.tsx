/*
 * Turns a template's raw status into a small coloured badge whose label, colour and optional icon
 * all come from one lookup.
 */
import { CircleCheck, CircleX, Clock } from "lucide-react";
import { type WabaStatusIcon, wabaStatusLook } from "../../../api/messageTemplates";
import { Badge } from "../../../components/ui/text";
import { paletteClass } from "./palettes";

const ICONS: Readonly<Record<WabaStatusIcon, typeof Clock>> = {
  check: CircleCheck,
  clock: Clock,
  cross: CircleX,
};

/** The approval status of a linked WhatsApp Business template; nothing without one. */
export function WabaStatusBadge({ status }: { status: unknown }) {
  const look = wabaStatusLook(status);
  // A status the lookup has no look for leaves no empty badge behind.
  if (!look) return null;
  // The icon is optional; label and colour are drawn without it.
  const Icon = look.icon ? ICONS[look.icon] : null;
  return (
    <Badge size="sm" className={paletteClass(look.colour)} data-part="waba-status">
      {Icon ? <Icon size={12} aria-hidden="true" /> : null}
      {look.label}
    </Badge>
  );
}
