// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComingSoon } from "../../pages/life_page";
import * as A from "../../store/life_actions";
import { createLorviaAiLifeStore, type LorviaAiLifeStore } from "../../store/life_store";
import { LifeStoreContext } from "../../views/life_store_context";
import { ElectricityToday, WaterToday } from "../energy_distribute/energy_distribute_widget";
import { NoDeviceTip, TodayTextData } from "./widget_common";

// Rendered trees are removed between tests, as several of them look up the same test id or button.
afterEach(cleanup);

/**
 * Renders under a store provider and returns the store for later dispatches. The default is
 * evaluated on each call, so tests that pass no store do not share state.
 */
function withStore(ui: ReactNode, store: LorviaAiLifeStore = createLorviaAiLifeStore(vi.fn())) {
  render(<LifeStoreContext.Provider value={store}>{ui}</LifeStoreContext.Provider>);
  return store;
}

describe("Smart Life common views", () => {
  it("closes the electricity tip for the run and leaves the water tip alone", () => {
    const store = withStore(<NoDeviceTip text="You haven’t added any supported device." kind={1} />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The electricity flag sits at the top of the state and the water flag in waterState, so both
    // are read to show that one click changes just one of them.
    expect(store.getState().closeNoDeviceTip).toBe(true);
    expect(store.getState().waterState.closeNoDeviceTip).toBe(false);
  });

  it.each([
    ["no dictionary text", {}, "- -"],
    ["the dictionary's no-data text", { no_data_tip: "No data" }, "No data"],
  ])("without devices shows %s and no unit", (_what, map, shown) => {
    const store = createLorviaAiLifeStore(vi.fn());
    store.dispatch(A.updateCurrentLanguageAction(map));
    // A real figure is passed on purpose: without devices it must give way to the dictionary text
    // or the dashes.
    withStore(<TodayTextData value="1.00" unit="kWh" hasDevice={false} kind={1} caption="c" />, store);
    expect(screen.getByTestId("today-figure").textContent).toBe(shown);
    expect(screen.queryByText(/kWh/)).toBeNull();
  });

  it("shows the store's figures on the today cards, '- -' before the first load", () => {
    const store = withStore(
      <>
        <ElectricityToday onOpen={vi.fn()} />
        <WaterToday onOpen={vi.fn()} />
      </>,
    );
    expect(screen.getAllByTestId("today-figure").map((e) => e.textContent)).toEqual(["- -", "- -"]);
    // act applies the re-renders caused by the dispatches before the expectations read the page.
    act(() => {
      store.dispatch(A.updateTodayElectricity("12.00"));
      store.dispatch(A.updateTodayWaterAction("2.50"));
    });
    expect(screen.getAllByTestId("today-figure").map((e) => e.textContent)).toEqual(["12.00", "2.50"]);
    // Matched by pattern because the button's accessible name also takes in the figure and the
    // caption, not just the title.
    expect(screen.getByRole("button", { name: /Power statistics/ }).textContent).toContain(
      "Daily energy consumption",
    );
    // The status now says there are no devices, so the card's caption changes from the usual text
    // to the no-device sentence, while its title still finds it.
    act(() => {
      store.dispatch(A.updateDeviceStatusAction("noDevice"));
    });
    expect(screen.getByRole("button", { name: /Power statistics/ }).textContent).toContain(
      "You haven’t added any supported device.",
    );
  });

  it("opens the details page of a card's kind", () => {
    const onOpen = vi.fn();
    withStore(<WaterToday onOpen={onOpen} />);
    fireEvent.click(screen.getByRole("button", { name: /Water usage statistics/ }));
    // 2 is the water kind, handed up unchanged by the card.
    expect(onOpen).toHaveBeenCalledWith(2);
  });

  it("draws the coming-soon view with its text", () => {
    withStore(<ComingSoon text="Coming soon!" />);
    expect(screen.getByText("Coming soon!")).toBeTruthy();
  });
});
