import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface InvoiceTemplateEditorProps {
  gymId: string;
}

/** The gym's invoice template, on the gym home's "invoice-template" tab. */
export function InvoiceTemplateEditor(_props: InvoiceTemplateEditorProps) {
  return <PanelPlaceholder name="InvoiceTemplateEditor" />;
}
