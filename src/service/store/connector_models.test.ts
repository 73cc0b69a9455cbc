/*
 * Checks how the Service views' values compare and print, and how the reducer stores a missing
 * list. The values are built by hand with equal or differing parts, so each expectation isolates
 * one rule of `equals`; the reducer cases run real actions on a fresh state.
 */
import { describe, expect, it } from "vitest";
import { HeaderDataModel, UseSkillModel } from "./connector_models";
import { Video } from "./service_models";
import { LorviaServiceReducer } from "./service_reducer";
import { LorviaServiceState, UseSkillState } from "./service_state";
import {
  updateCarouselListAction,
  updateQuestionListAction,
  updateUseSkillListAction,
} from "./service_actions";

describe("connector values", () => {
  it("a dictionary of equal contents but another object makes a header value differ", () => {
    expect(new HeaderDataModel({ a: "1" }, 10, "en").equals(new HeaderDataModel({ a: "1" }, 10, "en"))).toBe(
      false,
    );
    // Sharing one object is what makes these two equal; equal contents were not enough above.
    const same = { a: "1" };
    expect(new HeaderDataModel(same, 10, "en").equals(new HeaderDataModel(same, 10, "en"))).toBe(true);
  });

  it("the tips value differs by its flags, an absent list differs from an empty one", () => {
    const lang = {};
    const list = [new Video("v")];
    // The two lists hold separate `Video` objects, so this passes only if entries are compared by
    // value.
    expect(
      new UseSkillModel(list, true, false, false, lang).equals(
        new UseSkillModel([new Video("v")], true, false, false, lang),
      ),
    ).toBe(true);
    expect(
      new UseSkillModel(list, true, true, false, lang).equals(
        new UseSkillModel(list, true, false, false, lang),
      ),
    ).toBe(false);
    expect(
      new UseSkillModel(null, true, false, false, lang).equals(
        new UseSkillModel([], true, false, false, lang),
      ),
    ).toBe(false);
  });

  it("prints the tips slice without its flags", () => {
    // Both flags are true here, yet neither appears in the text.
    expect(String(new UseSkillState([new Video("v", "n", "p", "u")], true, true))).toBe(
      "UseSkillState{videoList: [Video{videoId: v, appendixName: n, videoPic: p, videoUrl: u}]}",
    );
  });
});

describe("Service reducers", () => {
  it.each([
    ["banners", updateCarouselListAction(null), (s: LorviaServiceState) => s.carouselState.adContentList],
    ["FAQ menus", updateQuestionListAction(null), (s: LorviaServiceState) => s.frequentlyQuestionState.menus],
    ["videos", updateUseSkillListAction(null), (s: LorviaServiceState) => s.useSkillState.videoList],
  ])("a load without %s stores an empty list, never an absent one", (_name, action, read) => {
    const state = new LorviaServiceState();
    expect(read(state)).toBeNull();
    // The reducer changes the state in place and returns it, so the `read` after it finds the new
    // list on the same object.
    expect(LorviaServiceReducer(state, action)).toBe(state);
    expect(read(state)).toEqual([]);
  });
});
