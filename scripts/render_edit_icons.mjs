// Draws the icons of the Home tab's edit mode and family pop-up (our own SVG) and writes them as
// WebP at 3x with the machine's Chromium.
// Run: node scripts/render_edit_icons.mjs
import { openRenderer, renderPictures } from "./render_support.mjs";

/**
 * Unlike the bodies, the paths in the table are complete, with this prefix already in each row.
 */
const HOME = "src/assets/lorvia_home/assets";
const INK = "#02070F";
const BLUE = "#016DFF";
/**
 * Outlines only: the group sets no fill, and the shapes inside inherit its stroke. The width is
 * fixed at 1.7 units of the 24 box, which gives 1.7 design pixels in a 24 pixel icon and about 1.4
 * in a 20 pixel one. Rows that need filled shapes or another width, such as the warning sign,
 * write their markup without this helper.
 */
const line = (body, color = INK) =>
  `<g fill="none" stroke="${color}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// [path, size in design pixels, body in a 24 x 24 box]
const icons = [
  [
    `${HOME}/images/device-rename.webp`,
    24,
    line(`<path d="M4.5 19.5h15"/><path d="M14.6 5.2l3.2 3.2-8.6 8.6H6v-3.2z"/>`),
  ],
  [
    `${HOME}/images/device-share.webp`,
    24,
    line(
      `<circle cx="17.5" cy="6" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18" r="2.5"/><path d="M8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6"/>`,
    ),
  ],
  [
    `${HOME}/images/device-zoom-big.webp`,
    24,
    line(
      `<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><path d="M13.5 7h3.5v3.5M10.5 17H7v-3.5M17 7l-4.5 4.5M7 17l4.5-4.5"/>`,
    ),
  ],
  [
    `${HOME}/images/device-zoom-small.webp`,
    24,
    line(
      `<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><path d="M16.5 11h-3.5V7.5M7.5 13H11v3.5M13 11l4-4M11 13l-4 4"/>`,
    ),
  ],
  [
    `${HOME}/images/device-more.webp`,
    24,
    `<circle cx="6" cy="12" r="1.7" fill="${INK}"/><circle cx="12" cy="12" r="1.7" fill="${INK}"/><circle cx="18" cy="12" r="1.7" fill="${INK}"/>`,
  ],
  [
    `${HOME}/images/device-move.webp`,
    24,
    line(
      `<path d="M4 9.5 12 4l8 5.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z"/><path d="M9 14.5h6.5M13 12l2.5 2.5L13 17"/>`,
    ),
  ],
  [
    `${HOME}/images/device-delete.webp`,
    24,
    line(
      `<path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-12.6M10.2 10.5v6M13.8 10.5v6"/>`,
    ),
  ],
  [
    `${HOME}/icons/no_device_warn.webp`,
    16,
    `<circle cx="12" cy="12" r="10" fill="#FF7301"/><path d="M12 6.5v7" stroke="#FFF" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.3" fill="#FFF"/>`,
  ],
  [
    `${HOME}/icons/input_clear.webp`,
    24,
    `<circle cx="12" cy="12" r="8" fill="#CCCDCF"/><path d="M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6" stroke="#FFF" stroke-width="1.7" stroke-linecap="round"/>`,
  ],
  [`${HOME}/icons/check_family.webp`, 20, line(`<path d="M5 12.5l4.5 4.5L19 7.5"/>`, BLUE)],
  [
    `${HOME}/icons/family_setting.webp`,
    20,
    line(
      `<circle cx="12" cy="12" r="3"/><path d="M12 2.8l2 2.2 3-.4.9 2.9 2.7 1.4-1 2.8 1 2.8-2.7 1.4-.9 2.9-3-.4-2 2.2-2-2.2-3 .4-.9-2.9-2.7-1.4 1-2.8-1-2.8 2.7-1.4.9-2.9 3 .4z"/>`,
    ),
  ],
];

/**
 * Opened after the table is built and closed below once the drawing has been awaited.
 */
const { encode, close } = await openRenderer();

// The kind and viewBox are the same for all rows, so each path must end in .webp and each body
// must be drawn in the 24 by 24 box whatever its size. The size only scales it: at 16, the warning
// sign's radius of 10 units comes out as about 6.7 design pixels.
await renderPictures(
  encode,
  icons.map(([path, size, body]) => [path, "webp", size, size, "0 0 24 24", body]),
);
// Encode draws through this renderer, so closing comes last.
await close();
// There is no choice by name here: a run draws the whole table, and its length is the count.
console.log(`${icons.length} icons written`);
