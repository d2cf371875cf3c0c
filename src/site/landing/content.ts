// The landing page's fixed content: plans, feature cards, store and payment cards, steps and
// testimonials. Marketing texts are plain English; nothing here is translated.

export interface LandingFeatureLine {
  /**
   * Serves as the React key within a plan's list too, so no two lines of one plan may read the
   * same.
   */
  text: string;
  /** A feature the plan lacks (shown with a cross, muted). */
  negative?: boolean;
}

/**
 * Covers two kinds of plan: one with a list price, which sets monthlyPrice, and one without, which
 * sets priceLabel and period instead. All of these fields are optional, so the compiler does not
 * check that a new plan has one set or the other; that is left to whoever adds it.
 */
export interface LandingPlan {
  /**
   * The card's heading and its React key, so it must be unique among the plans.
   */
  name: string;
  desc: string;
  /** Whole rupees per month; absent on a plan without a list price. */
  monthlyPrice?: number;
  monthlyDiscountPct?: number;
  /**
   * A percentage written as a whole figure, 40 and not 0.4. The plan without a list price leaves
   * it out.
   */
  yearlyDiscountPct?: number;
  /** "Custom" for a plan without a list price. */
  priceLabel?: string;
  /** Shown in place of the billing line of a "Custom" plan. */
  period?: string;
  /**
   * Shown in this order. A line the plan lacks still belongs in the list, marked negative.
   */
  features: readonly LandingFeatureLine[];
  /**
   * Gives the card its highlighted class, the "Most Popular" badge and the primary button style; a
   * plan without it gets the ghost button. Nothing limits the mark to one plan.
   */
  popular?: boolean;
}

/**
 * The cards appear in this order. The whole list also goes to yearlyLabel, which words the yearly
 * side of the switch, so an edit to a plan can reach that label as well as its own card. Limits
 * such as "Up to 100 Members" are display text only and are not read as numbers by the section.
 */
export const LANDING_PRICING_PLANS: readonly LandingPlan[] = [
  {
    name: "Starter",
    desc: "Perfect for single-location gyms",
    monthlyPrice: 1499,
    yearlyDiscountPct: 40,
    features: [
      { text: "All Core Features" },
      { text: "1 Gym Location" },
      { text: "Up to 100 Members" },
      { text: "Trainer & Member Dashboards" },
      { text: "Email notifications included" },
      { text: "No WhatsApp / Biometric Sync", negative: true },
    ],
  },
  {
    name: "Professional",
    desc: "For growing fitness businesses",
    monthlyPrice: 2499,
    yearlyDiscountPct: 40,
    popular: true,
    features: [
      { text: "All Core Features" },
      { text: "Up to 2 Gym Locations" },
      { text: "Up to 500 Members" },
      { text: "WhatsApp & Biometric Sync" },
      { text: "Priority Support" },
    ],
  },
  {
    name: "Enterprise",
    desc: "For large gym chains & franchises",
    priceLabel: "Custom",
    period: "contact us for pricing",
    features: [
      { text: "Unlimited Locations" },
      { text: "Unlimited Members" },
      { text: "Custom Integrations" },
      { text: "24/7 Dedicated Support" },
      { text: "API Access" },
      { text: "White-Label Option" },
      { text: "SLA Guarantee" },
    ],
  },
];

/**
 * The sections draw the icon in a span hidden from screen readers, so the title has to make sense
 * without it.
 */
export interface IconCard {
  icon: string;
  title: string;
  text: string;
}

/**
 * Drawn in this order by FeaturesSection, with the title as key. Some subjects, such as the store
 * and the member app, have a section of their own further down, so a change in wording may be
 * needed in both places.
 */
