/*
 * Checks how an address and a view size become the address asked of the image service: the size
 * parameter, the output format and the place in the query. The table runs `ossResizedUrl` from end
 * to end; the later tests call its two helpers directly for the rounding and for an exempt
 * parameter.
 */
import { describe, expect, it } from "vitest";
import { ossResizedUrl, ossSizeParameter, withOssParameter } from "./oss_image_url";

/**
 * What a 96 × 96 view gives at ratio 3, as 96 × 3 is 288. The format is left out because each row
 * adds its own.
 */
const FILL_288 = "x-oss-process=image/resize,m_fill,w_288,h_288,limit_0/auto-orient,1";

describe("image service addresses", () => {
  // Each row holds a title, the address, width, height, pixel ratio and the expected address.
  // Width 150 at ratio 2 gives exactly the exempt 300 parameter, so no WebP is added and the GIF
  // step applies; at other finite sizes the WebP suffix already contains "format", which skips
  // that step. With neither side finite the size parameter is empty, and only the format suffix
  // follows the query mark.
  it.each([
    [
      "a plain address gets the fill size and WebP",
      "https://img.example/a.png",
      96,
      96,
      3,
      `https://img.example/a.png?${FILL_288}/format,webp`,
    ],
    [
      "the size goes ahead of an existing query",
      "https://img.example/a.png?v=2",
      96,
      96,
      3,
      `https://img.example/a.png?${FILL_288}/format,webp&v=2`,
    ],
    [
      "a part after a second query mark is dropped",
      "https://img.example/a.png?v=2?x=1",
      96,
      96,
      3,
      `https://img.example/a.png?${FILL_288}/format,webp&v=2`,
    ],
    [
      "a GIF with a finite size becomes WebP, not GIF",
      "https://img.example/a.gif",
      96,
      96,
      3,
      `https://img.example/a.gif?${FILL_288}/format,webp`,
    ],
    [
      "a ratio of 1 sizes for 2",
      "https://img.example/a.png",
      50,
      20,
      1,
      "https://img.example/a.png?x-oss-process=image/resize,m_fill,w_100,h_40,limit_0/auto-orient,1/format,webp",
    ],
    [
      "only the height finite fits the height",
      "https://img.example/a.png",
      Infinity,
      20,
      2,
      "https://img.example/a.png?x-oss-process=image/resize,m_lfit,h_40,limit_0/auto-orient,1/format,webp",
    ],
    [
      "the exempt width-300 parameter gets no WebP, and a GIF keeps GIF",
      "https://img.example/a.gif",
      150,
      NaN,
      2,
      "https://img.example/a.gif?x-oss-process=image/resize,m_lfit,w_300,limit_0/auto-orient,1/format,gif",
    ],
    [
      "neither dimension finite leaves the format alone",
      "https://img.example/a.png",
      Infinity,
      NaN,
      2,
      "https://img.example/a.png?/format,webp",
    ],
    [
      "a WebP address is never changed",
      "https://img.example/a.webp?v=1",
      96,
      96,
      3,
      "https://img.example/a.webp?v=1",
    ],
    [
      "a processed address is never changed",
      "https://img.example/a.png?x-oss-process=image/crop",
      96,
      96,
      3,
      "https://img.example/a.png?x-oss-process=image/crop",
    ],
    ["an empty address stays empty", "", 96, 96, 3, ""],
  ])("%s", (_name, url, width, height, ratio, expected) => {
    expect(ossResizedUrl(url, width, height, ratio)).toBe(expected);
  });

  it("sizes are taken up to the next whole pixel", () => {
    // 10.2 × 3 is 30.6 and becomes 31; 10.5 × 3 is 31.5 and becomes 32.
    expect(ossSizeParameter(10.2, 10.5, 3)).toBe(
      "x-oss-process=image/resize,m_fill,w_31,h_32,limit_0/auto-orient,1",
    );
  });

  it("the snapshot parameter is exempt from WebP", () => {
    // The exemption compares whole strings, so this must match the module's own constant exactly;
    // any difference would add the WebP suffix.
    const snapshot = "x-oss-process=video/snapshot,t_1,f_jpg,h_0,w_320,ar_auto";
    expect(withOssParameter("https://v.example/a.mp4", snapshot)).toBe(`https://v.example/a.mp4?${snapshot}`);
  });
});
