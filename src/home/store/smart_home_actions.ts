import type { EditBaseAction } from "../edit/edit_actions";
import type { GroupAction } from "../group/group_actions";
import type { FamilyAction } from "../header/family_actions";
import type { DeviceBaseAction } from "./device_actions";

// The Home store's own actions. The bottom-bar store has a country-code and a locale action
// too; the Home ones carry their own type names, so handing one store the other's action is a
// type error and, should it happen at run time, changes nothing.

export type UpdateLanguageAction = {
  type: "UpdateLanguageAction";
  languageMap: Readonly<Record<string, string>>;
};
export type UpdateCurrentLocaleAction = { type: "Home.UpdateCurrentLocaleAction"; locale: string };
export type UpdateCountryCodeAction = { type: "Home.UpdateCountryCodeAction"; countryCode: string };
export type UpdateUnReadMsgCountAction = { type: "UpdateUnReadMsgCountAction"; count: number };
export type UpdateIsGioTrackAction = { type: "UpdateIsGioTrackAction"; isGioTrack: boolean };

export type SmartHomeBaseAction =
  | UpdateLanguageAction
  | UpdateCurrentLocaleAction
  | UpdateCountryCodeAction
  | UpdateUnReadMsgCountAction
  | UpdateIsGioTrackAction;

/** Every action of the Home store. */
export type SmartHomeAction =
  SmartHomeBaseAction | DeviceBaseAction | FamilyAction | EditBaseAction | GroupAction;

export const updateLanguageAction = (
  languageMap: Readonly<Record<string, string>>,
): UpdateLanguageAction => ({
  type: "UpdateLanguageAction",
  languageMap,
});
export const updateCurrentLocaleAction = (locale: string): UpdateCurrentLocaleAction => ({
  type: "Home.UpdateCurrentLocaleAction",
  locale,
});
export const updateCountryCodeAction = (countryCode: string): UpdateCountryCodeAction => ({
  type: "Home.UpdateCountryCodeAction",
  countryCode,
});
export const updateUnReadMsgCountAction = (count: number): UpdateUnReadMsgCountAction => ({
  type: "UpdateUnReadMsgCountAction",
  count,
});
export const updateIsGioTrackAction = (isGioTrack: boolean): UpdateIsGioTrackAction => ({
  type: "UpdateIsGioTrackAction",
  isGioTrack,
});
