import { describe, expect, it } from "vitest";
import { DeviceCardType } from "../cards/device_card_type";
import { createSmartHomeStore } from "../store/smart_home_store";
import { EditDeviceCardInfo } from "./edit_device_card_info";
import { barLayout, EditActionType as A, EditBarModel } from "./edit_view_models";

interface Entry {
  mine?: boolean;
  size?: DeviceCardType;
  bigClass?: string;
  typeId?: string;
  modelEmpty?: boolean;
}

const entry = (id: string, e: Entry = {}) =>
  new EditDeviceCardInfo(id, "owner", {
    isMine: e.mine ?? true,
    cardType: e.size ?? DeviceCardType.middleCard,
    bigClass: e.bigClass ?? "2",
    typeId: e.typeId ?? "ac-type",
    modelEmpty: e.modelEmpty ?? false,
  });

function bar(entries: EditDeviceCardInfo[], countryCode = "60", isEditState = true) {
  const store = createSmartHomeStore([]);
  const state = store.getState();
  state.editState.editDeviceList.push(...entries);
  state.countryCode = countryCode;
  state.isEditState = isEditState;
  const model = EditBarModel.of(state);
  return { model, layout: barLayout(model.actions) };
}

const L = DeviceCardType.largeCard;

describe("the edit bar's actions", () => {
  it.each([
    [
      "an own AC middle card",
      [entry("a")],
      "60",
      [A.rename, A.share, A.enlargeCard, A.more],
      [A.move, A.delete],
    ],
    [
      "an own AC large card",
      [entry("a", { size: L })],
      "60",
      [A.rename, A.share, A.shrinkCard, A.more],
      [A.move, A.delete],
    ],
    ["a shared resizable card", [entry("s", { mine: false })], "60", [A.enlargeCard, A.delete], []],
    [
      "a shared fridge without model",
      [entry("s", { mine: false, bigClass: "1", modelEmpty: true })],
      "60",
      [A.delete],
      [],
    ],
    ["two own cards, middle and large", [entry("a"), entry("b", { size: L })], "60", [A.move, A.delete], []],
    ["two own middle cards", [entry("a"), entry("b")], "60", [A.enlargeCard, A.move, A.delete], []],
    ["country code 81", [entry("a")], "81", [A.rename, A.enlargeCard, A.move, A.delete], []],
    [
      "a card without model",
      [entry("a", { modelEmpty: true })],
      "60",
      [A.rename, A.share, A.move, A.delete],
      [],
    ],
    [
      "a small card",
      [entry("a", { size: DeviceCardType.smallCard })],
      "60",
      [A.rename, A.share, A.move, A.delete],
      [],
    ],
    [
      "a class that cannot change size",
      [entry("a", { bigClass: "5" })],
      "60",
      [A.rename, A.share, A.move, A.delete],
      [],
    ],
    [
      "a fixed-size AC type",
      [entry("a", { typeId: "201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140" })],
      "60",
      [A.rename, A.share, A.move, A.delete],
      [],
    ],
    [
      "the washer without share page",
      [
        entry("w", {
          bigClass: "5",
          typeId: "201c51890c31c308050100218007614400000000000000000000000000000040",
        }),
      ],
      "60",
      [A.rename, A.enlargeCard, A.move, A.delete],
      [],
    ],
  ])("%s", (_case, entries, country, buttons, overflow) => {
    const { layout } = bar(entries, country);
    expect(layout).toEqual({ buttons, overflow });
  });

  it("an empty selection in edit mode shows the box; after the exit it shows the empty selection's actions", () => {
    expect(bar([], "60", true).model.showsButtons).toBe(false);
    const after = bar([], "60", false);
    expect([after.model.showsButtons, after.layout]).toEqual([
      true,
      { buttons: [A.rename, A.share, A.enlargeCard, A.more], overflow: [A.move, A.delete] },
    ]);
  });
});
