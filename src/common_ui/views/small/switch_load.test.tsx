// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../../bridges/log/dev_logger";
import { SwitchLoad, switchLoadImage } from "./switch_load";

afterEach(cleanup);

describe("switch loading mark", () => {
  it.each([
    [1, "assets/images/open_loading.png"],
    [2, "assets/images/white.png"],
    [0, "assets/images/close_loading.png"],
    [3, "assets/images/close_loading.png"],
  ])("state %i shows %s", (state, image) => {
    // 0 and 3 give the same picture because a number other than 1 and 2 falls through to the last
    // return.
    expect(switchLoadImage(state)).toBe(image);
  });

  it("turns without end, logs its creation and each update", () => {
    const info = vi.spyOn(DevLogger, "info").mockImplementation(() => {});
    // The fake animation needs both methods: play is called when the state changes, and cancel
    // belongs to the cleanup that the ref callback returns.
    const animate = vi.fn(() => ({ cancel: vi.fn(), play: vi.fn() }) as unknown as Animation);
    Element.prototype.animate = animate;
    const { rerender } = render(<SwitchLoad switchState={1} />);
    rerender(<SwitchLoad switchState={2} />);
    expect(animate).toHaveBeenCalledWith(
      expect.any(Array),
      expect.objectContaining({ duration: 2000, iterations: Infinity }),
    );
    // One init and one update: the effect's first run just clears its flag, and the rerender from
    // 1 to 2 keeps the same img, so the ref callback does not run again.
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      "kvr_test_SwitchLoad_init",
      "kvr_test_SwitchLoad_update",
    ]);
  });

  it("without a way to turn it logs the error and shows an empty box", () => {
    vi.spyOn(DevLogger, "info").mockImplementation(() => {});
    const error = vi.spyOn(DevLogger, "error").mockImplementation(() => {});
    // The throw happens inside the ref callback, whose catch logs it and sets the failed flag;
    // that flag takes the img out of the box.
    Element.prototype.animate = () => {
      throw new Error("no animations");
    };
    render(<SwitchLoad switchState={1} />);
    expect(error).toHaveBeenCalledWith(
      { fn: "_initRotateAnimation SwitchLoad error ", data: expect.any(Error) },
      "[lorvia_common_ui]:",
    );
    expect(screen.getByTestId("switch-load").childElementCount).toBe(0);
  });
});
