import { Send } from "lucide-react";
import { IconButton, type IconButtonProps } from "../../../components/ui/button";

/** The "Send Invoice" icon button that opens an invoice card's send menu. */
export function SendMenuButton(props: Omit<IconButtonProps, "aria-label" | "children">) {
  return (
    <IconButton aria-label="Send Invoice" variant="ghost" size="sm" {...props}>
      <Send size={16} aria-hidden="true" />
    </IconButton>
  );
}
