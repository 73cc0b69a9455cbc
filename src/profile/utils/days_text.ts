import { splitPlaceholder } from "../../common_ui/text_helpers";

/**
 * The days line: the text before the first "$_$", the number of days, the text between the first
 * and the second "$_$"; whatever follows a second placeholder is dropped.
 */
export function signInDaysText(template: string, days: number): string {
  const pieces = splitPlaceholder(template);
  return `${pieces[0] ?? ""}${String(days)}${pieces[1] ?? ""}`;
}
