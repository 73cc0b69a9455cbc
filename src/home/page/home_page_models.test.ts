import { describe, expect, it } from "vitest";
import { DeviceStatus } from "../store/device_state";
import { SmartHomeState } from "../store/smart_home_state";
import {
  BottomBarModel,
  LanguageChangeModel,
  LoginPageShowModel,
  UpdateTabbarModel,
} from "./home_page_models";
import { nextTabTitles } from "./tab_titles";

describe("Home page connector values", () => {
  it("a newly loaded dictionary is a change even with the same texts; other fields compare by value", () => {
    const texts = { home_tab_device: "Device" };
    const a = new LanguageChangeModel("en", texts);
    expect(a.equals(new LanguageChangeModel("en", texts))).toBe(true);
    expect(a.equals(new LanguageChangeModel("en", { ...texts }))).toBe(false);
    expect(
      new UpdateTabbarModel(true, "en", texts).equals(new UpdateTabbarModel(true, "en", { ...texts })),
    ).toBe(false);
  });

  it.each([
    ["ar", true],
    ["ur", true],
    ["en", false],
    ["ms", false],
  ])("locale %s runs right to left: %s", (locale, rtl) => {
    expect(new LanguageChangeModel(locale, {}).isRtl).toBe(rtl);
  });

  it("the tab bar has devices only on the device tab with cards", () => {
    const state = new SmartHomeState();
    expect(BottomBarModel.of(state).hasDevice).toBe(false);
    state.deviceState.cardIdList = ["a", "card_id_add_device"];
    expect(BottomBarModel.of(state).hasDevice).toBe(true);
    state.deviceState.tabIndex = 1;
    expect(BottomBarModel.of(state)).toEqual(new BottomBarModel(false, false, 1));
  });

  it("the pages can be swiped only with the group tab and page swiping on", () => {
    expect(new LoginPageShowModel(true, DeviceStatus.hasDevice, true).canSwipe).toBe(true);
    expect(new LoginPageShowModel(false, DeviceStatus.hasDevice, true).canSwipe).toBe(false);
    expect(new LoginPageShowModel(true, DeviceStatus.hasDevice, false).canSwipe).toBe(false);
  });

  it("prints as the class name followed by braces", () => {
    expect(String(new BottomBarModel(false, true, 0))).toBe(
      "BottomBarModel{isEditState: false, hasDevice: true, tabIndex: 0}",
    );
    expect(String(new LoginPageShowModel(true, DeviceStatus.unknow, false))).toBe(
      "LoginPageShowModel{scrollPhysics: true, deviceStatus: DeviceStatus.unknow, isShowGroupTab: false}",
    );
  });
});

describe("tab titles", () => {
  const texts = { home_tab_device: "Peranti", group_control: "Kawalan Kumpulan" };

  it("a dictionary without the keys gives the English titles", () => {
    expect(nextTabTitles(["Device"], true, {})).toEqual(["Device", "Group Control"]);
  });

  it("the group tab comes and goes with its title", () => {
    const shown = nextTabTitles(["Peranti"], true, texts);
    expect(shown).toEqual(["Peranti", "Kawalan Kumpulan"]);
    expect(nextTabTitles(shown, false, texts)).toEqual(["Peranti"]);
  });

  it("without the group tab a new dictionary renames the device tab", () => {
    expect(nextTabTitles(["Device"], false, texts)).toEqual(["Peranti"]);
  });
});
