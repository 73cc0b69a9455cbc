// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollOffset } from "../../../common_ui/views/paging/scroll_offset";
import * as A from "../../store/life_actions";
import { createLorviaAiLifeStore } from "../../store/life_store";
import { LifeStoreContext } from "../../views/life_store_context";
import { familyListOffset } from "./family/family_pop_dialog";
import { HeaderBackWidget, instructionsAddress } from "./header_back_widget";
import { stripOpacity } from "./header_widget";

// Unmounts what a test rendered, so that role queries in the next one do not find leftovers.
afterEach(cleanup);

describe("Smart Life headers", () => {
  // 22 / 44 gives 0.5. An offset of 120 is first cut to 88, which gives 2, and is then clamped to
  // 1.
  it.each([
    [0, 0],
    [22, 0.5],
    [44, 1],
    [120, 1],
  ])("gives the strip at offset %d the opacity %d", (offset, opacity) => {
    expect(stripOpacity(offset)).toBe(opacity);
  });

  it("closes the water details page from its back arrow and sets the tab page in front", () => {
    const store = createLorviaAiLifeStore(vi.fn());
    // Starts from 2 so that the 1 expected after the click can be put down to the back arrow.
    store.dispatch(A.updateCurrentPageFlagAction(2));
    const onClose = vi.fn();
    render(
      <LifeStoreContext.Provider value={store}>
        <HeaderBackWidget type={2} scrollOffset={new ScrollOffset()} designPerPixel={1} onClose={onClose} />
      </LifeStoreContext.Provider>,
    );
    // No dictionary is loaded, so this is the English fallback text.
    expect(screen.getByRole("heading").textContent).toBe("Water usage statistics");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(store.getState().currentPageFlag).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(instructionsAddress(2)).toBe(
      "mpaas://lorAILife?isCloseH5=true&underneathStatusBar=1&type=2#/instructe",
    );
  });

  // With rows of 52: row 8 would be at 416, past the maximum of 156, and gets the last seven rows'
  // offset; row 2 stays at 104. Seven families, or a current family that is not found (-1), give
  // no offset.
  it.each([
    [10, 8, 3 * 52, 3 * 52],
    [10, 2, 52 * 3, 2 * 52],
    [7, 5, 0, undefined],
    [10, -1, 52 * 3, undefined],
  ])("scrolls %d families with row %d current (max %d) to %s", (count, index, max, offset) => {
    expect(familyListOffset(count, index, max, 52)).toBe(offset);
  });
});
