// Draws the Me tab's pictures (our own SVG) and writes them as PNG or WebP at 3x with the
// machine's Chromium. Run: node scripts/render_profile_images.mjs
import { openRenderer, renderPictures } from "./render_support.mjs";

/**
 * The folder is named 3x and SCALE in render_support.mjs is 3; the two have to agree, because
 * nothing here derives one from the other.
 */
const OUT = "src/assets/lorvia_profile/assets/images/3x";
const BLUE = "#016DFF";
const GREY = "#9A9C9F";

/**
 * Turns path data into a stroked, unfilled path and returns it as text, so results can be joined
 * with + to other shapes. One d may hold several strokes, each opened by its own M. The arguments
 * are positional: to change the width a caller must also give the colour, as small_more.png does
 * with GREY and 1.6. It makes paths only, which is why circles and rounded rectangles in the table
 * spell out their own stroke settings.
 */
const line = (d, color = BLUE, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// [file, kind, width, height (design pixels), viewBox, body]
const pictures = [
  [
    "default_user.webp",
    "webp",
    80,
    80,
    "0 0 80 80",
    `<defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E3EEFF"/><stop offset="1" stop-color="#C4D9FA"/></linearGradient></defs>
     <rect width="80" height="80" fill="url(#u)"/>
     <circle cx="40" cy="32" r="13" fill="#FFFFFF" opacity=".95"/>
     <path d="M14 76c2-15 13-24 26-24s24 9 26 24z" fill="#FFFFFF" opacity=".95"/>`,
  ],
  ["small_more.png", "png", 16, 16, "0 0 16 16", line("M6 3.5l4.5 4.5L6 12.5", GREY, 1.6)],
  [
    "home.png",
    "png",
    24,
    24,
    "0 0 24 24",
    line("M4 11l8-6.5 8 6.5M6 9.5V19a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V9.5") + line("M10 20v-5h4v5"),
  ],
  [
    "share.png",
    "png",
    24,
    24,
    "0 0 24 24",
    `<circle cx="17.5" cy="6" r="2.5" fill="none" stroke="${BLUE}" stroke-width="1.8"/><circle cx="6.5" cy="12" r="2.5" fill="none" stroke="${BLUE}" stroke-width="1.8"/><circle cx="17.5" cy="18" r="2.5" fill="none" stroke="${BLUE}" stroke-width="1.8"/>` +
      line("M8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6"),
  ],
  [
    "voice.png",
    "png",
    24,
    24,
    "0 0 24 24",
    `<rect x="9" y="3.5" width="6" height="11" rx="3" fill="none" stroke="${BLUE}" stroke-width="1.8"/>` +
      line("M5.5 11.5a6.5 6.5 0 0 0 13 0M12 18v2.5M9 20.5h6"),
  ],
  [
    "use_help.png",
    "png",
    24,
    24,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${BLUE}" stroke-width="1.8"/>` +
      line("M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.6") +
      `<circle cx="12" cy="16.8" r="1.1" fill="${BLUE}"/>`,
  ],
  [
    "setting.png",
    "png",
    24,
    24,
    "0 0 24 24",
    line(
      "M12 3.5l1.6 1.9 2.4-.5.8 2.3 2.3.8-.5 2.4 1.9 1.6-1.9 1.6.5 2.4-2.3.8-.8 2.3-2.4-.5L12 20.5l-1.6-1.9-2.4.5-.8-2.3-2.3-.8.5-2.4L3.5 12l1.9-1.6-.5-2.4 2.3-.8.8-2.3 2.4.5z",
    ) + `<circle cx="12" cy="12" r="3" fill="none" stroke="${BLUE}" stroke-width="1.8"/>`,
  ],
  [
    "about_us.png",
    "png",
    24,
    24,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${BLUE}" stroke-width="1.8"/>` +
      line("M12 11v5.5") +
      `<circle cx="12" cy="7.8" r="1.1" fill="${BLUE}"/>`,
  ],
  [
    "new.webp",
    "webp",
    34,
    16,
    "0 0 34 16",
    `<rect x="1" y="1" width="32" height="14" rx="7" fill="#FF3A2F"/>
     <text x="17" y="11.6" text-anchor="middle" font-family="sans-serif" font-size="9" font-weight="700" fill="#FFFFFF">NEW</text>`,
  ],
  [
    "points.webp",
    "webp",
    48,
    48,
    "0 0 48 48",
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD766"/><stop offset="1" stop-color="#FF9F0A"/></linearGradient></defs>
     <circle cx="24" cy="24" r="19" fill="url(#g)"/>
     <circle cx="24" cy="24" r="14.5" fill="none" stroke="#FFFFFF" stroke-width="1.6" opacity=".7"/>
     <path d="M24 14.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L24 29.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z" fill="#FFFFFF"/>`,
  ],
  [
    "check.webp",
    "webp",
    104,
    32,
    "0 0 104 32",
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
     <rect x="2" y="2" width="100" height="28" rx="14" fill="url(#b)"/>
     <rect x="30" y="8.5" width="15" height="14" rx="2.5" fill="none" stroke="#FFFFFF" stroke-width="1.7"/>
     <path d="M30 12.5h15M34 6.5v3.5M41 6.5v3.5" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round"/>
     <path d="M34 17.2l2.4 2.3 4.2-4.4" fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>
     <text x="51" y="20.5" font-family="sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">+10</text>`,
  ],
];

/**
 * The drawings for new.webp and check.webp contain text in the generic sans-serif family, so their
 * letters depend on the fonts of the machine that runs this and may come out differently
 * elsewhere.
 */
const { encode, close } = await openRenderer();

// Rows here hold a bare file name, while renderPictures wants a path first, so the map replaces
// the first entry and passes the other five on in the same order. For example, the "new.webp" row
// of 34 by 16 becomes the path ending in 3x/new.webp and is written at 102 by 48 pixels. A column
// added or moved in the table would have to match the order that renderPictures unpacks.
await renderPictures(
  encode,
  pictures.map(([file, ...rest]) => [`${OUT}/${file}`, ...rest]),
);
// The browser is a separate process that would outlive the work, so it is ended once the last file
// is written.
await close();
// A failed drawing or write throws before this point, so the count is printed only when each row
// has its file; map left the original table untouched.
console.log(`wrote ${pictures.length} pictures`);
