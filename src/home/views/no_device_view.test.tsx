// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as opener from "../presenter/home_page_opener";
import { updateLanguageAction } from "../store/smart_home_actions";
import { createSmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext } from "./home_store_context";
import { NoDeviceView } from "./no_device_view";

// Unmounts the page and puts the real `homeGoToPage` back, so neither reaches a later test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("empty-home page", () => {
  it("the guide picture opens the introduction; the prompt reads from the dictionary", () => {
    const open = vi.spyOn(opener, "homeGoToPage").mockImplementation(() => {});
    const store = createSmartHomeStore([]);
    render(
      <HomeStoreContext.Provider value={store}>
        <NoDeviceView />
      </HomeStoreContext.Provider>,
    );
    expect(screen.getByText("Add smart devices for smart life")).toBeTruthy();
    // Takes the first button in document order, which is the guide picture; the add button comes
    // after it, so swapping them would break this step.
    act(() => screen.getByTestId("no-device-view").querySelector("button")!.click());
    // The empty object is the store's dictionary before any language action.
    expect(open).toHaveBeenCalledWith("mpaas://lorhome#/vesmara_introduction", {});
    act(
      () =>
        void store.dispatch(
          updateLanguageAction({ add_device_for_ai_life: "Tambah peranti", add_device: "Tambah" }),
        ),
    );
    expect(screen.getByText("Tambah peranti")).toBeTruthy();
    // The name must match in full, which tells this button from the guide, labelled by its own
    // dictionary key.
    expect(screen.getByRole("button", { name: "Tambah" })).toBeTruthy();
  });
});
