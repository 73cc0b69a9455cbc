/** A Me text by key from the store's dictionary, else its English default. */
export function profileText(
  languageMap: Readonly<Record<string, string>>,
  key: string,
  fallback: string,
): string {
  return languageMap[key] ?? fallback;
}

/** The Me tab's dictionary keys with their English defaults. */
export const PROFILE_TEXTS = {
  type_nickname: "Set a nickname",
  my_points: "My Credits",
  sign_in_x_days: "You've signed in for $_$ day(s)",
  sign_in_fail: "Sign-in failed",
  check_network_error: "Network error occurs. Please check network connection.",
  family_manager: "Home management",
  device_share: "Appliance sharing",
  voice_assistant: "Voice Assistant",
  use_help: "Help",
  settings: "Settings",
  about_vesmara: "About Vesmara",
} as const;

export type ProfileTextKey = keyof typeof PROFILE_TEXTS;

/** The dictionary's text of a key, else the English default. */
export const textOfKey = (languageMap: Readonly<Record<string, string>>, key: ProfileTextKey): string =>
  profileText(languageMap, key, PROFILE_TEXTS[key]);
