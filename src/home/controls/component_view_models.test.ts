/*
 * Checks which differences between two view models count as a change and which do not. The cases
 * build pairs that differ in one respect, such as a callback, a font size or a popup title, and
 * compare them through equals, in places also through hashCode.
 */
import { describe, expect, it } from "vitest";
import { PopupComponentLayout, PopupComponentViewModel } from "../cards/popup_component_view_model";
import {
  LargeDeviceCardFunctionSet,
  WashDeviceLargeDeviceCardFunctionSet,
} from "../cards/large_device_card_function_set";
import {
  ExpandLabelViewModel,
  FixedPopupIconTextViewModel,
  OpenCloseCurtainViewModel,
  PowerSwitchButtonViewModel,
  SelectCheckboxViewModel,
} from "./component_view_models";

/**
 * Only spacing and title vary between calls, so a failed comparison points at one of these two.
 */
const popup = (spacing: number, title = "Mode") =>
  new PopupComponentViewModel({
    layout: PopupComponentLayout.grid,
    title,
    gridViewCrossAxisSpacing: spacing,
  });

describe("component view models compare what their views show", () => {
  it("every curtain toggle equals every other", () => {
    expect(new OpenCloseCurtainViewModel(() => 1).equals(new OpenCloseCurtainViewModel(() => 2))).toBe(true);
  });

  it("power switches compare by their value only", () => {
    const a = new PowerSwitchButtonViewModel(true, () => {});
    expect(a.equals(new PowerSwitchButtonViewModel(true, () => {}))).toBe(true);
    expect(a.equals(new PowerSwitchButtonViewModel(false, () => {}))).toBe(false);
    // The two callbacks are separate functions, yet both hashes are flagHash(true), 1231.
    expect(a.hashCode()).toBe(new PowerSwitchButtonViewModel(true, () => {}).hashCode());
  });

  it("labels that differ only in font size are equal", () => {
    expect(
      new ExpandLabelViewModel("24", "℃", "T", true, 20).equals(
        new ExpandLabelViewModel("24", "℃", "T", true, 28),
      ),
    ).toBe(true);
  });

  it("popups that differ only in cross-axis spacing are equal and hash alike", () => {
    expect(popup(1).equals(popup(9))).toBe(true);
    expect(popup(1).hashCode()).toBe(popup(9).hashCode());
    expect(popup(1).equals(popup(1, "Speed"))).toBe(false);
  });

  it("a new callback alone changes nothing; the popup and the shown values do", () => {
    // Each call creates a new tap callback, and the callers pass a newly built popup, so equality
    // here cannot come from shared references.
    const make = (text: string, p: PopupComponentViewModel | null) =>
      new FixedPopupIconTextViewModel(() => {}, true, "icon", text, { popupComponentViewModel: p });
    expect(make("Cool", popup(0)).equals(make("Cool", popup(0)))).toBe(true);
    expect(make("Cool", popup(0)).equals(make("Heat", popup(0)))).toBe(false);
    // FixedPopupIconTextViewModel.equals names only icon, text and enabled; this line shows that
    // the popup counts as well.
    expect(make("Cool", popup(0)).equals(make("Cool", null))).toBe(false);
    expect(
      new SelectCheckboxViewModel(true, () => {}).equals(new SelectCheckboxViewModel(false, () => {})),
    ).toBe(false);
  });

  it("a washer row never equals a plain row, and ignores its unit index", () => {
    // Both kinds of row share this one list and the name "w", so in the first check the class is
    // what separates them.
    const list = [new PowerSwitchButtonViewModel(true, () => {})];
    expect(
      new WashDeviceLargeDeviceCardFunctionSet("w", list, 0).equals(
        new LargeDeviceCardFunctionSet("w", list),
      ),
    ).toBe(false);
    expect(
      new WashDeviceLargeDeviceCardFunctionSet("w", list, 0).equals(
        new WashDeviceLargeDeviceCardFunctionSet("w", list, 3),
      ),
    ).toBe(true);
  });
});
