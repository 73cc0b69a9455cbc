import { LIFECYCLE_STATES, type LifecycleState } from "../host/app_lifecycle";
import { TABS } from "../host/tab_routes";

// The choices the control panel offers.

/** English names for the panel, so every label draws with the panel's own font. */
export const LANGUAGE_LABELS: Readonly<Record<string, string>> = {
  en: "English",
  ar: "Arabic",
  ur: "Urdu",
  ms: "Malay",
  id: "Indonesian",
  th: "Thai",
  hi: "Hindi",
  bn: "Bangla",
};

/** The languages shown as buttons; the others go into a menu. */
export const PRIMARY_LANGUAGES = ["en", "ar", "ur"];

export const languageLabel = (code: string): string => LANGUAGE_LABELS[code] ?? code;

export const COUNTRIES: readonly { code: string; name: string }[] = [
  { code: "60", name: "Malaysia" },
  { code: "62", name: "Indonesia" },
  { code: "66", name: "Thailand" },
  { code: "81", name: "Japan" },
  { code: "91", name: "India" },
  { code: "92", name: "Pakistan" },
  { code: "880", name: "Bangladesh" },
  { code: "966", name: "Saudi Arabia" },
  { code: "971", name: "United Arab Emirates" },
];

export const LIFECYCLE_OPTIONS = LIFECYCLE_STATES;

/** The states an app passes through on its way to the background and back, in order. */
export const LIFECYCLE_SEQUENCES: readonly { label: string; states: readonly LifecycleState[] }[] = [
  { label: "Send to background", states: ["inactive", "hidden", "paused"] },
  { label: "Bring to foreground", states: ["hidden", "inactive", "resumed"] },
];

export const TAB_OPTIONS = TABS.map((t) => ({ id: t.id, title: t.title }));
