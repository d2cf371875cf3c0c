/*
 * Drives the whole templates page through its roles, labels and toasts against a mock API, from
 * the grouped list to the editor and the WhatsApp Business controls. Gym 1 stands for a gym
 * without the Business API and gym 2 for one that has it. Tests arrange failures through switches
 * or one-off handlers, act as a user would, and then look at the screen, at the writes that were
 * sent and at how often the list was read. Since the page loads its data asynchronously, each test
 * waits for a known template or message before it asserts that something is absent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { gymPath } from "../../../api/gyms";
import { TEMPLATE_VARIABLES } from "../../../api/messageTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { TemplatesPage, TemplatesScreen } from "./TemplatesPage";

/**
 * Passed to openScreen with the visits to gym 2; the visits to gym 1 leave that argument out.
 */
const PULSE_OWNER = 8;
/**
 * Taken from the app's own table, so the expected request bodies and the button count follow when
 * a variable is added.
 */
const VARIABLES = TEMPLATE_VARIABLES.map((variable) => variable.key);

const openIronTemple = () => openScreen(<TemplatesPage />, "/gym/1/templates");
const openPulseArena = () => openScreen(<TemplatesPage />, "/gym/2/templates", PULSE_OWNER);

/**
 * Finds a section by its accessible name, so it also depends on the section's aria-labelledby
 * pointing at its heading.
 */
const group = (label: string) => screen.getByRole("region", { name: label });
/**
 * Picks the first list item that contains a heading with this name. A string name has to match in
 * full, so "Lead Follow-up" does not pick up the "Lead Follow-up Email" card.
 */
const card = (name: string) => {
  const found = screen
    .getAllByRole("listitem")
    .find((item) => within(item).queryByRole("heading", { name }));
  // Fails with the template's name, which says more than an error about undefined in a later
  // query.
  if (!found) throw new Error(`No card for ${name}`);
  return found;
};
/**
 * Lists the buttons in document order, so comparing with an array checks their order as well. The
 * aria-label comes first because the delete button is an icon without text.
 */
const buttonsOf = (element: HTMLElement) =>
  within(element)
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label") ?? button.textContent);
/**
 * Throws when no dialog is open, so checks for a closed one use queryByRole instead.
 */
const dialog = () => screen.getByRole("dialog");
/**
 * Matches part of a label and ignores case, so a required mark beside the text does no harm. For
 * gym 2 "Name" would also match "WABA Template Name (exact)", so a longer label is needed while
 * the mapping is shown.
 */
const field = (label: string) => within(dialog()).getByLabelText(label, { exact: false });

/** Says when the screen's read of gym 2 has failed. */
function GymReadState() {
  // Turns the failure into text, so a test can wait for it instead of asserting while the read is
  // still running.
  const { error } = useGymApi(gymPath("2"));
  return error ? <p>gym read failed</p> : null;
}

/**
 * Call it with the dialog closed: the confirm button of a new template is also named "Add", and
 * two matches would make the query throw.
 */
async function openAdd(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole("button", { name: "Add" }));
  return screen.findByRole("dialog");
}

