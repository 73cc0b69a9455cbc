// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PopupComponentLayout, PopupComponentViewModel } from "../cards/popup_component_view_model";
import { PopupSheetHost } from "../cards/popup_sheet_host";
import { popupSheetNavigator, openPopupComponent } from "../cards/popup_sheet";
import { createSmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext } from "../views/home_store_context";
import { ComponentFactory } from "./component_factory";
import {
  CircularSwitchComponentModel,
  ExpandLabelViewModel,
  ExpandPopupTextTextViewModel,
} from "./component_view_models";
import { WashRollerComponentViewModel, WrapViewModel } from "./drum_view_models";

/**
 * Reassigned before each test; `show` reads the binding when it is called, so every render gets
 * the store of its own test.
 */
let store = createSmartHomeStore([]);
const show = (element: ReactElement) =>
  render(<HomeStoreContext.Provider value={store}>{element}</HomeStoreContext.Provider>);

beforeEach(() => {
  store = createSmartHomeStore([]);
  // The throttle window and the sheet's slide run on timers, so the tests move them by exact steps
  // instead of waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so effects that cancel timers
  // do so on the clock that made them. The navigator is one imported object shared by the tests,
  // so its open route has to be cleared by hand.
  cleanup();
  popupSheetNavigator.reset();
  vi.useRealTimers();
});

