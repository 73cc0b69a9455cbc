/*
 * Checks that a banner tap opens only permitted addresses, logs each refusal once and records the
 * event either way. The opener, the analytics and the logger are replaced by spies, so nothing is
 * really opened or sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as analytics from "../../../common_ui/analytics";
import * as logger from "../../../bridges/log/dev_logger";
import { Slide } from "../../store/service_models";
import * as opener from "../open_service_page";
import { tapBanner } from "./banner_tap";

// Without this, calls from one row would count towards the next and break the exact call counts.
afterEach(() => vi.restoreAllMocks());

describe("a banner tap", () => {
  it.each([
    ["a host page", "mpaas://lorfeedback#/x", true],
    ["a secure web page", "https://m.vesmara.example/a", true],
    ["an empty address", "", true],
    ["a script address", "javascript:alert(1)", false],
    ["a plain web page", "http://m.vesmara.example/a", false],
    ["a secure web page after blanks", "  https://m.vesmara.example/a ", true],
    ["a script address after blanks", " \tjavascript:alert(1)", false],
  ])("with %s: opened %s, the event recorded", (_name, url, opened) => {
    const open = vi.spyOn(opener, "openServicePage").mockImplementation(() => {});
    const track = vi.spyOn(analytics, "gioTrack").mockResolvedValue();
    const error = vi.spyOn(logger.DevLogger, "error").mockImplementation(() => {});
    tapBanner(new Slide(1, "T", url, "p"));
    // The opener gets the trimmed address; an empty one is still passed on, as "".
    expect(open.mock.calls).toEqual(opened ? [[url.trim()]] : []);
    expect(error).toHaveBeenCalledTimes(opened ? 0 : 1);
    // The event carries the address as the cloud sent it, blanks included.
    expect(track).toHaveBeenCalledWith("Service_Banner", {
      category: "ServicePage",
      label: "T",
      url,
      response: "success",
    });
  });
});
