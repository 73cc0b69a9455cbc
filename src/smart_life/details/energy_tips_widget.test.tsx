// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EnergyTipsWidget } from "./energy_tips_widget";

afterEach(cleanup);

/**
 * A dictionary passed in replaces the default one entirely, so its eco_tips title is then gone
 * too.
 */
const draw = (
  tipsCount: number | undefined,
  language: Record<string, string> = { eco_tips: "Saving tips" },
) => render(<EnergyTipsWidget tipsCount={tipsCount} language={language} skeleton={<span>loading</span>} />);

describe("saving tips panel", () => {
  it("absent list: the skeleton under the title", () => {
    draw(undefined);
    expect(screen.getByText("loading")).toBeTruthy();
    // The section gets its label from the title, and that name is what lets it be found as a
    // region.
    expect(screen.getByRole("region", { name: "Saving tips" })).toBeTruthy();
  });

  // The row count is capped at the three built-in tips, and More needs a count above 3: 3 entries
  // fill the list without it, 4 still give 3 rows but add it.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, false],
    [4, 3, true],
  ])("%d entries: %d built-in tips, More shown: %s", (count, rows, more) => {
    draw(count);
    expect(screen.queryAllByRole("listitem")).toHaveLength(rows);
    expect(screen.queryByRole("button", { name: "More" }) !== null).toBe(more);
  });

  it("texts come from the dictionary by position; a missing title leaves the bar empty", () => {
    // The first tip has no entry here and falls back to its English text, whereas a missing
    // eco_tips gives an empty heading.
    draw(2, { clean_filter_save_energy: "Clean the filter" });
    const items = screen.getAllByRole("listitem").map((li) => li.textContent);
    expect(items).toEqual(["Make sure all doors and windows are closed when AC is on.", "Clean the filter"]);
    expect(screen.getByRole("heading").textContent).toBe("");
  });
});
