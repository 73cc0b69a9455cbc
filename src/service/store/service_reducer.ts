/*
 * Applies the Service actions to the store's single state object. Each entry ties one action type
 * to a function, and the entries are joined into the one reducer the store calls. Since the same
 * object is changed and returned, its reference never shows that something changed; views have to
 * compare values taken from it, as the connector does with equals.
 */
import {
  combineTypedReducers,
  on as onAction,
  type ActionOf,
  type TypedReducer,
} from "../../common_ui/store/reducers";
import type { LorviaServiceAction } from "./service_actions";
import type { LorviaServiceState } from "./service_state";

type R = TypedReducer<LorviaServiceState, LorviaServiceAction>;

/**
 * Fixes the state and action types once, so that each handler's action is narrowed by its type
 * name and a misspelt name or field fails to compile.
 */
const on = <T extends LorviaServiceAction["type"]>(
  type: T,
  reduce: (state: LorviaServiceState, action: ActionOf<LorviaServiceAction, T>) => LorviaServiceState,
): R => onAction<LorviaServiceState, LorviaServiceAction, T>(type, reduce);

// Each reducer changes the state in place and returns it. A load that carries no list stores an
// empty one, so a delivered list never turns back into "not loaded".

const _updateActivityListReducer: R = on("UpdateQuestionListAction", (state, action) => {
  // Only null or undefined is replaced; a delivered list, even an empty one, is stored as it came.
  state.frequentlyQuestionState.menus = action.menus ?? [];
  return state;
});

/** The FAQ slice's reducers. */
export const activityListReducer: readonly R[] = [_updateActivityListReducer];

const typedReducers: readonly R[] = [
  on("UpdateCountryCodeAction", (state, action) => {
    state.countryCode = action.countryCode;
    return state;
  }),
  on("UpdateUseSkillListAction", (state, action) => {
    state.useSkillState.videoList = action.videoList ?? [];
    return state;
  }),
  on("UpdateCarouselListAction", (state, action) => {
    state.carouselState.adContentList = action.adContentList ?? [];
    return state;
  }),
  on("UpdateCarouselShowAction", (state, action) => {
    state.carouselState.carouselShow = action.carouselShow;
    return state;
  }),
  on("StartCarouselLoadAction", (state) => {
    // A count instead of a flag: two starts in a row give two different values, so each one can be
    // noticed.
    state.carouselState.loads += 1;
    return state;
  }),
  on("UpdateNetworkStateAction", (state, action) => {
    state.netStatus = action.isConnected;
    return state;
  }),
  on("UpdateRefreshAction", (state) => {
    state.refreshCount += 1;
    return state;
  }),
  on("UpdateUseSkillAbnormalAction", (state, action) => {
    // Both flags are set together and the list is left alone, so videos from an earlier load stay
    // in the state after a failure.
    state.useSkillState.isErrorData = action.isErrorData;
    state.useSkillState.isEmptyData = action.isEmptyData;
    return state;
  }),
  on("UpdateCurrentLocaleAction", (state, action) => {
    state.currentLocale = action.locale;
    return state;
  }),
  on("UpdateCurrentLanguageAction", (state, action) => {
    // The dictionary is replaced, not merged: a key missing from the new one falls back to
    // English, not to the previous language.
    state.languageMap = action.language;
    return state;
  }),
  on("UpdateMetricsPixelsAction", (state, action) => {
    state.metricsPixels = action.metricsPixels;
    return state;
  }),
];

/**
 * No action type occurs in both lists, so their order here doesn't affect the result.
 */
export const LorviaServiceReducer = combineTypedReducers<LorviaServiceState, LorviaServiceAction>([
  ...activityListReducer,
  ...typedReducers,
]);
