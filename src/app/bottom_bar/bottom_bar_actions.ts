/*
 * Defines the five changes the bottom-bar store accepts, as plain objects with a `type` text and
 * one payload field. The creator functions take the bare value and fill in the literal `type`,
 * which is what the reducer switches on to narrow the union. The text form is for log lines and
 * depends on that one-field shape.
 */
import type { KalanguageModel } from "../../bridges/language/kalanguage_model";
import { plainText } from "../../bridges/transport/model_support";

export type UpdateCountryCodeAction = { type: "UpdateCountryCodeAction"; countryCode: string };
export type UpdateSupportedLocalesAction = {
  type: "UpdateSupportedLocalesAction";
  supportedLocales: readonly KalanguageModel[];
};
export type UpdateCurrentLanguageAction = {
  type: "UpdateCurrentLanguageAction";
  language: Readonly<Record<string, string>>;
};
export type UpdateCurrentLocaleAction = { type: "UpdateCurrentLocaleAction"; locale: string };
export type UpdateCurrentIndexAction = { type: "UpdateCurrentIndexAction"; index: number };

export type BottomBarAction =
  | UpdateCountryCodeAction
  | UpdateSupportedLocalesAction
  | UpdateCurrentLanguageAction
  | UpdateCurrentLocaleAction
  | UpdateCurrentIndexAction;

export const updateCountryCodeAction = (countryCode: string): UpdateCountryCodeAction => ({
  type: "UpdateCountryCodeAction",
  countryCode,
});
export const updateSupportedLocalesAction = (
  supportedLocales: readonly KalanguageModel[],
): UpdateSupportedLocalesAction => ({ type: "UpdateSupportedLocalesAction", supportedLocales });
export const updateCurrentLanguageAction = (
  language: Readonly<Record<string, string>>,
): UpdateCurrentLanguageAction => ({ type: "UpdateCurrentLanguageAction", language });
export const updateCurrentLocaleAction = (locale: string): UpdateCurrentLocaleAction => ({
  type: "UpdateCurrentLocaleAction",
  locale,
});
export const updateCurrentIndexAction = (index: number): UpdateCurrentIndexAction => ({
  type: "UpdateCurrentIndexAction",
  index,
});

/** The action's text form: its name, "{", its one field, ": ", the value and "}". */
export function bottomBarActionText(action: { type: string }): string {
  // Dropping `type` leaves the payload pair: updateCurrentIndexAction(3) leaves ["index", 3],
  // printed as UpdateCurrentIndexAction{index: 3}. A second payload field would be missing from
  // the text, since just the first pair is used.
  const fields = Object.entries(action).filter(([k]) => k !== "type");
  const [name, value] = fields[0] ?? ["", ""];
  // An action without a payload prints as its type followed by an empty pair of braces.
  return fields.length === 0 ? `${action.type}{}` : `${action.type}{${name}: ${plainText(value)}}`;
}
