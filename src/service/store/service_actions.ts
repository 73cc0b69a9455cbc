/*
 * Defines the messages that change the Service store, each a plain object told apart by its
 * literal `type`, with a creator function for each. The presenter calls a creator and dispatches
 * the result, and the reducer applies it to the state. Creators neither check nor copy their
 * arguments, so a list or dictionary passed in is the same object the reducer receives and should
 * not be edited afterwards.
 */
import type { EntryList, Question, Slide, Video } from "./service_models";

export type UpdateCountryCodeAction = { type: "UpdateCountryCodeAction"; countryCode: string };
/**
 * Null is allowed but does not bring back "not loaded": the reducer stores an empty list for it,
 * as it does for the banners and the FAQ menus.
 */
export type UpdateUseSkillListAction = {
  type: "UpdateUseSkillListAction";
  videoList: EntryList<Video> | null;
};
export type UpdateCarouselListAction = {
  type: "UpdateCarouselListAction";
  adContentList: EntryList<Slide> | null;
};
export type UpdateCarouselShowAction = { type: "UpdateCarouselShowAction"; carouselShow: boolean };
/**
 * Sent at the start of each banner load, before the cached values are read, so it marks an attempt
 * and not a result.
 */
export type StartCarouselLoadAction = { type: "StartCarouselLoadAction" };
export type UpdateNetworkStateAction = { type: "UpdateNetworkStateAction"; isConnected: boolean };
export type UpdateRefreshAction = { type: "UpdateRefreshAction" };
/**
 * Both flags travel together, so one action replaces the whole outcome: (true, false) for no
 * reply, (false, true) for a reply without a list, (false, false) once videos came.
 */
export type UpdateUseSkillAbnormalAction = {
  type: "UpdateUseSkillAbnormalAction";
  isErrorData: boolean;
  isEmptyData: boolean;
};
export type UpdateCurrentLocaleAction = { type: "UpdateCurrentLocaleAction"; locale: string };
/**
 * Views compare the dictionary by identity, so sending a new object with the same texts still
 * counts as a change.
 */
export type UpdateCurrentLanguageAction = {
  type: "UpdateCurrentLanguageAction";
  language: Readonly<Record<string, string>>;
};
export type UpdateMetricsPixelsAction = { type: "UpdateMetricsPixelsAction"; metricsPixels: number };
export type UpdateQuestionListAction = {
  type: "UpdateQuestionListAction";
  menus: EntryList<Question> | null;
};

/**
 * Checking `type` narrows this union to one member and its fields. A new action has to be added
 * here as well as declared above.
 */
export type LorviaServiceAction =
  | UpdateCountryCodeAction
  | UpdateUseSkillListAction
  | UpdateCarouselListAction
  | UpdateCarouselShowAction
  | StartCarouselLoadAction
  | UpdateNetworkStateAction
  | UpdateRefreshAction
  | UpdateUseSkillAbnormalAction
  | UpdateCurrentLocaleAction
  | UpdateCurrentLanguageAction
  | UpdateMetricsPixelsAction
  | UpdateQuestionListAction;

export const updateCountryCodeAction = (countryCode: string): UpdateCountryCodeAction => ({
  type: "UpdateCountryCodeAction",
  countryCode,
});
export const updateUseSkillListAction = (videoList: EntryList<Video> | null): UpdateUseSkillListAction => ({
  type: "UpdateUseSkillListAction",
  videoList,
});
export const updateCarouselListAction = (
  adContentList: EntryList<Slide> | null,
): UpdateCarouselListAction => ({
  type: "UpdateCarouselListAction",
  adContentList,
});
export const updateCarouselShowAction = (carouselShow: boolean): UpdateCarouselShowAction => ({
  type: "UpdateCarouselShowAction",
  carouselShow,
});
export const startCarouselLoadAction = (): StartCarouselLoadAction => ({ type: "StartCarouselLoadAction" });
export const updateNetworkStateAction = (isConnected: boolean): UpdateNetworkStateAction => ({
  type: "UpdateNetworkStateAction",
  isConnected,
});
export const updateRefreshAction = (): UpdateRefreshAction => ({ type: "UpdateRefreshAction" });
/**
 * The order is error first, then empty; both are plain booleans, so the compiler cannot catch a
 * swap.
 */
export const updateUseSkillAbnormalAction = (
  isErrorData: boolean,
  isEmptyData: boolean,
): UpdateUseSkillAbnormalAction => ({ type: "UpdateUseSkillAbnormalAction", isErrorData, isEmptyData });
export const updateCurrentLocaleAction = (locale: string): UpdateCurrentLocaleAction => ({
  type: "UpdateCurrentLocaleAction",
  locale,
});
export const updateCurrentLanguageAction = (
  language: Readonly<Record<string, string>>,
): UpdateCurrentLanguageAction => ({ type: "UpdateCurrentLanguageAction", language });
export const updateMetricsPixelsAction = (metricsPixels: number): UpdateMetricsPixelsAction => ({
  type: "UpdateMetricsPixelsAction",
  metricsPixels,
});
/**
 * Pass an empty list, as the presenter does, when the load ended without menus.
 */
export const updateQuestionListAction = (menus: EntryList<Question> | null): UpdateQuestionListAction => ({
  type: "UpdateQuestionListAction",
  menus,
});
