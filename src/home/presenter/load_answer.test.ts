import { describe, expect, it } from "vitest";
import { appContext } from "../../common_ui/context/app_context";
import { homeLoadOf, stillCurrent } from "./load_answer";

// Each case starts from a fresh context: signed out, then family F1 named.
const fresh = () => {
  appContext.signedOut();
  appContext.familyIs("F1");
};

describe("the context a Home load belongs to", () => {
  it.each<[string, () => void, boolean]>([
    ["the same family named again", () => appContext.familyIs("F1"), true],
    [
      'the family read as "" for a while, then named again',
      () => {
        appContext.familyIs("");
        appContext.familyIs("F1");
      },
      true,
    ],
    ["a switch to another family", () => appContext.familyIs("F2"), false],
    [
      'a switch by way of ""',
      () => {
        appContext.familyIs("");
        appContext.familyIs("F2");
      },
      false,
    ],
    ["a sign-out", () => appContext.signedOut(), false],
    [
      "a sign-out and a sign-in to the same family",
      () => {
        appContext.signedOut();
        appContext.familyIs("F1");
      },
      false,
    ],
    ["Home left for another tab", () => appContext.tabShown("service"), true],
  ])("a load started in family F1 still counts after %s: %s", (_case, change, current) => {
    fresh();
    const load = homeLoadOf("F1");
    change();
    expect(load.familyId).toBe("F1");
    expect(stillCurrent(load.token, "test load")).toBe(current);
  });

  it("the first family named after a sign-out drops nothing started since", () => {
    appContext.signedOut();
    const load = homeLoadOf("F1");
    appContext.familyIs("F1");
    expect(load.token.live).toBe(true);
  });
});
