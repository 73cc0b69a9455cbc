/*
 * Runs sectionView through a table of network state, list and failed-load flag. The table's
 * columns start with the network state, whereas the function takes the list first.
 */
import { describe, expect, it } from "vitest";
import { sectionView } from "./section_choice";

describe("what a list section shows", () => {
  it.each([
    [true, null, false, "skeleton"],
    [true, [], false, "nothing"],
    [true, [], true, "nothing"],
    [true, [1], false, "card"],
    [false, null, false, "noNetwork"],
    [false, [], false, "nothing"],
    [false, [], true, "noNetwork"],
    [false, [1], true, "card"],
  ])("online %s, list %j, failed first load %s: %s", (online, list, failed, view) => {
    expect(sectionView(list, online, failed)).toBe(view);
  });
});