export const LANDING_FEATURES: readonly IconCard[] = [
  {
    icon: "🏢",
    title: "Independent Gym Dashboards",
    text: "Every gym gets its own dashboard with its branding, branches and data kept apart.",
  },
  {
    icon: "👥",
    title: "Member Management",
    text: "Profiles, memberships, renewals and attendance of every member in one place.",
  },
  {
    icon: "📈",
    title: "Lead Management & CRM",
    text: "Capture enquiries, plan follow-ups and turn more visitors into members.",
  },
  {
    icon: "💳",
    title: "Online Payment Collection",
    text: "Collect fees online through trusted payment gateways, verified automatically.",
  },
  {
    icon: "🧾",
    title: "Payment Links & Invoices",
    text: "Send invoices and payment links by WhatsApp or e-mail in a click.",
  },
  {
    icon: "🖐️",
    title: "Biometric Integration",
    text: "Sync fingerprint and face devices so check-ins are recorded on their own.",
  },
  {
    icon: "📊",
    title: "Analytics & Reports",
    text: "Revenue, attendance and growth figures that show how the gym is doing.",
  },
  {
    icon: "🏋️",
    title: "Trainer Dashboard",
    text: "Trainers manage their clients, sessions, plans and attendance on their own.",
  },
  {
    icon: "🔔",
    title: "Smart Notifications",
    text: "Renewal reminders, birthday wishes and announcements go out automatically.",
  },
  {
    icon: "🔐",
    title: "Role-Based Access",
    text: "Owners, managers and trainers each see exactly what their role allows.",
  },
  {
    icon: "📱",
    title: "Member App",
    text: "Members follow workouts, diet plans, goals and payments in their own app.",
  },
  {
    icon: "🛍️",
    title: "Gym Store",
    text: "Sell supplements, apparel and accessories to members right from the app.",
  },
  {
    icon: "📬",
    title: "Automated Gym Reports",
    text: "Daily and monthly summaries land in the owner's inbox without lifting a finger.",
  },
  {
    icon: "⭐",
    title: "Feedback & Google Reviews",
    text: "Collect member feedback and guide happy members to leave a Google review.",
  },
  {
    icon: "✨",
    title: "Smart Member Onboarding",
    text: "Invited members set up their own accounts from a single link.",
  },
];

/**
 * Shown next to the showcase video. A title may repeat one from another list, because keys are
 * compared only within one list.
 */
export const MEMBER_APP_ITEMS: readonly IconCard[] = [
  {
    icon: "🏋️",
    title: "Workout Tracking",
    text: "Daily workouts from the trainer, ticked off set by set.",
  },
  {
    icon: "📷",
    title: "Smart Check-In",
    text: "Check in with a personal QR pass or by scanning the gym's code.",
  },
  { icon: "⏰", title: "Subscription Alerts", text: "Reminders before a membership runs out." },
  {
    icon: "🥗",
    title: "Diet & Nutrition",
    text: "Meal plans with every food item and its amount.",
  },
  { icon: "📏", title: "Body Metrics", text: "Weight, BMI and measurements tracked over time." },
  {
    icon: "🏆",
    title: "Gamified Goals",
    text: "Goals, streaks and progress that keep members coming back.",
  },
];

/**
 * Adds a checklist to the icon card, which is what PointCards needs; a plain IconCard would not be
 * accepted there.
 */
export interface PointCard extends IconCard {
  points: readonly string[];
}

/**
 * Drawn by StoreSection through PointCards, above the tags of STORE_GOODS.
 */
export const STORE_CARDS: readonly PointCard[] = [
  {
    icon: "📦",
    title: "Product Catalog",
    text: "List your products with pictures, prices and stock in minutes.",
    points: ["Categories & variants", "Product pictures", "Member-only prices", "Stock levels"],
  },
  {
    icon: "🛒",
    title: "Order Management",
    text: "Follow every order from purchase to hand-over at the desk.",
    points: [
      "Online & desk orders",
      "Order status tracking",
      "Pay online or at the gym",
      "Order history",
    ],
  },
  {
    icon: "📊",
    title: "Inventory & Analytics",
    text: "Know what sells, what runs low and what earns the most.",
    points: ["Low-stock alerts", "Sales reports", "Best sellers", "Revenue by product"],
  },
  {
    icon: "💪",
    title: "Member Engagement",
    text: "Members shop from the same app they train with.",
    points: ["In-app store", "Offers & banners", "Order notifications", "Repeat purchases"],
  },
];

/**
 * The emoji is part of the string, and the whole string is both the tag's text and its key. Unlike
 * the card icons, it is not hidden from screen readers.
 */
export const STORE_GOODS: readonly string[] = [
  "🥤 Protein Powders",
  "💊 Supplements",
  "👕 Apparel",
  "🧴 Shakers & Bottles",
  "🧤 Gloves & Belts",
  "🎗️ Resistance Bands",
  "🎒 Fitness Accessories",
  "🏷️ Branded Merchandise",
  "🍱 Meal Plans",
  "⌚ Smart Trackers",
  "👟 Training Shoes",
  "🎧 Earbuds & Headphones",
];

/**
 * Uses the same card shape as the store, so a change to PointCards alters both sections.
 */
