/*
 * Checks the labels and dividers of both account cards for ordinary country codes, the empty one
 * included, and for Japan.
 */
import { describe, expect, it } from "vitest";
import { cardEntries, type CardEntry } from "./profile_rows";

const labels = (entries: CardEntry[]) => entries.map((e) => (e === "divider" ? "-" : e.label));

describe("the account rows", () => {
  it.each(["", "60", "91"])("country %j: all six rows", (code) => {
    const [first, second] = cardEntries(code);
    expect(labels(first)).toEqual(["Home management", "-", "Appliance sharing"]);
    expect(labels(second)).toEqual(["Voice Assistant", "-", "Help", "-", "Settings", "-", "About Vesmara"]);
  });

  it("Japan: no sharing and no help, their dividers stay", () => {
    const [first, second] = cardEntries("81");
    // Only "Appliance sharing" is filtered out, so its divider ends the card; in the second card
    // two dividers meet where "Help" stood.
    expect(labels(first)).toEqual(["Home management", "-"]);
    expect(labels(second)).toEqual(["Voice Assistant", "-", "-", "Settings", "-", "About Vesmara"]);
  });
});
