/*
 * Checks which name UserInfoViewModel.from picks: the user's own, the dictionary's prompt, or the
 * English prompt when the dictionary has none.
 */
import { describe, expect, it } from "vitest";
import { LorviaProfileState, UserInfoState } from "../../store/lorvia_profile_state";
import { UserInfoViewModel } from "./user_info_view_model";

/**
 * Builds a new state per case and sets only the two fields that from reads, so the other defaults
 * play no part.
 */
const state = (name: string, languageMap: Record<string, string>) => {
  const s = new LorviaProfileState();
  s.userInfoState = new UserInfoState("https://img/a.png", name);
  s.languageMap = languageMap;
  return s;
};

describe("the header's value", () => {
  it.each([
    ["a name is shown as it is", "Aisyah", {}, "Aisyah"],
    ["no name and no dictionary text: the English prompt", "", {}, "Set a nickname"],
    ["no name: the dictionary's prompt", "", { type_nickname: "تعيين اسم مستعار" }, "تعيين اسم مستعار"],
  ])("%s", (_name, name, map, shown) => {
    expect(UserInfoViewModel.from(state(name, map))).toMatchObject({
      avatarUrl: "https://img/a.png",
      finalUserName: shown,
    });
  });
});
