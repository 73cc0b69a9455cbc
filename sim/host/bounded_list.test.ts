/*
 * Checks that a bounded list keeps the newest entries in order and counts those it dropped.
 */
import { describe, expect, it } from "vitest";
import { BoundedList } from "./bounded_list";

/**
 * Pushes 1 up to count, so each value tells its own position.
 */
const filled = (limit: number, count: number) => {
  const list = new BoundedList<number>(limit);
  for (let i = 1; i <= count; i++) list.push(i);
  return list;
};

describe("a bounded record", () => {
  // Kept and dropped always add up to the number pushed; a limit of 0 keeps nothing.
  it.each([
    [3, 0, [], 0],
    [3, 2, [1, 2], 0],
    [3, 3, [1, 2, 3], 0],
    [3, 4, [2, 3, 4], 1],
    [3, 7, [5, 6, 7], 4],
    [3, 20, [18, 19, 20], 17],
    [0, 5, [], 5],
  ])("limit %i, %i pushed: keeps %j, counts %i dropped", (limit, count, kept, dropped) => {
    const list = filled(limit, count);
    expect(list.items).toEqual(kept);
    expect(list.length).toBe(kept.length);
    expect(list.dropped).toBe(dropped);
  });

  it("keeps the most recent 5,000 by default and forgets everything on clear", () => {
    const list = filled(5000, 12_345);
    expect(list.length).toBe(5000);
    // 12,345 pushed less 5,000 kept leaves 7,345 dropped, so 7,346 is the oldest left.
    expect(list.items[0]).toBe(7346);
    expect(list.items.at(-1)).toBe(12_345);
    expect(list.dropped).toBe(7345);
    list.clear();
    expect([list.items, list.dropped]).toEqual([[], 0]);
    // The list stays usable after clearing.
    list.push(1);
    expect(list.items).toEqual([1]);
  });
});