export const PAYMENT_CARDS: readonly PointCard[] = [
  {
    icon: "💳",
    title: "Online Payment Collection",
    text: "Members pay membership fees and store orders online.",
    points: [
      "UPI, cards & net banking",
      "Trusted payment gateways",
      "Instant receipts",
      "No manual entry",
    ],
  },
  {
    icon: "🔗",
    title: "Payment Links via WhatsApp & Email",
    text: "Send a secure payment link with every invoice.",
    points: ["One-click links", "WhatsApp delivery", "E-mail delivery", "Reminders for dues"],
  },
  {
    icon: "🧾",
    title: "Invoice & Order Billing",
    text: "Professional invoices for memberships and store orders.",
    points: ["Your gym's branding", "PDF download", "Tax details", "Partial payments"],
  },
  {
    icon: "📜",
    title: "Transaction History & Audit Trail",
    text: "Every payment recorded with who, when and how.",
    points: ["Full history", "Payment methods", "Branch-wise views", "Export to Excel"],
  },
];

/**
 * Order carries meaning here: PaymentsSection puts an arrow after every entry but the last and
 * styles the last one as the successful end. A new step belongs before "Auto-Verified ✓" if that
 * is to stay the end state.
 */
export const PAYMENT_FLOW: readonly string[] = [
  "Invoice Created",
  "Payment Link Sent",
  "WhatsApp / Email",
  "Member Pays",
  "Auto-Verified ✓",
];

/**
 * Titles carry no numbers, because HowItWorksSection adds them from the position. That section's
 * introduction states the count in words, so adding or removing an entry means changing that text
 * too.
 */
export const STEPS: readonly { title: string; text: string }[] = [
  { title: "Contact Vimbro Center", text: "Reach us on WhatsApp or through the form below." },
  {
    title: "Register Your Gym",
    text: "We set up your gym's dashboard with your branding and branches.",
  },
  { title: "Set Up Plans", text: "Add your membership plans, prices and durations." },
  { title: "Add Members & Trainers", text: "Import your members and invite your trainers." },
  { title: "Go Live!", text: "Start collecting payments and tracking attendance from day one." },
];

/**
 * Close to PointCard, but with a badge in place of the icon and a button caption, so
 * SessionsSection draws it with markup of its own.
 */
export interface SessionCard {
  title: string;
  badge: string;
  text: string;
  points: readonly string[];
  /**
   * Caption only; it does not choose where the button leads.
   */
  button: string;
}

export const SESSION_CARDS: readonly SessionCard[] = [
  {
    title: "Online Sessions",
    badge: "Live & Virtual",
    text: "Run live classes and virtual coaching for members wherever they are.",
    points: [
      "Live video classes",
      "Meeting links shared automatically",
      "Capacity limits",
      "Waitlists",
      "Session reminders",
    ],
    button: "Explore Online Sessions",
  },
  {
    title: "In-Person Sessions",
    badge: "Floor & In-Person",
    text: "Schedule group classes and personal training on the gym floor.",
    points: [
      "Class schedules",
      "Trainer assignment",
      "Member self-booking",
      "Attendance roster",
      "No-show tracking",
    ],
    button: "Explore In-Person Sessions",
  },
];

/**
 * Short notes under the session cards, with no icon, points or button.
 */
export const SESSION_STRIP: readonly { title: string; text: string }[] = [
  { title: "Trainer-Led", text: "Trainers create and run their own sessions." },
  { title: "Member Self-Booking", text: "Members book, join waitlists and cancel in the app." },
  { title: "Live Roster Tracking", text: "Mark present or no-show as the class runs." },
];

export interface Testimonial {
  /**
   * Written without quotation marks, since the section puts curly ones around it.
   */
  quote: string;
  /**
   * Used three ways: shown in full, shortened to initials for the avatar, and taken as the React
   * key. Two entries under the same name would therefore clash.
   */
  name: string;
  role: string;
}

/**
 * Each entry is shown with five stars, and there is no field for a rating. Entries appear in this
 * order.
 */
export const TESTIMONIALS: readonly Testimonial[] = [
  {
    quote:
      "Vimbro took the paperwork out of running our gym. Renewals, payments and attendance now take care of themselves.",
    name: "Arjun Mehta",
    role: "Owner, Pulse Fitness Studio",
  },
  {
    quote:
      "Our members love the app and our trainers finally have one place for plans and sessions. Collections went up in the first month.",
    name: "Priya Nair",
    role: "Manager, Core Strength Gym",
  },
];

/**
 * The form sends value and the visitor sees label, so a label can be reworded without changing
 * what is sent. The prompt has to stay first, because the select names no default and the browser
 * then picks the first option. A gym with 100 members belongs to "51-100" and one with 101 to
 * "101-250".
 */
export const MEMBER_RANGES: readonly { value: string; label: string }[] = [
  { value: "", label: "Select range" },
  { value: "1-50", label: "1 - 50 members" },
  { value: "51-100", label: "51 - 100 members" },
  { value: "101-250", label: "101 - 250 members" },
  { value: "251-500", label: "251 - 500 members" },
  { value: "500+", label: "500+ members" },
];