describe("the templates by purpose", () => {
  it("groups by purpose in display order and words each card's state and actions", async () => {
    openIronTemple();
    await screen.findByText("Friendly Payment Reminder");
    // Regions without a data-purpose attribute give null and are filtered out, so the comparison
    // covers the purpose groups alone, in the order they stand on the page.
    expect(
      screen
        .getAllByRole("region")
        .map((region) => region.getAttribute("data-purpose"))
        .filter(Boolean),
    ).toEqual([
      "payment_reminder",
      "renewal_reminder",
      "birthday",
      "payment_pending",
      "lead_followup",
      "member_welcome",
    ]);
    expect(screen.queryByText("Staff Rota Notice")).toBeNull();
    // The two counts cover both wordings: four gives the plural and one gives "1 template".
    expect(within(group("Lead Follow-up")).getByText("4 templates")).toBeInTheDocument();
    expect(within(group("Birthday")).getByText("1 template")).toBeInTheDocument();

    // Two WhatsApp templates of its own beside an active global default.
    expect(buttonsOf(card("Lead Welcome Visit"))).toEqual([
      "Set Active",
      "Edit",
      "Delete template",
    ]);
    // This is the gym's active WhatsApp template of the purpose, so there is nothing to activate,
    // but its sibling allows it to be deleted.
    expect(buttonsOf(card("Lead Trial Offer"))).toEqual(["Edit", "Delete template"]);
    // The one e-mail template among the four; the WhatsApp ones beside it do not make it
    // deletable, because the channels count separately.
    expect(buttonsOf(card("Lead Follow-up Email"))).toEqual(["Edit"]);
    // The badge hides the word "Active", but the attribute still marks the card, so the two have
    // to be checked apart.
    const global = card("Lead Follow-up");
    expect(buttonsOf(global)).toEqual(["Edit"]);
    expect(within(global).getByText("Global default")).toBeInTheDocument();
    expect(within(global).queryByText("Active")).toBeNull();
    expect(global).toHaveAttribute("data-active", "true");
    // One WhatsApp and one e-mail template: neither may go.
    expect(buttonsOf(card("Welcome Message"))).toEqual(["Edit"]);
    expect(within(card("Welcome Email")).getByText("Email")).toBeInTheDocument();
    // A gym on the web gateway shows nothing of the Business API.
    expect(screen.queryByRole("button", { name: "Sync WABA Status" })).toBeNull();
    expect(screen.queryByText("WABA: Not mapped")).toBeNull();
  });

  it("activating re-reads the list and moves the active mark", async () => {
    const user = userEvent.setup();
    const reads = readsOf("/gyms/1/templates");
    openIronTemple();
    await screen.findByText("Lead Welcome Visit");
    // Taken after the first list is on screen, so the comparison at the end counts the reads that
    // followed the click.
    const before = reads.count;
    await user.click(
      within(card("Lead Welcome Visit")).getByRole("button", { name: "Set Active" }),
    );
    // The template that was active offers "Set Active" again once the new list is rendered. The
    // toast would not prove that, as it is raised before the refresh is asked for.
    await waitFor(() =>
      expect(
        within(card("Lead Trial Offer")).getByRole("button", { name: "Set Active" }),
      ).toBeInTheDocument(),
    );
    expect(within(card("Lead Welcome Visit")).getByText("Active")).toBeInTheDocument();
    expect(toastTexts().join()).toContain("Template activated");
    expect(reads.count).toBeGreaterThan(before);
  });

  it("deletes at once, and says why a delete failed", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    openIronTemple();
    await screen.findByText("Lead Welcome Visit");
    await user.click(
      within(card("Lead Welcome Visit")).getByRole("button", { name: "Delete template" }),
    );
    // The card goes when the re-read list arrives, so its absence shows both the delete and the
    // refresh.
    await waitFor(() => expect(screen.queryByText("Lead Welcome Visit")).toBeNull());
    expect(toastTexts().join()).toContain("Template deleted");
    // One click gives exactly one write, and no dialog had to be answered on the way.
    expect(writes.map((write) => `${write.method} ${write.path}`)).toEqual([
      "DELETE /gyms/1/templates/12",
    ]);
    // The last own WhatsApp template of the purpose now stands beside the global default only.
    setSwitch("/gyms/1/templates/13", { method: "DELETE", status: 500, message: "Locked" });
    // The click needs the delete button to be there still, which shows that a global default
    // counts as the other template of the channel.
    await user.click(
      within(card("Lead Trial Offer")).getByRole("button", { name: "Delete template" }),
    );
    await waitFor(() => expect(toastTexts().join()).toContain("Locked"));
    // A failed delete must leave the card in place, since the service still has the template.
    expect(screen.getByText("Lead Trial Offer")).toBeInTheDocument();
  });
});

