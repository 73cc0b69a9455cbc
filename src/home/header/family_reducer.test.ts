/*
 * Tests the family part of the Home store from the outside: actions go into a real store and the
 * resulting state is read back. The name shortening is first checked alone, because the later
 * cases rely on it for the current family's name. In those cases the order of dispatches matters,
 * since a family map can refresh the current name just when the current family is already known.
 */
import { describe, expect, it } from "vitest";
import { FamilyInfo } from "../../bridges/family/family_info";
import { FamilyModel } from "../../bridges/family/family_model";
import { updateCountryCodeAction } from "../store/smart_home_actions";
import { createSmartHomeStore } from "../store/smart_home_store";
import {
  logoutAction,
  updateAppCurrentFamilyInfoAction,
  updateAppFamilyMapAction,
  updateNetworkStateAction,
} from "./family_actions";
import { shortenFamilyName } from "./family_names";

/**
 * Builds a family with the three values the reducers' results depend on here: the id, the name
 * inside its info, and the creation time as text.
 */
const family = (familyId: string, familyName: string, createTime: string) =>
  new FamilyModel({ familyId, createTime, info: new FamilyInfo({ familyName }) });

const names = (list: readonly { familyName: string }[]) => list.map((f) => f.familyName);

describe("shortening a family name for the header", () => {
  // The limit is 15 units. Seven ideographs count 14, "a" makes 15 and still fits, "b" makes 16
  // and is cut. In the emoji case the fourteen letters and the first half of the pair reach 15;
  // the second half exceeds it, so the cut moves back before the whole emoji.
  it.each([
    ["an empty name stays empty", "", ""],
    ["15 letters stay whole", "abcdefghijklmno", "abcdefghijklmno"],
    ["16 letters are cut", "abcdefghijklmnop", "abcdefghijklmno..."],
    ["ideographs count two", "一二三四五六七ab", "一二三四五六七a..."],
    ["eight ideographs are cut", "一二三四五六七八", "一二三四五六七..."],
    ["seven ideographs and a letter stay whole", "一二三四五六七a", "一二三四五六七a"],
    ["an emoji across the cut goes whole", "abcdefghijklmn😀x", "abcdefghijklmn..."],
  ])("%s: %j gives %j", (_case, name, shortened) => {
    expect(shortenFamilyName(name)).toBe(shortened);
  });
});

describe("the family reducers", () => {
  // The flag defaults to null. The id "f1" is kept all the same, while the name stays empty
  // although "Home" was passed.
  it("a current family without a login flag counts as signed out", () => {
    const store = createSmartHomeStore();
    store.dispatch(updateAppCurrentFamilyInfoAction("f1", "Home"));
    const state = store.getState();
    expect([state.isLogin, state.familyState.currentFamilyId, state.familyState.currentFamilyName]).toEqual([
      false,
      "f1",
      "",
    ]);
  });

  it("a signed-in current family shows its shortened name", () => {
    const store = createSmartHomeStore();
    store.dispatch(updateAppCurrentFamilyInfoAction("f1", "abcdefghijklmnop", true));
    expect([store.getState().isLogin, store.getState().familyState.currentFamilyName]).toEqual([
      true,
      "abcdefghijklmno...",
    ]);
  });

  // Fills each value first, so the empty results after the logout come from the logout and not
  // from the store's initial state.
  it("a logout clears the family, the login and the country code but keeps the family list", () => {
    const store = createSmartHomeStore();
    store.dispatch(updateAppCurrentFamilyInfoAction("f1", "Home", true));
    store.dispatch(updateAppFamilyMapAction(new Map([["f1", family("f1", "Home", "2024-01-01 10:00:00")]])));
    store.dispatch(updateCountryCodeAction("81"));
    store.dispatch(logoutAction());
    const { familyState, isLogin, countryCode } = store.getState();
    expect([familyState.currentFamilyId, familyState.currentFamilyName, isLogin, countryCode]).toEqual([
      "",
      "",
      false,
      "",
    ]);
    // The list outlives the logout, unlike the current id and name.
    expect(names(familyState.familyList)).toEqual(["Home"]);
  });

  // The map is given in another order than the expected one, and mixes a blank with a "T" between
  // date and time to show that both are read. The current family f2 has to be set first for its
  // name to be replaced.
  it("a family map lists the families newest first with full names and shortens the current one", () => {
    const store = createSmartHomeStore();
    store.dispatch(updateAppCurrentFamilyInfoAction("f2", "old name", true));
    store.dispatch(
      updateAppFamilyMapAction(
        new Map([
          ["f1", family("f1", "Oldest", "2023-05-01 08:00:00")],
          ["f2", family("f2", "A very long family name", "2024-02-01T08:00:00")],
          ["f3", family("f3", "Middle", "2023-12-24 20:30:00")],
        ]),
      ),
    );
    const { familyState } = store.getState();
    expect(names(familyState.familyList)).toEqual(["A very long family name", "Middle", "Oldest"]);
    // "A very long fam" is exactly 15 units; the list above keeps the full name of the same
    // family.
    expect(familyState.currentFamilyName).toBe("A very long fam...");
  });

  // In the second case the key "f1" matches the current family but the model's own id is "fX". The
  // name staying "Home" shows that a matching key alone is not enough.
  it.each([
    ["lacks the current family", new Map([["f9", family("f9", "Other", "2024-01-01 00:00:00")]])],
    [
      "holds it under its id with another own id",
      new Map([["f1", family("fX", "Other", "2024-01-01 00:00:00")]]),
    ],
  ])("a map that %s leaves the current name", (_case, map) => {
    const store = createSmartHomeStore();
    store.dispatch(updateAppCurrentFamilyInfoAction("f1", "Home", true));
    store.dispatch(updateAppFamilyMapAction(map));
    expect(store.getState().familyState.currentFamilyName).toBe("Home");
  });

  // An empty creation time parses to NaN. "Unknown" comes first in the map, so its place at the
  // end is the work of the comparison and not of the insertion order.
  it("families without a readable creation time go last", () => {
    const store = createSmartHomeStore();
    store.dispatch(
      updateAppFamilyMapAction(
        new Map([
          ["a", family("a", "Unknown", "")],
          ["b", family("b", "Dated", "2024-01-01 00:00:00")],
        ]),
      ),
    );
    expect(names(store.getState().familyState.familyList)).toEqual(["Dated", "Unknown"]);
  });

  it("the network action sets netStatus", () => {
    const store = createSmartHomeStore();
    store.dispatch(updateNetworkStateAction(false));
    expect(store.getState().familyState.netStatus).toBe(false);
  });
});
