import { describe, expect, it } from "vitest";
import { hasSpecialCharacter } from "./has_special_character";

describe("the appliance name check", () => {
  it.each([
    ["plain letters, digits and blanks", "Living room AC 2", false],
    ["Chinese characters", "客厅空调", false],
    ["Japanese kana", "エアコン", false],
    ["full-width letters", "ＡＢＣ", false],
    ["accented letters", "Café Jürgen Ñandú", false],
    ["Arabic letters", "مكيف الصالة", false],
    ["Arabic letters with their marks and Arabic-Indic digits", "مُكَيِّف ٢", false],
    ["Urdu letters", "ایئر کنڈیشنر", false],
    ["Devanagari with its vowel signs", "बैठक का एसी", false],
    ["Bengali", "বসার ঘর", false],
    ["Thai with its marks", "แอร์ห้องนั่งเล่น", false],
    ["an Arabic comma", "مكيف، الصالة", true],
    ["a Latin-1 sign", "AC ©", false],
    ["a math sign", "AC ∑", true],
    ["a lone surrogate", "AC \ud83d", true],
    ["a full stop", "a.b", true],
    ["an underscore", "a_b", true],
    ["an ampersand", "Tom & Jerry", true],
    ["a hash", "AC#1", true],
    ["an emoji", "AC 😀", true],
    ["a full-width comma", "空调，", true],
    ["a tab", "a\tb", true],
    ["a line feed", "a\nb", false],
    ["an empty name", "", false],
  ])("%s (%j): refused %s", (_case, name, refused) => {
    expect(hasSpecialCharacter(name)).toBe(refused);
  });
});