describe("the list's failures", () => {
  // An error answered by the service puts its own text in the alert, and the empty state is still
  // shown along with it.
  it("shows the service's message above the empty state", async () => {
    setSwitch("/gyms/1/templates", { method: "GET", status: 500, message: "SQL error" });
    openIronTemple();
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Unable to load templates");
    expect(alert).toHaveTextContent("SQL error");
    expect(screen.getByText("Create your first template to start sending messages.")).toBeVisible();
  });

  it("shows an outage as such, and its retry reads the list again", async () => {
    const user = userEvent.setup();
    // A network error without any response, as opposed to the status 500 above. With once set, the
    // first read alone fails, and the retry falls through to the mock API.
    server.use(http.get("*/api/gyms/1/templates", () => HttpResponse.error(), { once: true }));
    openIronTemple();
    expect(await screen.findByText("The service cannot be reached")).toBeInTheDocument();
    // The two kinds of failure are worded differently, and an outage must not also appear as a
    // service error.
    expect(screen.queryByText("Unable to load templates")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Friendly Payment Reminder")).toBeInTheDocument();
    expect(screen.queryByText("The service cannot be reached")).toBeNull();
  });
});

describe("the editor", () => {
  it("creates a WhatsApp template with an appended placeholder and every variable", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    openIronTemple();
    await openAdd(user);
    // A blank form starts on WhatsApp and the general purpose, which the expected body below
    // relies on, as the test never touches either select.
    expect(field("Channel")).toHaveValue("whatsapp");
    expect(field("Purpose")).toHaveValue("general");
    expect(within(dialog()).queryByText("Official WABA Template Mapping")).toBeNull();
    // Three more buttons than there are variables, with Add and Cancel among them. The pattern
    // matches any name that is not empty, so a button without an accessible name would not be
    // counted.
    expect(within(dialog()).getAllByRole("button", { name: /./ })).toHaveLength(
      VARIABLES.length + 3,
    );
    await user.type(field("Name"), " Class Update ");
    await user.type(field("Content"), "Hi");
    await user.click(within(dialog()).getByRole("button", { name: "Member Name" }));
    await user.click(within(dialog()).getByRole("button", { name: "Add" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The name is sent with the blanks around it just as typed. The content is "Hi" plus the
    // member name placeholder with a blank on either side, the trailing one included, and an
    // unmapped WhatsApp template sends null for its WABA name.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/templates",
        body: {
          name: " Class Update ",
          type: "whatsapp",
          purpose: "general",
          html_template: "Hi {{member_name}} ",
          variables: VARIABLES,
          waba_template_name: null,
        },
      },
    ]);
    expect(toastTexts().join()).toContain("Created successfully");
    // No general group was on the page before, as the first test's list of regions shows, so
    // finding one proves that the list was read again. The text query trims blanks, which is why
    // the name matches without them.
    expect(await within(group("General")).findByText("Class Update")).toBeInTheDocument();
  });

  // Each row spoils one field and fills in the other, so the refusal can be traced to the field
  // named in the title.
  it.each([
    ["a name of blanks", "  ", "Hi"],
    ["no content", "Reminder", ""],
  ])("refuses %s and sends nothing", async (_case, name, content) => {
    const user = userEvent.setup();
    const writes = writesSent();
    openIronTemple();
    await openAdd(user);
    // A row without text for a field leaves that field as the blank form has it.
    if (name) await user.type(field("Name"), name);
    if (content) await user.type(field("Content"), content);
    await user.click(within(dialog()).getByRole("button", { name: "Add" }));
    // Read without waiting, because the check refuses the fields before any request is started.
    expect(toastTexts().join()).toContain("Name and content are required");
    expect(dialog()).toBeInTheDocument();
    expect(writes).toEqual([]);
  });

  it("keeps the dialog and its fields when a save fails", async () => {
    // The switch covers the POST alone, so the list itself still loads from the same path.
    setSwitch("/gyms/1/templates", { method: "POST", status: 500, message: "Disk full" });
    const user = userEvent.setup();
    openIronTemple();
    await openAdd(user);
    await user.type(field("Name"), "Reminder");
    await user.type(field("Content"), "Pay soon");
    await user.click(within(dialog()).getByRole("button", { name: "Add" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Disk full"));
    expect(field("Name")).toHaveValue("Reminder");
    expect(field("Content")).toHaveValue("Pay soon");
    // An enabled button shows that the saving flag was put back after the failure, so the user can
    // try again.
    expect(within(dialog()).getByRole("button", { name: "Add" })).toBeEnabled();
  });

  it("keeps the content across a new template's channel, and locks both selects when editing", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    openIronTemple();
    await openAdd(user);
    await user.type(field("Content"), "Hello");
    await user.selectOptions(field("Channel"), "mail");
    // "Hello" was typed into the plain text area, so finding it here shows the content moving to
    // the other editor. That editor appears asynchronously, hence the wait of up to four seconds.
    expect(
      await within(dialog()).findByRole("textbox", { name: "Document" }, { timeout: 4000 }),
    ).toHaveValue("Hello");
    expect(within(dialog()).getByText("Rich HTML editor")).toBeInTheDocument();
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));

    // The dialog was cancelled with "Hello" still in the form, so this second opening also checks
    // that nothing of the abandoned template remains.
    await user.click(within(card("Welcome Email")).getByRole("button", { name: "Edit" }));
    await waitFor(() => expect(field("Name")).toHaveValue("Welcome Email"));
    expect(field("Channel")).toBeDisabled();
    expect(field("Purpose")).toBeDisabled();
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Updated successfully"));
    // Saved without a change, so the body shows what the fields were read from: channel, purpose
    // and content return as the template had them. The list of variables is sent in full, although
    // the content uses one of them.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/1/templates/7",
        body: {
          name: "Welcome Email",
          type: "mail",
          purpose: "member_welcome",
          html_template: "<h1>Welcome, {{member_name}}</h1>",
          variables: VARIABLES,
        },
      },
    ]);
  });
});

