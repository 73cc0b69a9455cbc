// Draws the tab bar icons (our own SVG) and writes them as PNGs at 3x with the machine's Chromium.
// Run: node scripts/render_icons.mjs
import { chromium } from "@playwright/test";
import { writeFileSync, mkdirSync } from "node:fs";
import { findChromium } from "./chromium_path.mjs";

/**
 * The path is relative, so it resolves against the working directory: started from anywhere but
 * the project root, the script would create a new src tree there instead of updating the assets.
 */
const OUT = "src/assets/lorvia_main/resources/images";
const BLUE = "#016DFF";
const GREY = "#B3B5B7";

/**
 * The stroke and fill settings sit on the group and are inherited by each shape in it, so a body
 * passed in needs only geometry. Without the fill of none, closed shapes such as the house would
 * be painted solid black.
 */
const outline = (body) =>
  `<g fill="none" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Each key becomes a file name, so renaming one changes the PNG that is written. The _selected
 * bodies are not wrapped in outline and must carry their own fills and strokes. Coordinates are in
 * a 24 by 24 box.
 */
const icons = {
  home: outline(
    `<path d="M3.5 10.2 12 3.6l8.5 6.6V19a1.6 1.6 0 0 1-1.6 1.6H5.1A1.6 1.6 0 0 1 3.5 19z"/><path d="M9.5 20.6v-5.2h5v5.2"/>`,
  ),
  home_selected: `<path fill="${BLUE}" d="M12 2.6 2.7 9.8a1.2 1.2 0 0 0-.5 1V19a2.4 2.4 0 0 0 2.4 2.4h14.8a2.4 2.4 0 0 0 2.4-2.4v-8.2a1.2 1.2 0 0 0-.5-1z"/><rect x="9.4" y="14.6" width="5.2" height="6.8" rx="1" fill="#fff"/>`,
  ai: outline(
    `<path d="M5 19c0-8 5-14 15-15-.6 9.6-6.6 15-15 15z"/><path d="M5 19 13 11"/><path d="m12.6 7.6-1.6 3.2h2.6l-1.6 3.2"/>`,
  ),
  ai_selected: `<path fill="${BLUE}" d="M4 20c0-9 5.6-15.4 16.8-16.8.3 0 .6.3.5.6C20.6 14.4 14 20 4.9 20.8a.8.8 0 0 1-.9-.8z"/><path d="m13.4 6.8-2.2 4.4h3l-2.2 4.4" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.8 19.6 9 15.4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  service: outline(
    `<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="12.5" width="4" height="6" rx="1.6"/><rect x="16.5" y="12.5" width="4" height="6" rx="1.6"/><path d="M18.5 18.5c0 1.6-1.8 2.4-4.5 2.4"/>`,
  ),
  service_selected: `<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" fill="none" stroke="${BLUE}" stroke-width="2.2" stroke-linecap="round"/><rect x="2.6" y="11.8" width="5.4" height="7.6" rx="2" fill="${BLUE}"/><rect x="16" y="11.8" width="5.4" height="7.6" rx="2" fill="${BLUE}"/><path d="M18.6 19c0 1.7-1.9 2.6-4.8 2.6" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/><circle cx="13.2" cy="21.6" r="1.5" fill="${BLUE}"/>`,
  profile: outline(
    `<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-4 3.8-6.2 7.5-6.2s6.7 2.2 7.5 6.2"/>`,
  ),
  profile_selected: `<circle cx="12" cy="7.8" r="4.6" fill="${BLUE}"/><path fill="${BLUE}" d="M12 13.6c-4.6 0-8.1 2.8-8.9 7a1.2 1.2 0 0 0 1.2 1.4h15.4a1.2 1.2 0 0 0 1.2-1.4c-.8-4.2-4.3-7-8.9-7z"/>`,
};

// This has to come before the loop, because writeFileSync does not create folders; with recursive
// set, an existing folder is no error.
mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * With a scale factor of 1, one CSS pixel is one image pixel, so 24 units at 3x need a viewport of
 * 72.
 */
const page = await browser.newPage({ viewport: { width: 72, height: 72 }, deviceScaleFactor: 1 });
for (const [name, body] of Object.entries(icons)) {
  // The view box stretches 24 units over 72 pixels, a factor of 3, so the outline stroke of 1.8
  // comes out 5.4 pixels wide.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="72" height="72">${body}</svg>`;
  // The zero margin matters: the browser's default body margin would shift the drawing and the
  // clip would cut off its right and bottom edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // omitBackground removes the white page that a screenshot otherwise has, which keeps the area
  // around the icon transparent.
  writeFileSync(
    `${OUT}/${name}.png`,
    await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 72, height: 72 } }),
  );
}
await browser.close();
console.log(`wrote ${Object.keys(icons).length} icons to ${OUT}`);
