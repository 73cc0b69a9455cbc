// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../../bridges/log/dev_logger";
import * as analytics from "../../../common_ui/analytics";
import * as opener from "../../../common_ui/page_opener";
import { CloudNumber } from "../../models/cloud_number";
import { ReSceneData, SceneData } from "../../models/scene_models";
import {
  updateDeleteSceneIdAction,
  updateMySceneDataAction,
  updateNetworkStateAction,
  updateRecommendSceneDataAction,
  updateSceneEnableStatusMap,
} from "../../store/life_actions";
import { createLorviaAiLifeStore } from "../../store/life_store";
import { LifeStoreContext } from "../../views/life_store_context";
import { EnergyAutomationWidget } from "./energy_automation_widget";

// Replaces the logger's output with nothing, so drawing the widgets leaves the test output quiet.
beforeEach(() => {
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  vi.spyOn(DevLogger, "debug").mockImplementation(() => {});
});
// The tests share one document. Without unmounting, groups from an earlier test would remain, and
// a `getByRole` that finds two matches throws.
afterEach(cleanup);

const own = (id: string, sceneName: string, triggerType: string) =>
  new SceneData(id, sceneName, "", "", CloudNumber.integer(1), triggerType);

/**
 * The store goes in through the context, so the widgets don't fall back to the tab's own store.
 * Page opening and analytics are replaced by spies that resolve at once; a click therefore only
 * records its arguments.
 */
function draw() {
  const store = createLorviaAiLifeStore(() => {});
  const open = vi.spyOn(opener, "goToPage").mockResolvedValue();
  const track = vi.spyOn(analytics, "gioTrack").mockResolvedValue();
  render(
    <LifeStoreContext.Provider value={store}>
      <EnergyAutomationWidget />
    </LifeStoreContext.Provider>,
  );
  return { store, open, track };
}

describe("scenes page", () => {
  it("own scenes: run buttons on manual ones, encoded addresses, the deleted scene left out", () => {
    const { store, open } = draw();
    // Both dispatches run inside `act`, so the redraws are finished before the queries below look
    // at the page.
    act(() => {
      store.dispatch(
        updateMySceneDataAction([
          own("a&b#1", "Leave home", "manually"),
          own("s2", "At sunset", "timing"),
          own("s3", "Gone", "manually"),
        ]),
      );
      store.dispatch(updateDeleteSceneIdAction("s3"));
    });
    const leave = screen.getByRole("group", { name: "Leave home" });
    expect(within(leave).getByRole("button", { name: "Run Leave home" })).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(
      within(screen.getByRole("group", { name: "At sunset" })).queryByRole("button", { name: /^Run/ }),
    ).toBeNull();
    expect(screen.queryByRole("group", { name: "Gone" })).toBeNull();
    // A string name must match in full, so this finds the card's own button and not "Run Leave
    // home". In the expected address "a&b#1" becomes "a%26b%231"; a bare "#" or "&" could be read
    // as part of the address's own syntax.
    act(() => within(leave).getByRole("button", { name: "Leave home" }).click());
    expect(open).toHaveBeenCalledWith(
      "mpaas://lorScene?isCloseH5=true#/myscenedetail/a%26b%231",
      expect.any(String),
    );
    // No name is needed: a timed scene has a single button. Its trigger type also leads to a
    // different route than the manual scene's.
    act(() =>
      within(screen.getByRole("group", { name: "At sunset" }))
        .getByRole("button")
        .click(),
    );
    expect(open).toHaveBeenLastCalledWith(
      "mpaas://lorScene?isCloseH5=true#/automaticSceneDetail/s2",
      expect.any(String),
    );
  });

  it("a scene whose success shows opens nothing", () => {
    const { store, open } = draw();
    act(() => {
      store.dispatch(updateMySceneDataAction([own("s1", "Leave home", "manually")]));
      // Marks s1 as the scene whose success shows; the card's tap handler then returns before it
      // reaches `goToPage`.
      store.dispatch(updateSceneEnableStatusMap("s1"));
    });
    act(() =>
      within(screen.getByRole("group", { name: "Leave home" }))
        .getByRole("button", { name: "Leave home" })
        .click(),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it("recommended: the skeleton while online and absent, no data when empty, the offline panel, then the cards", () => {
    const { store, open, track } = draw();
    // Nothing has been dispatched yet: own scenes draw no section at all, while the templates
    // already show their title above the skeleton.
    expect(screen.queryByRole("region", { name: "My scenes" })).toBeNull();
    expect(screen.getByText("Recommendation")).toBeTruthy();
    act(() => void store.dispatch(updateNetworkStateAction(false)));
    expect(screen.getByText("Network error occurs. Please check network connection.")).toBeTruthy();
    // Back online with an empty list, which is a different case from the absent list at the start:
    // the no-data panel replaces the skeleton.
    act(() => {
      store.dispatch(updateNetworkStateAction(true));
      store.dispatch(updateRecommendSceneDataAction([]));
    });
    expect(screen.getByText("No data available")).toBeTruthy();
    act(
      () =>
        void store.dispatch(updateRecommendSceneDataAction([new ReSceneData("t/1", "Away", "", "manually")])),
    );
    // A template has no run button even when its trigger is manual, so "Away" names just the card.
    // One click must give both the report and the page, with "t/1" encoded as "t%2F1".
    act(() => screen.getByRole("button", { name: "Away" }).click());
    expect(track).toHaveBeenCalledWith("scene_Click", {
      category: "ScenePage",
      scenename: "Away",
      status: "1",
      label: "场景模板卡片",
    });
    expect(open).toHaveBeenCalledWith(
      "mpaas://lorScene?isCloseH5=true#/templateDetail/t%2F1",
      expect.any(String),
    );
  });
});
