// A page of the end-to-end build only: readers of the address state, driven by the browser.
import { useBranchContext } from "../../src/hooks/useBranchContext";
import { usePersistedFilters } from "../../src/hooks/usePersistedFilters";
import { useQueryParams } from "../../src/hooks/useQueryParams";
import { mount } from "../../src/shell/mount";

/**
 * Keeps no state of its own. A click changes the address through pushState, for which the browser
 * fires no popstate event, so the paragraph follows only if useQueryParams notices the change by
 * other means.
 */
function TabReader() {
  const tab = useQueryParams().get("tab") ?? "none";
  // The relative address keeps the path but replaces the whole query: "?tab=plans&x=1" becomes
  // "?tab=branding", and x is gone.
  const show = (next: string) => window.history.pushState(null, "", `?tab=${next}`);
  return (
    <section>
      <p data-testid="tab">{tab}</p>
      <button type="button" onClick={() => show("plans")}>
        Show plans
      </button>
      <button type="button" onClick={() => show("branding")}>
        Show branding
      </button>
    </section>
  );
}

/**
 * Mounted twice below, so a choice made in one copy can be checked in the other. The id goes into
 * the test id and the button's label to keep the two copies apart.
 */
function BranchReader({ id }: { id: string }) {
  const { selectedBranchIds, setBranches, withBranchFilter } = useBranchContext();
  return (
    <section>
      <p data-testid={id}>{withBranchFilter("/gyms/1/members")}</p>
      <button type="button" onClick={() => setBranches(["3", "7"])}>
        {`Choose branches 3 and 7 (${id}, now ${selectedBranchIds.length})`}
      </button>
    </section>
  );
}

/**
 * With no active filter the join gives an empty string, which the || turns into "none".
 */
function FilterReader() {
  const { activeFilters, toggle } = usePersistedFilters("vimbro-members-filters-1");
  return (
    <section>
      <p data-testid="filters">{[...activeFilters].join(",") || "none"}</p>
      {["active", "expired"].map((value) => (
        <button key={value} type="button" onClick={() => toggle(value)}>
          {`Toggle ${value}`}
        </button>
      ))}
    </section>
  );
}

mount(
  <main>
    <TabReader />
    <BranchReader id="branches-a" />
    <BranchReader id="branches-b" />
    <FilterReader />
  </main>,
);
