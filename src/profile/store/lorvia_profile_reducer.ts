/*
 * Applies an action to the Me tab's state and returns the same state object, changed in place. The
 * handlers are grouped by the part of the state they write, and the exported reducer passes the
 * state through the groups in turn. The user and points parts are immutable objects, so a handler
 * replaces such a part with a new one and copies over what the action does not carry. A sign-out
 * is handled by two groups, one for each of these parts.
 */
import { combineTypedReducers, on, type ActionOf, type TypedReducer } from "../../common_ui/store/reducers";
import type { UserInfoModel } from "../service/model/user_info_model";
import type { LorviaProfileAction } from "./lorvia_profile_actions";
import { LorviaProfileState, PointsInfoState, UserInfoState } from "./lorvia_profile_state";

/**
 * Fixes the state and action types so that only `type` is left to infer; from it the compiler
 * knows the payload each handler receives.
 */
const onProfile = <T extends LorviaProfileAction["type"]>(
  type: T,
  reduce: (state: LorviaProfileState, action: ActionOf<LorviaProfileAction, T>) => LorviaProfileState,
): TypedReducer<LorviaProfileState, LorviaProfileAction> =>
  on<LorviaProfileState, LorviaProfileAction, T>(type, reduce);

/**
 * The name the header shows: the nickname; "" (the nickname prompt) when there is a phone number
 * or an e-mail address, which are never shown; else the user name; else the name shown before.
 * Only "" counts as missing.
 */
export function shownUserName(user: UserInfoModel, before: string): string {
  // Not trimmed: a nickname of two blanks is returned as it is.
  if (user.nickname !== "") return user.nickname;
  // Must stand before the user name check: with phone "+60" and user name "u" the result is "",
  // not "u".
  if (user.phone !== "" || user.email !== "") return "";
  if (user.username !== "") return user.username;
  // Reached when all four texts are "". After a sign-out `before` is "" too, so the prompt
  // appears.
  return before;
}

const userInfoReducer = combineTypedReducers<LorviaProfileState, LorviaProfileAction>([
  onProfile("UpdateUserInfoAction", (state, { model }) => {
    const user = model.userInfo;
    // The old name is read while the arguments are evaluated, before the assignment replaces the
    // part that holds it. The picture has no such fallback: an empty address clears it.
    state.userInfoState = new UserInfoState(
      user.avatarUrl,
      shownUserName(user, state.userInfoState.finalUserName),
    );
    return state;
  }),
  onProfile("ClearUserDataAction", (state) => {
    state.userInfoState = new UserInfoState();
    return state;
  }),
]);

const pointsInfoReducer = combineTypedReducers<LorviaProfileState, LorviaProfileAction>([
  onProfile("UpdatePointsInfoAction", (state, { model }) => {
    const before = state.pointsInfoState;
    // `curScore` comes from the old part because the sign-in status has none; leaving it out would
    // reset the points on each status reply.
    state.pointsInfoState = new PointsInfoState(model.signIn, before.curScore, model.signSum, model.endTime);
    return state;
  }),
  onProfile("UpdatePointsScoreAction", (state, { model }) => {
    const before = state.pointsInfoState;
    state.pointsInfoState = new PointsInfoState(
      before.signIn,
      model.curScore,
      before.signSum,
      before.endTime,
    );
    return state;
  }),
  // Today counts among the days signed in from the moment the cloud accepted the sign-in.
  onProfile("MarkSignedInAction", (state) => {
    const before = state.pointsInfoState;
    // The old flag guards against counting today twice: 4 days unsigned become 5, and a second
    // action finds the flag set and leaves 5. A later status reply overwrites the figure with the
    // cloud's own.
    const days = before.signIn ? before.signSum : before.signSum + 1;
    state.pointsInfoState = new PointsInfoState(true, before.curScore, days, before.endTime);
    return state;
  }),
  onProfile("ClearUserDataAction", (state) => {
    // Shares its action with the user group above; both handlers run for one dispatch.
    state.pointsInfoState = new PointsInfoState();
    return state;
  }),
]);

const newVersionReducer = combineTypedReducers<LorviaProfileState, LorviaProfileAction>([
  onProfile("UpdateNewVersionActioin", (state, { newVersion }) => {
    state.newVersion = newVersion;
    return state;
  }),
]);

const countryCodeReducer = combineTypedReducers<LorviaProfileState, LorviaProfileAction>([
  onProfile("UpdateCountryCodeActioin", (state, { countryCode }) => {
    state.countryCode = countryCode;
    return state;
  }),
]);

const updateLanguageReducer = combineTypedReducers<LorviaProfileState, LorviaProfileAction>([
  onProfile("UpdateLanguageAction", (state, { languageMap }) => {
    state.languageMap = languageMap;
    return state;
  }),
  onProfile("UpdateCurrentLocaleAction", (state, { locale }) => {
    state.languageCode = locale;
    return state;
  }),
]);

/**
 * The order has no effect on the result, as no two groups write the same field or read one that
 * another group writes.
 */
const REDUCERS = [
  userInfoReducer,
  pointsInfoReducer,
  newVersionReducer,
  countryCodeReducer,
  updateLanguageReducer,
];

/** Runs every reducer in turn over the one state; each acts only on its own actions. */
export function lorviaProfileReducer(
  state: LorviaProfileState,
  action: LorviaProfileAction,
): LorviaProfileState {
  let next = state;
  for (const reduce of REDUCERS) next = reduce(next, action);
  return next;
}
