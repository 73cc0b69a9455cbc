// What the picture scripts share: an SVG document around a drawing, and the machine's Chromium
// drawing an SVG into a canvas and encoding it as PNG or WebP.
/* global Image, document -- used in the page the browser runs */
import { Buffer } from "node:buffer";
import { chromium } from "@playwright/test";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { findChromium } from "./chromium_path.mjs";

/** The pictures are drawn at three times their size in design pixels. */
export const SCALE = 3;

/** An SVG document of the given pixel size around a drawing in the view box. */
export const svgOf = (viewBox, width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">${body}</svg>`;

/** Writes a file, making its folder first. */
export function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/**
 * Starts Chromium with an empty page; `encode` draws an SVG into a canvas at the given pixel size
 * and returns the encoded file ("webp" or "png"); `close` ends the browser.
 */
export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ["--no-sandbox"],
  });
  const page = await browser.newPage();
  await page.setContent("<html><body style='margin:0'></body></html>");

  async function encode(svg, width, height, kind) {
    const dataUrl = await page.evaluate(
      async ({ svg, width, height, kind }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        canvas.getContext("2d").drawImage(image, 0, 0, width, height);
        return canvas.toDataURL(kind === "webp" ? "image/webp" : "image/png", 1);
      },
      { svg, width, height, kind },
    );
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
  }

  return { encode, close: () => browser.close() };
}

/** Renders each [path, kind, width, height, viewBox, body] picture at SCALE and writes it. */
export async function renderPictures(encode, pictures) {
  for (const [path, kind, width, height, viewBox, body] of pictures) {
    const [w, h] = [width * SCALE, height * SCALE];
    write(path, await encode(svgOf(viewBox, w, h, body), w, h, kind));
  }
}
