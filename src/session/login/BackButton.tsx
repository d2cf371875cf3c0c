import { ArrowLeft } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "../../components/ui/button";

/** The small link-like button at the top or foot of a card that leads one step back. */
export function BackButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Button type="button" variant="ghost" size="sm" alignSelf="flex-start" onClick={onClick}>
      <ArrowLeft size={16} aria-hidden="true" />
      {children}
    </Button>
  );
}
