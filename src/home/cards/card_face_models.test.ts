/*
 * Checks the text of both cards' status lines without rendering: hand-filled status objects go
 * through the piece builders, and the resulting pieces are flattened into one string to compare.
 * The dictionary is empty, so the expected words are the built-in English fallbacks.
 */
import { describe, expect, it } from "vitest";
import {
  LargeDeviceStatus,
  largeStatusPieces,
  SmallCardFuncModel,
  SmallDeviceStatus,
  smallStatusPieces,
  type StatusPiece,
} from "./card_face_models";

const texts = {};
/**
 * Icons appear in brackets, so an icon called alarm can't be mistaken for a text with the same
 * word.
 */
const line = (pieces: StatusPiece[]) =>
  pieces.map((p) => (p.kind === "text" ? p.text : p.kind === "separator" ? "｜" : `[${p.icon}]`)).join("");
const large = (alarm: boolean, offline: boolean, own: boolean, lowPower: boolean, bigClass = "2") =>
  line(largeStatusPieces(new LargeDeviceStatus(alarm, offline, own, lowPower, texts, bigClass)));
const small = (fields: {
  alarm?: boolean;
  offline?: boolean;
  own?: boolean;
  noModel?: boolean;
  values?: SmallCardFuncModel | null;
}) =>
  line(
    smallStatusPieces(
      new SmallDeviceStatus(
        fields.alarm ?? false,
        fields.offline ?? false,
        fields.own ?? true,
        fields.noModel ?? false,
        fields.values ?? null,
        texts,
        "2",
      ),
    ),
  );

describe("the large card's status line", () => {
  // An alarm replaces the state text, and class "1" gets no alarm icon, so the last row keeps only
  // the separator and share mark. Low power is tested before offline, which gives "Off".
  it.each([
    ["an online own appliance (also when off)", large(false, false, true, false), "Online"],
    ["a washer offline for low power", large(false, true, true, true), "Off"],
    ["a shared offline appliance", large(false, true, false, false), "Offline｜Share"],
    ["an appliance in alarm", large(true, false, true, false), "[alarm]"],
    ["a refrigerator in alarm, shared", large(true, false, false, false, "1"), "｜Share"],
  ])("%s: %s", (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe("the small card's status line", () => {
  // The second value is drawn first: ("28", "℃", "Cool") becomes "Cool｜28℃". A shared appliance
  // ignores its values and shows the state.
  it.each([
    ["one status item", small({ values: new SmallCardFuncModel("Heating", "", "") }), "Heating"],
    ["two status items", small({ values: new SmallCardFuncModel("28", "℃", "Cool") }), "Cool｜28℃"],
    ["no status items", small({}), "Online"],
    ["no status items, offline", small({ offline: true }), "Offline"],
    [
      "shared without a model",
      small({ own: false, noModel: true, values: new SmallCardFuncModel("1", "", "") }),
      "[question]Share｜Online",
    ],
  ])("%s: %s", (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
