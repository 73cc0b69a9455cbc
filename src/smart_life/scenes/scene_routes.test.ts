/*
 * Compares the built addresses with full literals: "manually" picks the manual page, while
 * "timing" and an empty text both pick the automatic one. The last row's id must come out
 * percent-encoded, or its "/", "?" and "#" would be read as parts of the address.
 */
import { describe, expect, it } from "vitest";
import { mySceneAddressOf, recommendSceneAddressOf } from "./scene_routes";

describe("scene page addresses", () => {
  it.each([
    [mySceneAddressOf("s1", "manually"), "mpaas://lorScene?isCloseH5=true#/myscenedetail/s1"],
    [mySceneAddressOf("s1", "timing"), "mpaas://lorScene?isCloseH5=true#/automaticSceneDetail/s1"],
    [recommendSceneAddressOf("t1", "manually"), "mpaas://lorScene?isCloseH5=true#/templateDetail/t1"],
    [recommendSceneAddressOf("t1", ""), "mpaas://lorScene?isCloseH5=true#/automaticTemplateScene/t1"],
    [
      mySceneAddressOf("a/b?c=1&d#e", "manually"),
      "mpaas://lorScene?isCloseH5=true#/myscenedetail/a%2Fb%3Fc%3D1%26d%23e",
    ],
  ])("%s", (address, expected) => {
    expect(address).toBe(expected);
  });
});
