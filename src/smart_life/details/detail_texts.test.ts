/*
 * Checks the simulated host's dictionaries against the keys of the default texts, so a key added
 * there without translations fails here.
 */
import { describe, expect, it } from "vitest";
import { BUNDLED_DICTIONARIES } from "../../../sim/host/dictionaries";
import { DETAIL_DEFAULTS } from "./detail_texts";

// The header's own names (the back arrow and the instructions icon) come from the same dictionary.
const KEYS = [...Object.keys(DETAIL_DEFAULTS), "back", "instructions"];

describe("the details pages' texts in the simulated host's dictionaries", () => {
  // A missing dictionary counts as empty, so the failure lists all the keys.
  it.each(["en", "ar", "ur"])("%s holds every key the details pages read", (lang) => {
    const texts = BUNDLED_DICTIONARIES[lang]?.lorvia_AI_life ?? {};
    expect(KEYS.filter((key) => !(key in texts))).toEqual([]);
  });

  // A key absent from both languages also compares equal and is reported.
  it.each(["ar", "ur"])("%s translates every one of them", (lang) => {
    const english = BUNDLED_DICTIONARIES.en?.lorvia_AI_life ?? {};
    const texts = BUNDLED_DICTIONARIES[lang]?.lorvia_AI_life ?? {};
    expect(KEYS.filter((key) => texts[key] === english[key])).toEqual([]);
  });
});
