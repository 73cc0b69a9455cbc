import { WEB_HOST } from "../../common_ui/web_host";
import { JAPAN_COUNTRY_CODE } from "./profile_layout";
import type { ProfileTextKey } from "./profile_texts";

/** The about page on the web server. */
export const ABOUT_PAGE = `${WEB_HOST}/travona/about.html`;

export interface ProfileRow {
  readonly key: ProfileTextKey;
  readonly icon: string;
  /** The analytics label: always the English text. */
  readonly label: string;
  readonly address: string;
  /** Only the about row carries the new-version badge. */
  readonly badge?: string;
}

const row = (
  key: ProfileTextKey,
  icon: string,
  label: string,
  address: string,
  badge?: string,
): ProfileRow => ({
  key,
  icon: `assets/images/3x/${icon}`,
  label,
  address,
  ...(badge !== undefined && { badge: `assets/images/3x/${badge}` }),
});

export const HOME_MANAGEMENT = row(
  "family_manager",
  "home.png",
  "Home management",
  "mpaas://lorhome#/familylist",
);
export const APPLIANCE_SHARING = row(
  "device_share",
  "share.png",
  "Appliance sharing",
  "mpaas://lorhome#/deviceshare",
);
export const VOICE_ASSISTANT = row(
  "voice_assistant",
  "voice.png",
  "Voice Assistant",
  "mpaas://lorhome#/thirdservices",
);
export const HELP = row("use_help", "use_help.png", "Help", "mpaas://lorTips#/useHelp");
export const SETTINGS = row("settings", "setting.png", "Settings", "mpaas://lorhome#/settings");
export const ABOUT = row("about_vesmara", "about_us.png", "About Vesmara", ABOUT_PAGE, "new.webp");

/** A card's rows with a divider between neighbours; a row left out leaves its divider in place. */
export type CardEntry = ProfileRow | "divider";

/** The two cards' entries for a country: Japan has no appliance sharing and no help. */
export function cardEntries(countryCode: string): [CardEntry[], CardEntry[]] {
  const japan = countryCode === JAPAN_COUNTRY_CODE;
  const keep = (r: ProfileRow): CardEntry[] => (japan && (r === APPLIANCE_SHARING || r === HELP) ? [] : [r]);
  return [
    [HOME_MANAGEMENT, "divider", ...keep(APPLIANCE_SHARING)],
    [VOICE_ASSISTANT, "divider", ...keep(HELP), "divider", SETTINGS, "divider", ABOUT],
  ];
}
