// Draws the quick controls' icons (our own SVG: stepper buttons, air-conditioner modes and wind
// speeds, the popup sheet's close icon and the drum rows' arrow) and writes them at 3x with the
// machine's Chromium. Icons that the controls tint are drawn in one dark colour.
// Run: node scripts/render_control_icons.mjs [file names]: with names, only those icons are drawn.
import { openRenderer, renderPictures } from "./render_support.mjs";

/**
 * AC below is built from this folder, so changing it moves the air-conditioner icons as well.
 */
const HOME = "src/assets/lorvia_home/assets";
const AC = `${HOME}/images/components/air_condition`;
const DARK = "#02070F";
const GREY = "#676A6F";

/**
 * The shapes inside inherit the group's colour, width and missing fill, so a body needs only
 * geometry. The width is in viewBox units and shrinks with the icon: 1.8 in a 24 box drawn at 20
 * design pixels is 1.5 pixels, at 16 it is 1.2. The arguments are positional, so a caller that
 * wants another width must also pass a colour, as the close icon does with GREY and 1.6.
 */
const stroke = (body, color = DARK, width = 1.8) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// [path, design width and height, viewBox, body]
const icons = [
  [
    `${HOME}/images/controller_minus.webp`,
    20,
    "0 0 24 24",
    stroke(`<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12h9"/>`),
  ],
  [
    `${HOME}/images/controller_plus.webp`,
    20,
    "0 0 24 24",
    stroke(`<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12h9M12 7.5v9"/>`),
  ],
  [
    `${AC}/ac-model-smart.webp`,
    20,
    "0 0 24 24",
    stroke(
      `<path d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.5 1.5M16.5 16.5 18 18M6 18l1.5-1.5M16.5 7.5 18 6"/><circle cx="12" cy="12" r="4"/><path d="M10.6 12.6l1 1 2-2.4"/>`,
    ),
  ],
  [
    `${AC}/ac-model-cool.webp`,
    20,
    "0 0 24 24",
    stroke(
      `<path d="M12 2.8v18.4M4 7.4l16 9.2M4 16.6l16-9.2"/><path d="m9.4 4.2 2.6 2 2.6-2M9.4 19.8l2.6-2 2.6 2M4.6 10.6l3-.6-.6-3M19.4 13.4l-3 .6.6 3M4.6 13.4l3 .6-.6 3M19.4 10.6l-3-.6.6-3"/>`,
    ),
  ],
  [
    `${AC}/ac-model-dry.webp`,
    20,
    "0 0 24 24",
    stroke(
      `<path d="M12 3.2c3.6 4.6 6 7.9 6 10.9a6 6 0 0 1-12 0c0-3 2.4-6.3 6-10.9z"/><path d="M9.2 14.6a3 3 0 0 0 2.8 2.6"/>`,
    ),
  ],
  [
    `${AC}/ac-model-health-dry.webp`,
    20,
    "0 0 24 24",
    stroke(
      `<path d="M10 3.6c3 3.9 5 6.6 5 9.2a5 5 0 0 1-10 0c0-2.6 2-5.3 5-9.2z"/><path d="M15.4 14.6c1.2-1 2.6-1.3 4.1-.9-.2 2.3-1.7 4-4.1 4.4M15.6 18.1c.3-1.6 1-2.7 2.1-3.5"/>`,
    ),
  ],
  [
    `${AC}/ac-model-eco.webp`,
    20,
    "0 0 24 24",
    stroke(
      `<path d="M5.2 18.8C4 12.2 7.8 5.6 19.2 4.8c.4 9.6-4.6 14.4-11 13.2"/><path d="M5.2 18.8c2.6-4.4 5.6-7 9.4-8.8"/>`,
    ),
  ],
  [
    `${AC}/ac-model-heat.webp`,
    20,
    "0 0 24 24",
    stroke(
      `<circle cx="12" cy="12" r="4.2"/><path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7"/>`,
    ),
  ],
  [
    `${AC}/ac-model-fan.webp`,
    20,
    "0 0 24 24",
    stroke(
      `<circle cx="12" cy="12" r="1.6"/><path d="M12 10.4c-1.4-3.6-.2-6.6 2.2-6.8 2.6-.2 3.2 3.4-2.2 6.8zM13.6 12c3.6-1.4 6.6-.2 6.8 2.2.2 2.6-3.4 3.2-6.8-2.2zM12 13.6c1.4 3.6.2 6.6-2.2 6.8-2.6.2-3.2-3.4 2.2-6.8zM10.4 12c-3.6 1.4-6.6.2-6.8-2.2-.2-2.6 3.4-3.2 6.8 2.2z"/>`,
    ),
  ],
  [
    `${AC}/ac-speed-model.webp`,
    16,
    "0 0 24 24",
    stroke(`<path d="M3 8.5h11.5a3 3 0 1 0-3-3M3 12.5h16a3 3 0 1 1-3 3M3 16.5h7.5"/>`),
  ],
  [
    `${AC}/ac-speed-auto.webp`,
    16,
    "0 0 24 24",
    `<text x="12" y="16.6" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="13" fill="${DARK}">A</text>`,
  ],
  [`${AC}/ac-speed-min.webp`, 16, "0 0 24 24", stroke(`<path d="M4 12.5h8.5a2.5 2.5 0 1 0-2.5-2.5"/>`)],
  [
    `${AC}/ac-speed-max.webp`,
    16,
    "0 0 24 24",
    stroke(`<path d="M3 7.5h12a3 3 0 1 0-3-3M3 12h17a3 3 0 1 1-3 3M3 16.5h9a2.5 2.5 0 1 1-2.5 2.5"/>`),
  ],
  [
    `${HOME}/images/components/common/popup-close.webp`,
    24,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="10" fill="#EEEEEE"/>${stroke(`<path d="m8.6 8.6 6.8 6.8M15.4 8.6l-6.8 6.8"/>`, GREY, 1.6)}`,
  ],
  [
    `${HOME}/images/components/common/right-arrow.webp`,
    16,
    "0 0 24 24",
    stroke(`<path d="m9.5 6 6 6-6 6"/>`, "#9A9C9F", 2),
  ],
  [`${HOME}/images/popup_arr.webp`, 8, "0 0 8 8", `<path d="M8 1.5V8H1.5z" fill="${DARK}"/>`],
  // A control whose icon name is empty shows this empty picture.
  [`${HOME}/icons/no_text.png`, 20, "0 0 24 24", ""],
];

/**
 * Opened even when the names given match nothing, because the choice of icons is made afterwards.
 */
const { encode, close } = await openRenderer();

/**
 * The first two entries of argv are the node program and this script, so the names start at the
 * third. The set drops repeated names.
 */
const only = new Set(process.argv.slice(2));
/**
 * No names means all icons. Otherwise the last part of the path must match exactly, extension
 * included: "ac-model-eco.webp" picks its row, "ac-model-eco" picks none. A name that matches no
 * row raises no error and shows only in the final count. The order stays that of the table, not of
 * the command line.
 */
const chosen = only.size === 0 ? icons : icons.filter(([path]) => only.has(path.split("/").at(-1)));
// The four-field rows grow to the six fields that renderPictures is given. The single size serves
// as width and height, so this table can hold only square icons. The kind follows from the path:
// no_text.png goes out as "png", and a path with any other ending is passed as "webp".
await renderPictures(
  encode,
  chosen.map(([path, size, viewBox, body]) => [
    path,
    path.endsWith(".png") ? "png" : "webp",
    size,
    size,
    viewBox,
    body,
  ]),
);
// Must stay behind the awaited drawing, which uses encode.
await close();
// Counts the chosen rows, so a run with one matching name prints 1 and not the size of the table.
console.log(`wrote ${chosen.length} icons`);
