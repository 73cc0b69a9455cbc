// Test fixture: a Home page state over a presenter that only records the page's calls.
import { vi } from "vitest";
import type { RefreshIndicator, SmartHomePresenter } from "../presenter/smart_home_presenter";
import { createSmartHomeStore, type SmartHomeStore } from "../store/smart_home_store";
import { SmartHomePageState } from "./smart_home_page_state";

/** A presenter that records the page's calls, over a fresh store. */
export function stubPresenter(store: SmartHomeStore = createSmartHomeStore([])) {
  const calls: string[] = [];
  const presenter = {
    store,
    initState: vi.fn(() => void calls.push("initState")),
    didAppear: vi.fn((args: unknown) => void calls.push(`didAppear ${JSON.stringify(args)}`)),
    didDisappear: vi.fn(() => void calls.push("didDisappear")),
    dispose: vi.fn(() => void calls.push("dispose")),
    sendMessageToNative: vi.fn((code: string) => void calls.push(`send ${code}`)),
    refresh: vi.fn(async (indicator: RefreshIndicator) => indicator.endRefresh()),
  };
  return {
    presenter,
    store,
    calls,
    page: new SmartHomePageState(presenter as unknown as SmartHomePresenter),
  };
}
