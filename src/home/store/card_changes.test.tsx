// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DeviceCardViewModel } from "../cards/device_card_view_model";
import { storeWithAppliances, report } from "../views/home_view_fixture";
import { HomeStoreContext, useCardConnector } from "../views/home_store_context";
import {
  exitEditStateAction,
  updateEditBottomWidgetVisibilityAction,
  updateIsClickChangeDeviceSizeAction,
} from "../edit/edit_actions";
import { DeviceCardType } from "../cards/device_card_type";
import { updateDeviceCardTypeAction } from "./device_actions";
import { updateLanguageAction } from "./smart_home_actions";
import type { SmartHomeStore } from "./smart_home_store";

/** One connector per card, counting its conversions and drawing the card's offline flag. */
function cardsCounting(store: SmartHomeStore, ids: readonly string[]) {
  const converted = new Map(ids.map((id) => [id, 0]));
  function Probe({ id }: { id: string }) {
    const offline = useCardConnector(
      id,
      (s) => {
        // Counting inside the selector measures conversions, not renders: a connector that
        // converts to the same text draws nothing new but still counts.
        converted.set(id, (converted.get(id) ?? 0) + 1);
        const card = s.deviceState.cards.get(id);
        return card instanceof DeviceCardViewModel && card.deviceOffline ? "offline" : "online";
      },
      (a, b) => a === b,
    );
    return <p data-testid={id}>{offline}</p>;
  }
  const view = render(
    <HomeStoreContext.Provider value={store}>
      {ids.map((id) => (
        <Probe key={id} id={id} />
      ))}
    </HomeStoreContext.Provider>,
  );
  const counts = () => ids.map((id) => converted.get(id));
  const reset = () => ids.forEach((id) => converted.set(id, 0));
  return { view, counts, reset };
}

const APPLIANCES = [
  { deviceId: "w1", deviceName: "Washer 1" },
  { deviceId: "w2", deviceName: "Washer 2" },
  { deviceId: "w3", deviceName: "Washer 3" },
];

describe("card connectors and the cards a dispatch changes", () => {
  afterEach(cleanup);

  it("a report batch converts the reported cards' connectors alone, and their drawing follows", () => {
    const store = storeWithAppliances(APPLIANCES);
    const t = cardsCounting(store, ["w1", "w2", "w3"]);
    // Mounting has already converted each card, so the counts start again from 0 before the
    // dispatch under test.
    t.reset();
    act(() => report(store, "w2", { online: false }));
    // How many times a changed card converts per dispatch is left open; what counts is that w2
    // does so at least once and that w1 and w3 do not at all.
    expect(t.counts()).toEqual([0, expect.any(Number), 0]);
    expect(t.counts()[1]).toBeGreaterThan(0);
    expect(t.view.getByTestId("w2").textContent).toBe("offline");
    expect(t.view.getByTestId("w1").textContent).toBe("online");
  });

  // For these types `cardsChangedBy` returns the empty set, so `cardUnchangedNow` is true for
  // every card id while the listeners run.
  it.each([
    ["the size asked for in edit mode", () => updateDeviceCardTypeAction(DeviceCardType.largeCard)],
    ["the size change marked", () => updateIsClickChangeDeviceSizeAction(true)],
    ["the edit bars sliding out", () => updateEditBottomWidgetVisibilityAction(false)],
  ])("%s converts no card's connectors", (_, action) => {
    const store = storeWithAppliances(APPLIANCES);
    const t = cardsCounting(store, ["w1", "w2", "w3"]);
    t.reset();
    // `void` drops the action that dispatch returns, so the callback given to `act` has no result.
    act(() => void store.dispatch(action()));
    expect(t.counts()).toEqual([0, 0, 0]);
  });

  // For these types `cardsChangedBy` returns null, the middleware keeps no entry for the state,
  // and `cardUnchangedNow` is then false for every card: the connectors have to convert to find
  // out.
  it.each([
    ["a dictionary", () => updateLanguageAction({ online: "Online" })],
    ["edit mode's end", () => exitEditStateAction()],
  ])("%s converts every card's connectors", (_, action) => {
    const store = storeWithAppliances(APPLIANCES);
    const t = cardsCounting(store, ["w1", "w2", "w3"]);
    t.reset();
    act(() => void store.dispatch(action()));
    expect(t.counts().every((n) => (n ?? 0) > 0)).toBe(true);
  });

  it("a drum's report converts its washer's card too", () => {
    const store = storeWithAppliances([...APPLIANCES, { deviceId: "w1-drum", deviceName: "Upper drum" }]);
    // The parent is set on the appliance in the store, because `cardsChangedBy` reads it there and
    // not from the report. A report for w1-drum thus gives the ids {w1-drum, w1}, so the connector
    // of w1 converts while w2 stays at 0.
    Object.assign(store.getState().deviceState.devices.get("w1-drum")!.basicInfo, { parentId: "w1" });
    const t = cardsCounting(store, ["w1", "w2"]);
    t.reset();
    act(() => report(store, "w1-drum", { online: false }));
    expect(t.counts()[0]).toBeGreaterThan(0);
    expect(t.counts()[1]).toBe(0);
  });
});
