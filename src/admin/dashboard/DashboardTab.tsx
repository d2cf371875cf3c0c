/*
 * Greets the administrator and puts the count of gyms above the same list of gyms that the console
 * uses elsewhere. Everything variable comes from the console's shared state, and the list does not
 * wait for the figures.
 */
import { Building2 } from "lucide-react";
import { Box } from "styled-system/jsx";
import { totalGyms } from "../../api/console";
import { FigureCards } from "../../components/FigureCards";
import { Heading, Text } from "../../components/ui/text";
import { SUPER_ADMIN } from "../../utils/constants";
import { useConsole } from "../consoleStore";
import { ConsoleGymList } from "../gyms/ConsoleGymList";

/** The console's first tab: the welcome, the gyms figure once it is known, and the gyms list. */
export function DashboardTab() {
  // The card depends on whether `stats` is there and not on the total, so a total of 0 is still
  // shown.
  const { state } = useConsole();
  return (
    <Box>
      <Box mb="6">
        <Heading as="h2" size="xl">
          Welcome back, {SUPER_ADMIN.name}! 👋
        </Heading>
        <Text color="muted">Here's what's happening with your gyms today.</Text>
      </Box>
      {state.stats ? (
        <FigureCards
          name="console-figures"
          columns={{ base: 1, sm: 2, lg: 4 }}
          figures={[
            {
              id: "total-gyms",
              label: "Total Gyms",
              value: totalGyms(state.stats),
              icon: Building2,
              color: "var(--gym-primary)",
            },
          ]}
        />
      ) : null}
      <ConsoleGymList />
    </Box>
  );
}
