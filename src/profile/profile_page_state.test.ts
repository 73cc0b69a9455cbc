// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import type { NetworkListener, NetworkReachability } from "../common_ui/network_monitor";
import type { LorviaPresenter } from "./lorvia_presenter";
import { ProfilePageState } from "./profile_page_state";

// Replaces the analytics module that the page state imports, so no event leaves the test.
vi.mock("../common_ui/analytics", () => ({ gioTrack: vi.fn() }));

/**
 * Starts a page with a fake presenter and a network whose listeners the test can call by hand.
 */
function setUp() {
  const listeners: NetworkListener[] = [];
  const network: NetworkReachability = {
    currentState: () => Promise.resolve("online"),
    onChange(listener) {
      listeners.push(listener);
      // Unsubscribing takes the listener out of the array, so an empty array after dispose shows
      // that the page let go of the network.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const presenter = {
    addLanguageListener: vi.fn(),
    getLanguageMap: vi.fn(() => Promise.resolve()),
    getCurrentLocale: vi.fn(() => Promise.resolve()),
    loadData: vi.fn(),
    dispose: vi.fn(),
  };
  const page = new ProfilePageState(presenter as unknown as LorviaPresenter, network);
  const box = document.createElement("div");
  const root = document.createElement("div");
  // The root sits inside a box that plays the tab host's: hiding the box, not the root, is what
  // isShown looks for.
  box.append(root);
  document.body.append(box);
  page.attach(root);
  page.initState();
  // initState has already loaded once; clearing that call lets the tests count only loads caused
  // by the network.
  presenter.loadData.mockClear();
  const change = (state: "online" | "offline") => listeners.forEach((l) => l(state));
  return { page, presenter, box, change, listeners };
}

describe("the Me page and the network", () => {
  it("loads again when the network returns while the tab shows", () => {
    const { presenter, change } = setUp();
    change("offline");
    expect(presenter.loadData).not.toHaveBeenCalled();
    change("online");
    expect(presenter.loadData).toHaveBeenCalledTimes(1);
  });

  it("does not load while the tab is hidden, nor after the page is gone", () => {
    const { page, presenter, box, change, listeners } = setUp();
    // The listener still runs while the box is hidden, but isShown finds the hidden ancestor and
    // stops the load.
    box.hidden = true;
    change("online");
    expect(presenter.loadData).not.toHaveBeenCalled();
    box.hidden = false;
    page.dispose();
    expect(listeners).toHaveLength(0);
  });
});
