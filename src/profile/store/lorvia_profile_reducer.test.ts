/*
 * Drives the reducers through a real store: actions are dispatched in the order the app could send
 * them, and the resulting state is read back. Covered are the choice of the shown name, the
 * merging of two separate points replies, and what a sign-out clears or keeps. Each test makes its
 * own store, because the state is changed in place and would otherwise carry over.
 */
import { describe, expect, it } from "vitest";
import { PointsScoreModel, PointsStatusModel } from "../service/model/points_models";
import { UserInfoModel, UserInfoWrapModel } from "../service/model/user_info_model";
import {
  clearUserDataAction,
  markSignedInAction,
  updateCountryCodeActioin,
  updateCurrentLocaleAction,
  updateNewVersionActioin,
  updatePointsInfoAction,
  updatePointsScoreAction,
  updateUserInfoAction,
} from "./lorvia_profile_actions";
import { createLorviaProfileStore } from "./lorvia_profile_store";

/**
 * Shortens the tests: the given fields are wrapped as a server reply would be, and the fields left
 * out become "".
 */
const user = (fields: ConstructorParameters<typeof UserInfoModel>[0]) =>
  updateUserInfoAction(new UserInfoWrapModel(new UserInfoModel(fields)));

describe("the shown name", () => {
  // Each row gives the reply's fields, the name shown before it and the name expected after it. ""
  // as the expected name stands for the nickname prompt.
  it.each([
    [
      "a nickname wins over phone, e-mail and user name",
      { nickname: "Aisyah", phone: "+60", email: "a@b", username: "u" },
      "Bilal",
      "Aisyah",
    ],
    ["a nickname of blanks is shown as it is", { nickname: "  " }, "Bilal", "  "],
    [
      "a phone number without nickname gives the prompt, whatever the user name",
      { phone: "+60", username: "u" },
      "Bilal",
      "",
    ],
    ["an e-mail address without nickname gives the prompt", { email: "a@b", username: "u" }, "Bilal", ""],
    ["only a user name shows the user name", { username: "bilal.k" }, "Old", "bilal.k"],
    ["nothing keeps the name shown before", {}, "Old", "Old"],
    ["nothing on a fresh store keeps the prompt", {}, "", ""],
  ])("%s", (_name, fields, before, shown) => {
    const store = createLorviaProfileStore();
    // The earlier name is planted as a user name without nickname, phone or e-mail, the one
    // combination that shows `username`. With "" the store is left at its start values.
    if (before !== "") store.dispatch(user({ username: before }));
    store.dispatch(user(fields));
    expect(store.getState().userInfoState.finalUserName).toBe(shown);
  });

  it("the avatar follows every reply, also to an empty address; a detail without user keeps the name", () => {
    const store = createLorviaProfileStore();
    store.dispatch(user({ avatarUrl: "https://img/a.png", nickname: "Aisyah" }));
    // An empty map yields a user whose texts are all "". The picture's address is taken over as
    // "", whereas the name falls through to the one shown before.
    store.dispatch(updateUserInfoAction(UserInfoWrapModel.fromMap({})));
    expect(store.getState().userInfoState).toMatchObject({ avatarUrl: "", finalUserName: "Aisyah" });
  });
});

describe("the points", () => {
  it("a sign-in status sets the flag, the days and the end time and leaves the points", () => {
    const store = createLorviaProfileStore();
    store.dispatch(updatePointsScoreAction(new PointsScoreModel(120, "Silver", 500)));
    // The points were set first, so 120 surviving this action shows that the status reply copies
    // `curScore` from the old state.
    store.dispatch(updatePointsInfoAction(new PointsStatusModel("2026-12-31", true, 5)));
    expect(store.getState().pointsInfoState).toMatchObject({
      signIn: true,
      curScore: 120,
      signSum: 5,
      endTime: "2026-12-31",
    });
  });

  it("a points level sets only the points", () => {
    const store = createLorviaProfileStore();
    store.dispatch(updatePointsInfoAction(new PointsStatusModel("", true, 3)));
    // The reverse order: the flag and the 3 days must outlive a points reply. Of the points model
    // only `curScore` reaches the state; `levelName` and `totalScore` have no place there.
    store.dispatch(updatePointsScoreAction(new PointsScoreModel(130)));
    expect(store.getState().pointsInfoState).toMatchObject({ signIn: true, curScore: 130, signSum: 3 });
  });

  // Not signed in on 4 days gives 4 + 1 = 5. Already signed in on 5 days stays at 5, since today
  // is then part of the sum.
  it.each([
    ["not signed in today on 4 days counts today", false, 4, 5],
    ["already signed in today on 5 days keeps the days", true, 5, 5],
  ])("an accepted sign-in %s", (_name, signedToday, days, shown) => {
    const store = createLorviaProfileStore();
    store.dispatch(updatePointsInfoAction(new PointsStatusModel("", signedToday, days)));
    store.dispatch(updatePointsScoreAction(new PointsScoreModel(120)));
    store.dispatch(markSignedInAction());
    expect(store.getState().pointsInfoState).toMatchObject({ signIn: true, signSum: shown, curScore: 120 });
  });
});

describe("a sign-out", () => {
  it("clears the user and the points and keeps texts, language, country and the new-version flag", () => {
    const store = createLorviaProfileStore();
    store.dispatch(user({ nickname: "Aisyah", avatarUrl: "https://img/a.png" }));
    store.dispatch(updatePointsInfoAction(new PointsStatusModel("", true, 3)));
    store.dispatch(updatePointsScoreAction(new PointsScoreModel(130)));
    store.dispatch(updateCountryCodeActioin("91"));
    store.dispatch(updateCurrentLocaleAction("ar"));
    store.dispatch(updateNewVersionActioin(true));
    // Dispatched last, after each of these fields has left its start value, so the checks below
    // can tell a cleared field from one that was never set.
    store.dispatch(clearUserDataAction());
    const state = store.getState();
    expect(state.userInfoState).toMatchObject({ avatarUrl: "", finalUserName: "" });
    expect(state.pointsInfoState).toMatchObject({ signIn: false, curScore: 0, signSum: 0, endTime: "" });
    expect([state.countryCode, state.languageCode, state.newVersion]).toEqual(["91", "ar", true]);
  });

  // Without the clearing action, the reply without names would fall back to "Aisyah", the previous
  // user's name.
  it("lets the next user's reply without any name show the prompt, not the previous name", () => {
    const store = createLorviaProfileStore();
    store.dispatch(user({ nickname: "Aisyah" }));
    store.dispatch(clearUserDataAction());
    store.dispatch(user({}));
    expect(store.getState().userInfoState.finalUserName).toBe("");
  });
});

describe("the store", () => {
  // `toBe` compares identity: the object fetched before the dispatch is the one that now holds
  // "66". Comparing whole states by reference therefore never shows a change; the value inside has
  // to be compared.
  it("changes its one state in place", () => {
    const store = createLorviaProfileStore();
    const state = store.getState();
    store.dispatch(updateCountryCodeActioin("66"));
    expect(store.getState()).toBe(state);
    expect(state.countryCode).toBe("66");
  });
});
