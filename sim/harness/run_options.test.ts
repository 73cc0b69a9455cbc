/*
 * Checks that a phone page query is read into run options and survives being written and read
 * again, and that tab-jump rows turn into the expected extras.
 */
import { describe, expect, it } from "vitest";
import { extrasOfRows } from "./format";
import { queryOfRunOptions, runOptionsFromQuery } from "./run_options";

describe("phone page query", () => {
  it.each([
    ["", { world: "default" }],
    ["?world=family&lang=ar&country=966", { world: "family", language: "ar", countryCode: "966" }],
    ["?lang=&country=%20", { world: "default" }],
  ])("%s gives its run options and back", (search, options) => {
    expect(runOptionsFromQuery(search)).toEqual({ language: undefined, countryCode: undefined, ...options });
    // Compares options, not query text, because writing drops the default world and unset values:
    // `?lang=&country=%20` is written back as an empty string.
    expect(runOptionsFromQuery(queryOfRunOptions(runOptionsFromQuery(search)))).toEqual(
      runOptionsFromQuery(search),
    );
  });
});

describe("tab-jump extras", () => {
  it("leave out rows without a key and keep the last value of a repeated key", () => {
    expect(
      extrasOfRows([
        { key: " from ", value: "push" },
        { key: "", value: "lost" },
        { key: "from", value: "banner" },
        { key: "id", value: "" },
      ]),
    ).toEqual({ from: "banner", id: "" });
  });
});
