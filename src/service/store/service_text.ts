/** The dictionary's text for a key, or the English text when the dictionary lacks it. */
export const serviceText = (
  language: Readonly<Record<string, string>>,
  key: string,
  english: string,
): string => language[key] ?? english;

export const SERVICE_TAG = "lorvia_service";
export const SERVICE_MODULE = "lorvia_service";
