/*
 * Pins the exact host addresses for the price and target pages, since the page, query and fragment
 * have to match as whole strings.
 */
import { describe, expect, it } from "vitest";
import { priceSettingAddressOf, targetAddressOf } from "./detail_routes";

describe("details page addresses", () => {
  // Mode 7 has no electricity page and gives undefined, while the water page ignores the mode and
  // still yields an address.
  it.each([
    [1, 0, "mpaas://lorAILife?currency=RM&isCloseH5=true&underneathStatusBar=1#/method"],
    [1, 1, "mpaas://lorAILife?currency=RM&isCloseH5=true&underneathStatusBar=1&type=1#/singlePrice"],
    [1, 2, "mpaas://lorAILife?currency=RM&isCloseH5=true&underneathStatusBar=1#/tieredPrice"],
    [1, 7, undefined],
    [2, 7, "mpaas://lorAILife?currency=RM&isCloseH5=true&underneathStatusBar=1&type=2#/singlePrice"],
  ])("price page %d, mode %d", (page, mode, address) => {
    expect(priceSettingAddressOf(page, mode, "RM")).toBe(address);
  });

  it("a currency with & or # cannot add parameters", () => {
    expect(priceSettingAddressOf(1, 2, "A&type=9#x")).toBe(
      "mpaas://lorAILife?currency=A%26type%3D9%23x&isCloseH5=true&underneathStatusBar=1#/tieredPrice",
    );
    // Encoding works on UTF-8 bytes, so the rupee sign becomes three escapes and each space %20.
    expect(targetAddressOf("₹ & co", 1)).toBe(
      "mpaas://lorAILife?currency=%E2%82%B9%20%26%20co&underneathStatusBar=1&type=1",
    );
    expect(targetAddressOf("RM", 2)).toBe("mpaas://lorAILife?currency=RM&underneathStatusBar=1&type=2");
  });
});
