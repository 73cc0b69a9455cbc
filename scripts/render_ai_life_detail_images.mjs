// Draws the pictures of the Smart Life details pages and scene run button (our own SVG) and
// writes them as PNG or WebP at 3x with the machine's Chromium.
// Run: node scripts/render_ai_life_detail_images.mjs
import { openRenderer, renderPictures } from "./render_support.mjs";

/**
 * The rows below hold bare file names; this folder is put in front of them just before rendering
 * and is also printed at the end, so the pictures are moved by changing this one line.
 */
const ICONS = "src/assets/lorvia_AI_life/assets/icons";
const BLUE = "#016DFF";
const DARK = "#02070F";
const GREEN = "#25C14C";
const TURQUOISE = "#00CCE3";
const ORANGE = "#FF7301";

/**
 * The caller passes the font size because the label is centred on x=16 but not fitted to the page:
 * "7" gets 11 and the wider "30" gets 10. The label goes into the markup as it stands, so it must
 * hold no characters that are special in SVG.
 */
const calendar = (label, size) => `
  <rect x="4" y="6" width="24" height="22" rx="4" fill="#E8F1FF"/>
  <path d="M4 10a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v3H4z" fill="${BLUE}"/>
  <rect x="9" y="3.5" width="2.4" height="6" rx="1.2" fill="${DARK}" opacity=".7"/>
  <rect x="20.6" y="3.5" width="2.4" height="6" rx="1.2" fill="${DARK}" opacity=".7"/>
  <text x="16" y="25" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" fill="${BLUE}">${label}</text>`;

// [file, kind, width, height, viewBox, body]
const pictures = [
  // The selection pointer above a bar: a small downward wedge.
  [
    "instructions.png",
    "png",
    12,
    8,
    "0 0 12 8",
    `<path d="M1 1h10L6.8 6.6a1 1 0 0 1-1.6 0z" fill="${DARK}"/>`,
  ],
  [
    "scene_execute.png",
    "png",
    16,
    16,
    "0 0 16 16",
    `<path d="M5.2 3.6v8.8a.8.8 0 0 0 1.2.7l6.9-4.4a.8.8 0 0 0 0-1.4L6.4 2.9a.8.8 0 0 0-1.2.7z" fill="#FFFFFF"/>`,
  ],
  [
    "scene_success.png",
    "png",
    16,
    16,
    "0 0 16 16",
    `<path d="M3.2 8.4 6.6 11.6 12.8 4.6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    "tips.webp",
    "webp",
    32,
    32,
    "0 0 32 32",
    `<circle cx="16" cy="16" r="15" fill="#E9F9EE"/>
     <path d="M16 7.5a6.5 6.5 0 0 0-3.9 11.7c.6.5.9 1.1.9 1.8v.8h6v-.8c0-.7.3-1.3.9-1.8A6.5 6.5 0 0 0 16 7.5z" fill="${GREEN}"/>
     <rect x="13" y="22.6" width="6" height="1.8" rx=".9" fill="${GREEN}" opacity=".8"/>
     <rect x="14" y="25.2" width="4" height="1.6" rx=".8" fill="${GREEN}" opacity=".6"/>
     <path d="M14.2 13.6 16 16l1.8-2.4" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ["calendar_daily.webp", "webp", 32, 32, "0 0 32 32", calendar("7", 11)],
  ["calendar_thirty.webp", "webp", 32, 32, "0 0 32 32", calendar("30", 10)],
  [
    "re_change.webp",
    "webp",
    20,
    20,
    "0 0 20 20",
    `<path d="M4.5 13.2 12.6 5a1.5 1.5 0 0 1 2.1 0l.3.3a1.5 1.5 0 0 1 0 2.1l-8.1 8.2-3 .6z" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linejoin="round"/>
     <path d="M11.4 6.3l2.3 2.3" stroke="${BLUE}" stroke-width="1.5"/>`,
  ],
  [
    "calculator.webp",
    "webp",
    12,
    12,
    "0 0 12 12",
    `<rect x="2" y="1" width="8" height="10" rx="1.6" fill="none" stroke="${ORANGE}" stroke-width="1.2"/>
     <rect x="3.6" y="2.6" width="4.8" height="2" rx=".5" fill="${ORANGE}"/>
     <circle cx="4.3" cy="6.8" r=".7" fill="${ORANGE}"/><circle cx="7.7" cy="6.8" r=".7" fill="${ORANGE}"/>
     <circle cx="4.3" cy="9" r=".7" fill="${ORANGE}"/><circle cx="7.7" cy="9" r=".7" fill="${ORANGE}"/>`,
  ],
  [
    "energy.png",
    "png",
    12,
    12,
    "0 0 12 12",
    `<path d="M6.9.8 2.4 6.9h3.1L4.9 11.2l4.7-6.3H6.4z" fill="${BLUE}"/>`,
  ],
  [
    "water.png",
    "png",
    12,
    12,
    "0 0 12 12",
    `<path d="M6 .9C4.4 3.2 2.6 5.3 2.6 7.4a3.4 3.4 0 0 0 6.8 0C9.4 5.3 7.6 3.2 6 .9z" fill="${TURQUOISE}"/>`,
  ],
];

/**
 * The table is complete before the browser is opened, so an error while building a row leaves no
 * browser to close.
 */
const { encode, close } = await openRenderer();

// Only the first field changes: ["energy.png", "png", 12, 12, ...] becomes the full path followed
// by the same five fields in the same order. The kind is written separately from the file
// extension and nothing here compares them, so a new row must keep the two in step.
await renderPictures(
  encode,
  pictures.map(([file, ...rest]) => [`${ICONS}/${file}`, ...rest]),
);
// The renderer is closed after the awaited drawing, since encode works through it until the last
// picture.
await close();
// The number is the length of the table, not a tally of files; it is right because the line is
// reached only when the steps above did not throw.
console.log(`wrote ${pictures.length} pictures to ${ICONS}`);
