// The list toolbar and the branch picker, for the component gallery.
import { useState } from "react";
import { styled } from "styled-system/jsx";
import { BranchMultiSelect } from "../../src/components/BranchMultiSelect";
import { FilterSearchLayout } from "../../src/components/FilterSearchLayout";
import { SearchInput } from "../../src/components/SearchInput";
import { Button } from "../../src/components/ui/button";
import { Heading } from "../../src/components/ui/text";

/**
 * The ids are strings because the picker's selection is kept as a string array. One branch carries
 * isDefault; the others leave it out.
 */
const BRANCHES = [
  { id: "1", name: "Koramangala", isDefault: true },
  { id: "2", name: "Indiranagar" },
  { id: "3", name: "HSR Layout" },
  { id: "4", name: "Whitefield" },
  { id: "5", name: "Jayanagar" },
  { id: "6", name: "Hebbal" },
];

/**
 * The order matters: a label's position gives its count below, from 0 for "All" and 3 for "Active"
 * up to 18 for "New Members".
 */
const STATUSES = ["All", "Active", "Expired", "Inactive", "Pending", "Expiring", "New Members"];

/**
 * Holds the selection for the picker and prints the ids it reports, in their order, as in "2,5";
 * with none chosen the output is empty. The paragraph after it would move if the picker took up
 * more room in the page's flow.
 */
export function BranchPickerDemo() {
  const [ids, setIds] = useState<string[]>([]);
  return (
    <styled.section aria-labelledby="picker-heading" maxWidth="32rem">
      <Heading id="picker-heading" as="h2" size="md" marginBottom="2">
        Branch picker
      </Heading>
      <BranchMultiSelect
        branches={BRANCHES}
        selectedIds={ids}
        onChange={setIds}
        placeholder="All Branches"
      />
      <output data-testid="picker-choice">{ids.join(",")}</output>
      <p>Text below the picker</p>
    </styled.section>
  );
}

/**
 * The chosen status and the search text are independent: typing changes neither the filters nor
 * their counts.
 */
export function ToolbarDemo() {
  const [chosen, setChosen] = useState("All");
  const [search, setSearch] = useState("");
  return (
    <styled.section aria-labelledby="toolbar-heading">
      <Heading id="toolbar-heading" as="h2" size="md" marginBottom="2">
        List toolbar
      </Heading>
      <FilterSearchLayout
        filters={STATUSES.map((label, index) => ({
          key: label.toLowerCase(),
          label,
          count: index * 3,
          active: chosen === label,
          // Sets the label instead of flipping it, so clicking the active filter keeps it active
          // and exactly one is active at a time.
          onToggle: () => setChosen(label),
        }))}
        searchInput={
          <SearchInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            aria-label="Search the list"
          />
        }
        bulkActionButton={<Button variant="outline">Bulk Welcome</Button>}
        actionButton={<Button>Add Member</Button>}
      />
    </styled.section>
  );
}