describe("the popup controls", () => {
  it("a disabled mode is drawn faded and still passes a tap on, at most once a second", () => {
    const tap = vi.fn();
    show(ComponentFactory.build(new CircularSwitchComponentModel("Fan", "", false, false, tap)));
    const button = screen.getByRole("button", { name: "Fan" });
    expect(screen.getByTestId("circular-switch").className).toMatch(/disabled/);
    fireEvent.click(button);
    // Both clicks happen at the same fake instant, so the second falls inside the window opened by
    // the first and the count stays at 1. Exactly 1000 ms later the window has ended and the third
    // click gets through.
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it("a mode without an icon shows the empty picture", () => {
    show(ComponentFactory.build(new CircularSwitchComponentModel("Cool", "", true, true, () => {})));
    const icon = screen.getByRole("button", { name: "Cool" }).firstElementChild as HTMLElement;
    // The picture is looked for in the mask, where TintedIcon puts it when it is given a tint; an
    // untinted icon carries it in backgroundImage instead.
    expect(icon.style.maskImage).toContain("no_text");
  });

  // The fourth column is the text expected after the drum's name, and the last says whether a
  // separator stands between state and time. It is needed only when both are non-empty.
  it.each([
    ["an empty state and a time", "", "45 min left", "45 min left", false],
    ["both", "Reserving", "45 min left", "Reserving45 min left", true],
    ["a state only", "Standby", "", "Standby", false],
  ])("a drum row with %s", (_name, state, time, text, separated) => {
    show(ComponentFactory.build(new WashRollerComponentViewModel("Left", state, time, () => {})));
    const row = screen.getByTestId("wash-roller");
    expect(row.textContent).toBe(`Left${text}`);
    // The separator adds no characters, as "Reserving45 min left" shows, so textContent cannot
    // reveal it and the aria-hidden element is queried instead.
    expect(row.querySelector('[aria-hidden="true"]') !== null).toBe(separated);
  });

  it("a label draws its value at its own size and its unit at 12", () => {
    show(ComponentFactory.build(new ExpandLabelViewModel("Mid", "°C", "Fridge", true, 20)));
    const value = screen.getByTestId("expand-label").firstElementChild as HTMLElement;
    // Only the end of the size expression is compared, which leaves the test independent of the
    // scale factor in front. The unit is the last element inside the value's and has a fixed 12,
    // whatever size the model gives.
    expect(value.style.fontSize).toContain("* 20)");
    expect((value.lastElementChild as HTMLElement).style.fontSize).toContain("* 12)");
  });

  it("a two-line tile in edit mode shows no pressed highlight", () => {
    // Set on the state object before the first render, so the tile sees edit mode from the start
    // and no change notification is needed.
    store.getState().isEditState = true;
    show(ComponentFactory.build(new ExpandPopupTextTextViewModel("Left", "Standby", true, () => {})));
    const tile = screen.getByRole("button", { name: "Left, Standby" });
    fireEvent.pointerDown(tile.firstElementChild as HTMLElement);
    expect((tile.firstElementChild as HTMLElement).dataset.pressed).toBe("false");
  });
});

describe("the popup sheet", () => {
  // A function rather than a constant, so each opening hands the store a new view model object.
  const rows = () =>
    new PopupComponentViewModel({
      layout: PopupComponentLayout.none,
      title: "Select a drum",
      deviceId: "w",
      attributeKey: "allRollerState",
      componentList: [new WrapViewModel([new WashRollerComponentViewModel("Left", "Standby", "", () => {})])],
    });

  it("shows the store's popup under its title and follows a new popup of the store", () => {
    show(<PopupSheetHost />);
    act(() => openPopupComponent(store, rows()));
    expect(screen.getByRole("dialog", { name: "Select a drum" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Left, Standby" })).toBeTruthy();
    // The spread copies the fields of a fresh model into the constructor's argument, and the later
    // keys override its title and list. The single dialog counted afterwards shows that the second
    // popup replaces the first instead of stacking on it.
    act(() =>
      openPopupComponent(store, new PopupComponentViewModel({ ...rows(), title: "Mode", componentList: [] })),
    );
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("dialog", { name: "Mode" })).toBeTruthy();
  });

  it("a grid popup of 3 columns and 5 controls lays out two rows", () => {
    const switches = ["a", "b", "c", "d", "e"].map(
      (l) => new CircularSwitchComponentModel(l, "", false, true, () => {}),
    );
    show(<PopupSheetHost />);
    act(() =>
      openPopupComponent(
        store,
        new PopupComponentViewModel({
          layout: PopupComponentLayout.grid,
          title: "Mode",
          deviceId: "ac",
          attributeKey: "operationMode",
          crossAxisCount: 3,
          gridViewMainAxisExtent: 102,
          componentList: switches,
        }),
      ),
    );
    // The grid is reached by climbing from one of its buttons to the nearest ancestor with inline
    // grid columns. The test DOM computes no layout, so the two rows follow from the numbers: 5
    // children in 3 columns fill one row of 3 and one of 2, each 102px high.
    const grid = screen
      .getByRole("button", { name: "a" })
      .closest('[style*="grid-template-columns"]') as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe("repeat(3, minmax(0, 1fr))");
    expect(grid.style.gridAutoRows).toBe("102px");
    expect(grid.children).toHaveLength(5);
  });

  it("the close button and the barrier close the sheet, which is gone after its slide", () => {
    show(<PopupSheetHost />);
    act(() => openPopupComponent(store, rows()));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The route is cleared as soon as the button is clicked, whereas the dialog is checked only
    // after 200 ms, when the slide has ended and the store's popup is null too. Opening again
    // afterwards shows that the same mounted host can be reused.
    expect(popupSheetNavigator.openRoute).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.getState().deviceState.popupComponentViewModel).toBeNull();
    act(() => openPopupComponent(store, rows()));
    fireEvent.click(screen.getByTestId("popup-barrier"));
    expect(popupSheetNavigator.openRoute).toBeNull();
  });

  it("while the sheet slides away its content is inert and its barrier stays, taking taps that do nothing", () => {
    show(<PopupSheetHost />);
    act(() => openPopupComponent(store, rows()));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.getByTestId("popup-sheet").inert).toBe(true);
    const barrier = screen.getByTestId("popup-barrier");
    // An inert ancestor would keep the barrier from taking taps, and they could then reach
    // whatever lies beneath the sheet.
    expect(barrier.closest("[inert]")).toBeNull();
    // Spying starts after the Close click, so only a pop caused by the barrier would be counted.
    // The spy is restored because the navigator outlives this test.
    const pop = vi.spyOn(popupSheetNavigator, "pop");
    fireEvent.click(barrier);
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId("popup-barrier")).toBeNull();
  });
});
