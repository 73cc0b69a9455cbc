/*
 * Defines the Home store's family actions: plain objects told apart by their type text, each made
 * by a small creator function. FamilyAction joins them, so checking type narrows an action to its
 * own fields.
 */
import type { FamilyModel } from "../../bridges/family/family_model";

export type UpdateAppCurrentFamilyInfoAction = {
  type: "UpdateAppCurrentFamilyInfoAction";
  familyId: string;
  familyName: string;
  /** None counts as signed out. */
  isLogin: boolean | null;
};
export type LogoutAction = { type: "LogoutAction" };
/**
 * The families are keyed by id, and the map is typed as read-only because the receiver is meant to
 * read it, not change it.
 */
export type UpdateAppFamilyMapAction = {
  type: "UpdateAppFamilyMapAction";
  familyMap: ReadonlyMap<string, FamilyModel>;
};
export type UpdateNetworkStateAction = { type: "UpdateNetworkStateAction"; isConnected: boolean };

export type FamilyAction =
  UpdateAppCurrentFamilyInfoAction | LogoutAction | UpdateAppFamilyMapAction | UpdateNetworkStateAction;

/**
 * Leaving out isLogin gives null, which the store treats as signed out; a caller reporting a
 * signed-in family has to pass true.
 */
export const updateAppCurrentFamilyInfoAction = (
  familyId: string,
  familyName: string,
  isLogin: boolean | null = null,
): UpdateAppCurrentFamilyInfoAction => ({
  type: "UpdateAppCurrentFamilyInfoAction",
  familyId,
  familyName,
  isLogin,
});
export const logoutAction = (): LogoutAction => ({ type: "LogoutAction" });
export const updateAppFamilyMapAction = (
  familyMap: ReadonlyMap<string, FamilyModel>,
): UpdateAppFamilyMapAction => ({
  type: "UpdateAppFamilyMapAction",
  familyMap,
});
export const updateNetworkStateAction = (isConnected: boolean): UpdateNetworkStateAction => ({
  type: "UpdateNetworkStateAction",
  isConnected,
});
