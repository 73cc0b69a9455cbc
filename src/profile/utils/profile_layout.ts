/** Countries whose users collect points: the points card shows for these calling codes only. */
export const POINTS_COUNTRIES: ReadonlySet<string> = new Set(["91", "66", "880", "92"]);

/** Japan's calling code: no appliance sharing and no help there. */
export const JAPAN_COUNTRY_CODE = "81";

export const hasPointsCard = (countryCode: string): boolean => POINTS_COUNTRIES.has(countryCode);

/** Right to left for Urdu and Arabic only. */
export const isRightToLeft = (languageCode: string): boolean =>
  languageCode === "ur" || languageCode === "ar";