describe("a gym on the WhatsApp Business API", () => {
  it("shows each WhatsApp template's link and status, and the mapping in the editor", async () => {
    const user = userEvent.setup();
    openPulseArena();
    await screen.findByText("Pulse Payment Reminder");
    const approved = card("Pulse Payment Reminder");
    expect(within(approved).getByText("pulse_payment_reminder_v1")).toBeInTheDocument();
    expect(within(approved).getByText("Approved")).toBeInTheDocument();
    // This status is expected as its bare code, unlike "Approved", which is worded for the reader.
    expect(within(card("Pulse Weekly Report")).getByText("IN_APPEAL")).toBeInTheDocument();
    expect(within(card("Pulse Class Update")).getByText("pulse_class_update_v1")).toBeVisible();
    expect(within(card("Pulse Holiday Notice")).getByText("WABA: Not mapped")).toBeVisible();
    // The pattern covers both outcomes at once, the "Not mapped" note and a linked name, because
    // an e-mail template shows neither even for this gym.
    expect(within(card("Pulse Welcome Email")).queryByText(/WABA|pulse_/)).toBeNull();

    await user.click(within(approved).getByRole("button", { name: "Edit" }));
    // Checks that the link shown on the card is the value the form starts from.
    await waitFor(() =>
      expect(field("WABA Template Name (exact)")).toHaveValue("pulse_payment_reminder_v1"),
    );
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await openAdd(user);
    expect(within(dialog()).getByText("Official WABA Template Mapping")).toBeInTheDocument();
    // The mapping box needs both the gym's Business API and the WhatsApp channel, so changing the
    // channel alone is enough to remove it.
    await user.selectOptions(field("Channel"), "mail");
    expect(within(dialog()).queryByText("Official WABA Template Mapping")).toBeNull();
  });

  it("synchronises and re-reads the list", async () => {
    const user = userEvent.setup();
    openPulseArena();
    await screen.findByText("Pulse Class Update");
    // Without this check the later "Approved" could have been there from the start; with it, the
    // badge must come from the list read after the sync.
    expect(within(card("Pulse Class Update")).queryByText("Approved")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Sync WABA Status" }));
    expect(await within(card("Pulse Class Update")).findByText("Approved")).toBeInTheDocument();
    expect(toastTexts().join()).toContain("Sync Complete");
    expect(toastTexts().join()).toContain("Synced 9 templates");
  });

  // Covers two ways a sync can fail: a response that reports no success, with the service's text
  // under "Sync Failed", and no response at all, with a general text under "Error".
  it.each([
    [
      "answered success false",
      () => setSwitch("/gyms/2/whatsapp/sync-templates", { shape: "unsuccessful" }),
      "Sync Failed",
      "Could not reach the WhatsApp Business account",
    ],
    [
      "without an answer",
      () =>
        server.use(http.post("*/api/gyms/2/whatsapp/sync-templates", () => HttpResponse.error())),
      "Error",
      "Sync failed",
    ],
  ])("a sync %s says so and reads nothing again", async (_case, arrange, title, text) => {
    // Has to run before the click on the sync button; here it even comes before the screen is
    // opened.
    arrange();
    const user = userEvent.setup();
    const reads = readsOf("/gyms/2/templates");
    openPulseArena();
    await screen.findByText("Pulse Class Update");
    const before = reads.count;
    await user.click(screen.getByRole("button", { name: "Sync WABA Status" }));
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    // Looks for the title in the very toast that holds the text, so a title from some other toast
    // cannot satisfy it.
    expect(toastTexts().find((toast) => toast.includes(text))).toContain(title);
    expect(screen.getByRole("button", { name: "Sync WABA Status" })).toBeEnabled();
    // Checked after the toast has appeared and the button is enabled again, when a successful sync
    // would already have asked for the list. An equal count means the failure left the list alone.
    expect(reads.count).toBe(before);
  });

  it("shows no Business API controls when the gym cannot be read", async () => {
    setSwitch("/gyms/2", { method: "GET", status: 500, message: "Gym read failed" });
    // Renders the inner screen with a fixed gym id beside the component that reports the failed
    // gym read, as both have to be mounted together.
    openScreen(
      <>
        <GymReadState />
        <TemplatesScreen gymId="2" />
      </>,
      "/gym/2/templates",
      PULSE_OWNER,
    );
    await screen.findByText("Pulse Class Update");
    // Both the list and the failed gym read must have settled first. While the gym is still
    // loading the controls could be missing anyway, and the checks below would prove nothing.
    await screen.findByText("gym read failed");
    expect(screen.queryByRole("button", { name: "Sync WABA Status" })).toBeNull();
    expect(screen.queryByText("WABA: Not mapped")).toBeNull();
    // The template does carry this name, as the test of the cards shows, so its absence comes from
    // the unread gym and not from the data.
    expect(screen.queryByText("pulse_class_update_v1")).toBeNull();
  });
});
