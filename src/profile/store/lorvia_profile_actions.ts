/*
 * Defines the messages that change the Me store, each a plain object told apart by its `type`
 * text. Callers build one with a creator function and dispatch it; the reducer picks its handler
 * by that text and reads the payload. The union of the action types is what lets the compiler tie
 * a `type` to its payload. The models are imported as types only, so nothing from them is loaded
 * at run time.
 */
import type { UserInfoWrapModel } from "../service/model/user_info_model";
import type { PointsScoreModel, PointsStatusModel } from "../service/model/points_models";

// The Me store's actions. Two names end in "Actioin": that is their name.

export type UpdateLanguageAction = {
  type: "UpdateLanguageAction";
  /**
   * Replaces the stored map as a whole; texts are not merged into the previous one.
   */
  languageMap: Readonly<Record<string, string>>;
};
/**
 * The reducer stores `locale` as the state's `languageCode`.
 */
export type UpdateCurrentLocaleAction = { type: "UpdateCurrentLocaleAction"; locale: string };
export type UpdateCountryCodeActioin = { type: "UpdateCountryCodeActioin"; countryCode: string };
export type UpdateNewVersionActioin = { type: "UpdateNewVersionActioin"; newVersion: boolean };
export type UpdateUserInfoAction = { type: "UpdateUserInfoAction"; model: UserInfoWrapModel };
/**
 * Carries the flag, the days and the end time but no points; those come with
 * `UpdatePointsScoreAction`, and the two may arrive in either order.
 */
export type UpdatePointsInfoAction = { type: "UpdatePointsInfoAction"; model: PointsStatusModel };
export type UpdatePointsScoreAction = { type: "UpdatePointsScoreAction"; model: PointsScoreModel };
/** The user signed out: the header and the points go back to their start values. */
export type ClearUserDataAction = { type: "ClearUserDataAction" };
/** The cloud accepted today's sign-in: today counts as signed and among the days signed in. */
export type MarkSignedInAction = { type: "MarkSignedInAction" };

/**
 * The reducers accept only `type` texts found in this union, so a new action has to be added here
 * before a handler for it compiles.
 */
export type LorviaProfileAction =
  | UpdateLanguageAction
  | UpdateCurrentLocaleAction
  | UpdateCountryCodeActioin
  | UpdateNewVersionActioin
  | UpdateUserInfoAction
  | UpdatePointsInfoAction
  | UpdatePointsScoreAction
  | ClearUserDataAction
  | MarkSignedInAction;

export const updateLanguageAction = (
  languageMap: Readonly<Record<string, string>>,
): UpdateLanguageAction => ({
  type: "UpdateLanguageAction",
  languageMap,
});
export const updateCurrentLocaleAction = (locale: string): UpdateCurrentLocaleAction => ({
  type: "UpdateCurrentLocaleAction",
  locale,
});
export const updateCountryCodeActioin = (countryCode: string): UpdateCountryCodeActioin => ({
  type: "UpdateCountryCodeActioin",
  countryCode,
});
export const updateNewVersionActioin = (newVersion: boolean): UpdateNewVersionActioin => ({
  type: "UpdateNewVersionActioin",
  newVersion,
});
export const updateUserInfoAction = (model: UserInfoWrapModel): UpdateUserInfoAction => ({
  type: "UpdateUserInfoAction",
  model,
});
export const updatePointsInfoAction = (model: PointsStatusModel): UpdatePointsInfoAction => ({
  type: "UpdatePointsInfoAction",
  model,
});
export const updatePointsScoreAction = (model: PointsScoreModel): UpdatePointsScoreAction => ({
  type: "UpdatePointsScoreAction",
  model,
});
export const clearUserDataAction = (): ClearUserDataAction => ({ type: "ClearUserDataAction" });
/**
 * No payload is needed: the reducer works out the new number of days from the state it holds.
 */
export const markSignedInAction = (): MarkSignedInAction => ({ type: "MarkSignedInAction" });
