import { describe, expect, it } from "vitest";
import { hasSpecialCharacter } from "./has_special_character";

describe("the appliance name check", () => {
  it.each([
    ["plain letters, digits and blanks", "Living room AC 2", false],
    ["Chinese characters", "客厅空调", false],
    ["Japanese kana", "エアコン", false],
    ["full-width letters", "ＡＢＣ", false],
    ["an accented letter", "Café", true],
    ["a full stop", "a.b", true],
    ["an underscore", "a_b", true],
    ["an ampersand", "Tom & Jerry", true],
    ["a hash", "AC#1", true],
    ["an emoji", "AC 😀", true],
    ["an Arabic letter", "مكيف", true],
    ["a full-width comma", "空调，", true],
    ["a tab", "a\tb", true],
    ["a line feed", "a\nb", false],
    ["an empty name", "", false],
  ])("%s (%j): refused %s", (_case, name, refused) => {
    expect(hasSpecialCharacter(name)).toBe(refused);
  });
});
