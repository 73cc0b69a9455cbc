/** A text of the Smart Life dictionary, or the view's English default when the key is missing. */
export const lifeText = (map: Readonly<Record<string, string>>, key: string, fallback: string): string =>
  map[key] ?? fallback;
