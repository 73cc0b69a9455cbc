/*
 * Checks that the scheme alone decides whether a banner address may be opened, in any letter case.
 */
import { describe, expect, it } from "vitest";
import { isOpenableBannerLink } from "./banner_link";

describe("banner addresses the module opens", () => {
  it.each([
    ["mpaas://lorfeedback?isCloseH5=true#/useSkill", true],
    ["https://m.vesmara.example/a", true],
    ["HTTPS://m.vesmara.example/a", true],
    ["http://m.vesmara.example/a", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://x#Intent;end", false],
    [" https://m.vesmara.example/a", false],
  ])("%s: %s", (url, openable) => {
    // The leading blank fails because the check doesn't trim; tapBanner does that before asking.
    expect(isOpenableBannerLink(url)).toBe(openable);
  });
});
