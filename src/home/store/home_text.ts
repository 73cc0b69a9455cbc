/** A Home text by key from the store's dictionary, else its English default. */
export function homeText(
  languageMap: Readonly<Record<string, string>>,
  key: string,
  fallback: string,
): string {
  return languageMap[key] ?? fallback;
}
