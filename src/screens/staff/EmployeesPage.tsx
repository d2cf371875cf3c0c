import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function EmployeesPage() {
  return <ScreenPlaceholder name="EmployeesPage" title="Employees" />;
}
