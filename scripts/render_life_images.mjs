// Draws the Smart Life tab's pictures (our own SVG) and writes them as PNG or WebP at 3x with the
// machine's Chromium. Run: node scripts/render_life_images.mjs
import { openRenderer, renderPictures } from "./render_support.mjs";

/**
 * The rows below put this in front of their own subfolder and file name, so their paths are
 * already complete when they reach renderPictures. It is relative to the working directory, which
 * must therefore be the project root.
 */
const LIFE = "src/assets/lorvia_AI_life/assets";
/**
 * The colours are pasted as text into the SVG attributes while the table below is being built, so
 * they must be declared above it. A mistyped value raises no error here; the shape would merely be
 * painted wrongly.
 */
const BLUE = "#016DFF";
const TEAL = "#00CCE3";
const INK = "#02070F";
const GREY = "#9A9C9F";

/**
 * Draws a chevron from (8,5) through (15,12) to (8,19), so it points right and expects a 24 by 24
 * view box. Shown at 20 design pixels it is scaled by 60/24 = 2.5, which makes the 1.8 stroke 4.5
 * pixels wide in the file.
 */
const arrow = (stroke) =>
  `<path d="M8 5l7 7-7 7" fill="none" stroke="${stroke}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Returns a body for a 75 by 75 view box. SVG paints in document order, so the shadow comes first,
 * then the box, its inner edges and last the accent dot, which must stay on top. The inner edges
 * meet at (37.5,39) and run down to the bottom corner at (37.5,63); moving the box means moving
 * both paths. The two pictures that use it differ in the accent colour alone.
 */
const emptyBox = (accent) => `<ellipse cx="37.5" cy="62" rx="24" ry="4" fill="#E6EBF2"/>
  <path d="M16 30l21.5-9 21.5 9v24l-21.5 9-21.5-9z" fill="#F4F6FA" stroke="#D3D9E2" stroke-width="1.2"/>
  <path d="M16 30l21.5 9 21.5-9M37.5 39v24" fill="none" stroke="#D3D9E2" stroke-width="1.2"/>
  <circle cx="55" cy="20" r="8" fill="${accent}" opacity=".9"/>`;

/** [path, kind, width, height, viewBox, body] */
const pictures = [
  [`${LIFE}/icons/arrow_black.webp`, "webp", 20, 20, "0 0 24 24", arrow(INK)],
  [
    `${LIFE}/icons/arrow_left.png`,
    "png",
    24,
    24,
    "0 0 24 24",
    `<path d="M15 5l-7 7 7 7" fill="none" stroke="${INK}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    `${LIFE}/icons/message.png`,
    "png",
    24,
    24,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="8.6" fill="none" stroke="${INK}" stroke-width="1.7"/><path d="M12 11v5.2" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="7.9" r="1.1" fill="${INK}"/>`,
  ],
  [
    `${LIFE}/icons/no_life.png`,
    "png",
    100,
    100,
    "0 0 100 100",
    `<circle cx="50" cy="50" r="40" fill="#EAF2FF"/><path d="M50 22a20 20 0 0 1 12 36v8H38v-8a20 20 0 0 1 12-36z" fill="#FFFFFF" stroke="${BLUE}" stroke-width="2.4"/><path d="M41 74h18M44 80h12" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/><path d="M50 32v14l8 5" fill="none" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/>`,
  ],
  [
    `${LIFE}/icons/electricity_img.png`,
    "png",
    120,
    100,
    "0 0 120 100",
    `<defs><linearGradient id="e" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8CC2FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
     <circle cx="72" cy="52" r="34" fill="#EAF2FF"/><circle cx="72" cy="52" r="24" fill="#D6E7FF"/>
     <path d="M78 22L56 56h14l-6 26 24-36H74z" fill="url(#e)" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>`,
  ],
  [
    `${LIFE}/icons/water_img.png`,
    "png",
    120,
    100,
    "0 0 120 100",
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8FF1FB"/><stop offset="1" stop-color="${TEAL}"/></linearGradient></defs>
     <circle cx="72" cy="52" r="34" fill="#E3FAFC"/><circle cx="72" cy="52" r="24" fill="#C9F3F8"/>
     <path d="M72 20c12 16 20 27 20 38a20 20 0 0 1-40 0c0-11 8-22 20-38z" fill="url(#w)" stroke="#FFFFFF" stroke-width="2"/>
     <path d="M62 60a10 10 0 0 0 8 10" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" opacity=".85"/>`,
  ],
  [
    `${LIFE}/images/family_selected.png`,
    "png",
    20,
    20,
    "0 0 20 20",
    `<path d="M4.5 10.4l3.6 3.6 7.4-7.6" fill="none" stroke="${BLUE}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    `${LIFE}/images/family_setting.png`,
    "png",
    20,
    20,
    "0 0 20 20",
    `<circle cx="10" cy="10" r="2.6" fill="none" stroke="${INK}" stroke-width="1.5"/><path d="M10 2.8v2.1M10 15.1v2.1M2.8 10h2.1M15.1 10h2.1M4.9 4.9l1.5 1.5M13.6 13.6l1.5 1.5M4.9 15.1l1.5-1.5M13.6 6.4l1.5-1.5" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`,
  ],
  [
    `${LIFE}/icons/default_img.webp`,
    "webp",
    32,
    32,
    "0 0 32 32",
    `<rect x="6" y="8" width="20" height="16" rx="3" fill="none" stroke="#C5CBD3" stroke-width="1.6"/><circle cx="12" cy="14" r="2" fill="#C5CBD3"/><path d="M8 22l5-5 3 3 3-3 5 5" fill="none" stroke="#C5CBD3" stroke-width="1.6" stroke-linejoin="round"/>`,
  ],
  [`${LIFE}/icons/no_devices.webp`, "webp", 75, 75, "0 0 75 75", emptyBox("#CFE2FF")],
  [`${LIFE}/icons/no_data.webp`, "webp", 75, 75, "0 0 75 75", emptyBox("#E6EBF2")],
  [
    `${LIFE}/icons/no_network.webp`,
    "webp",
    75,
    75,
    "0 0 75 75",
    `<ellipse cx="37.5" cy="62" rx="24" ry="4" fill="#E6EBF2"/><path d="M14 32a33 33 0 0 1 47 0M21 40a23 23 0 0 1 33 0M28 48a13 13 0 0 1 19 0" fill="none" stroke="#C5CBD3" stroke-width="3.2" stroke-linecap="round"/><circle cx="37.5" cy="55" r="3" fill="#C5CBD3"/><path d="M16 18l43 40" stroke="#FF3A2F" stroke-width="3" stroke-linecap="round"/>`,
  ],
  [
    `${LIFE}/icons/no_devices_tip.webp`,
    "webp",
    16,
    16,
    "0 0 16 16",
    `<circle cx="8" cy="8" r="7" fill="#FF7301"/><path d="M8 4.2v4.6" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/><circle cx="8" cy="11.4" r=".95" fill="#FFFFFF"/>`,
  ],
  [
    `${LIFE}/icons/close.webp`,
    "webp",
    16,
    16,
    "0 0 16 16",
    `<path d="M4 4l8 8M12 4l-8 8" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
];

/**
 * One browser and one page serve all the pictures. Each SVG is loaded as a separate image
 * document, so gradient ids such as "e" and "w" need to be unique only within their own picture.
 */
const { encode, close } = await openRenderer();

// Sizes in the table are design pixels and are multiplied by SCALE on the way: the 120 by 100
// electricity picture becomes a file of 360 by 300 pixels. A row's width and height keep the
// proportions of its view box; otherwise the drawing would be centred with empty bands at the
// sides. The kind column, not the file extension, picks the encoding, and anything other than
// "webp" gives PNG, so the two must be changed together.
await renderPictures(encode, pictures);
// Closing has to wait until every picture is written, since encode works inside this browser's
// page.
await close();
console.log(`wrote ${pictures.length} pictures`);
