/*
 * Checks how the big and middle class are cut out of a typeId, using built identifiers for the
 * edge cases and two full-length ones. The helpers place chosen digits at the decoded positions
 * and fill the rest with zeros, so only those digits affect the result.
 */
import { describe, expect, it } from "vitest";
import { bigClassOfTypeId, isLaundryTypeId, middleClassOfTypeId } from "./type_id_decoding";

/** A short-form typeId (not starting with "0") with the given digits at positions 16 to 19. */
const shortForm = (digits16to19: string, length = 32) =>
  `1${"0".repeat(15)}${digits16to19}`.padEnd(length, "0");

/** A long-form typeId (starting with "0") with the given bytes at positions 14, 16 and 18. */
const longForm = (b14: string, b16: string, b18: string) =>
  `0${"0".repeat(13)}${b14}${b16}${b18}`.padEnd(32, "0");

describe("appliance type identifier decoding", () => {
  // In the long-form row 01 40 80, the big class is (0x01 << 2) + (0x40 >> 6) = 4 + 1 = 5. The
  // middle class is (0x40 << 2) + (0x80 >> 6) = 256 + 2 = 258, which the 8-bit mask cuts to 2. The
  // 29 and 30 digit rows pin the minimum length.
  it.each([
    ["an empty text", "", "-1", "-1"],
    ["64 characters with one g", `${"a".repeat(40)}g${"a".repeat(23)}`, "-1", "-1"],
    ["29 hexadecimal digits", shortForm("1e27", 29), "-1", "-1"],
    ["exactly 30 digits", shortForm("1e27", 30), "1e", "27"],
    ["short form with an upper-case digit", shortForm("0A03"), "a", "3"],
    ["short form 1E 27", shortForm("1E27"), "1e", "27"],
    ["short form zero bytes", shortForm("0000"), "0", "0"],
    ["long form 01 40 80 (shifted and kept to 8 bits)", longForm("01", "40", "80"), "5", "2"],
    ["long form zero bytes", longForm("00", "00", "00"), "0", "0"],
    ["a multi-drum washer", "201c51890c31c308050100218007614400000000000000000000000000020040", "5", "1"],
    [
      "an extended air conditioner",
      "201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140",
      "d",
      "12",
    ],
  ])("%s gives the classes %s and %s", (_name, typeId, big, middle) => {
    expect([bigClassOfTypeId(typeId), middleClassOfTypeId(typeId)]).toEqual([big, middle]);
  });

  it.each([
    ["04", true],
    ["05", true],
    ["31", true],
    ["03", false],
    ["13", false],
  ])("big class byte %s is laundry: %s", (bigByte, laundry) => {
    expect(isLaundryTypeId(shortForm(`${bigByte}01`))).toBe(laundry);
  });

  it("an unusable typeId is no laundry appliance", () => {
    // An empty typeId decodes to "-1", which is not among the laundry classes.
    expect(isLaundryTypeId("")).toBe(false);
  });
});
