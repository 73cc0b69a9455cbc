// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { EnergySmartWidget, type EcoRow, type EnergySmartWidgetProps } from "./energy_smart_widget";

// DevLogger.info is silenced, and Element.prototype.animate becomes a stub, so a component that
// animates during a test gets an object with cancel and play and no real animation runs.
beforeEach(() => {
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  Element.prototype.animate = vi.fn(() => ({ cancel: vi.fn(), play: vi.fn() }) as unknown as Animation);
});
// Unmounts after each test; otherwise rows left in the page would make single-match queries such
// as getByRole find two switches named "Device a".
afterEach(cleanup);

/**
 * The defaults describe a row that can be operated: online, powered and with eco status "0".
 * Overrides are spread last, so a test names just the field it is about.
 */
const row = (deviceId: string, overrides: Partial<EcoRow> = {}): EcoRow => ({
  deviceId,
  deviceName: `Device ${deviceId}`,
  imageAddr1: "",
  online: true,
  powerOn: true,
  status: "0",
  typeId: "t",
  model: "m",
  ...overrides,
});

/**
 * Row a is operable, while row b is switched off with eco mode on. The empty dictionary makes the
 * card show its built-in English texts, which the assertions quote. An override given as undefined
 * still replaces the default, which is how the loading case gets a missing smartList.
 */
function draw(overrides: Partial<EnergySmartWidgetProps>) {
  const props: EnergySmartWidgetProps = {
    smartList: [row("a"), row("b", { powerOn: false, status: "1" })],
    isNetAvailable: true,
    hasDevices: true,
    language: {},
    deviceDurationData: new Map([["a", [{ normalDuration: 6, ecoDuration: 5 }]]]),
    targetAlert: true,
    onEdit: vi.fn(),
    onToast: vi.fn(),
    picture: () => <span />,
    skeleton: <span>skeleton</span>,
    noDevice: <span>No device available</span>,
    ...overrides,
  };
  const view = render(<EnergySmartWidget {...props} />);
  return { props, view };
}

describe("eco-mode card", () => {
  it("an online, powered device sends the opposite status and loads; a switched-off one only toasts", () => {
    const { props } = draw({});
    act(() => screen.getByRole("switch", { name: "Device a" }).click());
    // Status "0" is sent as "1". The third argument is the callback that ends the loading mark.
    expect(props.onEdit).toHaveBeenCalledWith(props.smartList![0], "1", expect.any(Function));
    // The onEdit mock never calls its done callback, so the switch is still busy here.
    expect(screen.getByRole("switch", { name: "Device a" }).getAttribute("aria-busy")).toBe("true");
    const off = screen.getByRole("switch", { name: "Device b" });
    expect(off.getAttribute("data-disabled")).toBe("true");
    // Row b has eco status "1", and its disabled switch still takes a brand tint.
    expect(off.style.background).toContain("--fc-fills_brand_tertiary");
    act(() => off.click());
    // The count still stands at 1 from the tap on row a, so the tap on row b sent nothing.
    expect(props.onEdit).toHaveBeenCalledTimes(1);
    expect(props.onToast).toHaveBeenCalledWith("Make sure the device is online and turned on and try again.");
  });

  it("offline with a loaded list: rows and footer stay, a tap sends without the loading mark", () => {
    const { props } = draw({ isNetAvailable: false });
    expect(screen.getAllByTestId("eco-row")).toHaveLength(2);
    expect(screen.getByText(/The function is unavailable/)).toBeTruthy();
    act(() => screen.getByRole("switch", { name: "Device a" }).click());
    expect(props.onEdit).toHaveBeenCalledTimes(1);
    // Without a network the card skips handleCancelStart before it calls onEdit, so no loading
    // mark appears although the edit is sent.
    expect(screen.getByRole("switch", { name: "Device a" }).getAttribute("aria-busy")).toBe("false");
  });

  it("the recommendation shows for a row with more ordinary hours while the alert is on", () => {
    draw({});
    // Row a has 6 normal hours against 5 eco hours. Row b has no entry in the duration map, hence
    // exactly one recommendation.
    expect(
      screen.getAllByText("According to your target, the energy-saving mode is recommended."),
    ).toHaveLength(1);
    // The first card must go before the second is drawn, or its recommendation would still be
    // found.
    cleanup();
    draw({ targetAlert: false });
    expect(screen.queryByText(/According to your target/)).toBeNull();
  });

  // A missing list means the skeleton with a network and the error text without one; an empty list
  // means no device. hasDevices stays true in these cases, so it is the lack of rows that removes
  // the footer.
  it.each([
    [{ smartList: undefined }, "skeleton"],
    [
      { smartList: undefined, isNetAvailable: false },
      "Network error occurs. Please check network connection.",
    ],
    [{ smartList: [] }, "No device available"],
  ])("body for %o: %s, no footer", (overrides, shown) => {
    draw(overrides);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/The function is unavailable/)).toBeNull();
  });

  it("without devices of the family the rows show without the footer", () => {
    draw({ hasDevices: false });
    expect(screen.getAllByTestId("eco-row")).toHaveLength(2);
    expect(screen.queryByText(/The function is unavailable/)).toBeNull();
  });

  it("a row whose eco status is not known yet cannot be operated: a tap sends nothing", () => {
    // The row is online and powered, so the empty status alone disables it. The change handler
    // returns before both the edit and the toast.
    const { props } = draw({ smartList: [row("a", { status: "" })] });
    const unknown = screen.getByRole("switch", { name: "Device a" });
    expect(unknown.getAttribute("data-disabled")).toBe("true");
    act(() => unknown.click());
    expect(props.onEdit).not.toHaveBeenCalled();
    expect(props.onToast).not.toHaveBeenCalled();
  });
});
