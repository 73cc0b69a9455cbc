// Draws the Home tab's pictures and the common views' pictures (our own SVG) and writes them as
// PNG or WebP at 3x with the machine's Chromium. Appliance pictures also get a grey "_off" variant.
// Run: node scripts/render_home_images.mjs [picture names]: with names, only those appliance
// pictures are drawn.
import { APPLIANCE_DEFS as defs, APPLIANCE_DRAWINGS as appliances, BLUE } from "./appliance_drawings.mjs";
import { openRenderer, SCALE, svgOf as svgDocument, write } from "./render_support.mjs";

/**
 * The appliance pictures are written under this folder's images/, while the spinners and the page
 * background go to the common folder below.
 */
const HOME = "src/assets/lorvia_home/assets";
const COMMON = "src/assets/lorvia_common_ui/assets";
/**
 * The arms run from 14 to 34, centred on 24, so the sign fits only a 48 by 48 box. The width is in
 * box units: 5 units at 16 design pixels is about 1.7 pixels, and 3.4 units at 40 is about 2.8.
 * The small icons therefore get the larger number to stay readable.
 */
const plus = (color, width) =>
  `<path d="M24 14v20M14 24h20" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

// Icons and illustrations: [path, kind, width, height, viewBox, body].
const pictures = [
  [
    `${HOME}/icons/has_device_add_device.webp`,
    "webp",
    40,
    40,
    "0 0 48 48",
    `<circle cx="24" cy="24" r="21" fill="#EAF2FF"/>${plus(BLUE, 3.4)}`,
  ],
  [`${HOME}/icons/add_device.webp`, "webp", 16, 16, "0 0 48 48", plus("#FFFFFF", 5)],
  [`${HOME}/icons/add_device_blue.webp`, "webp", 16, 16, "0 0 48 48", plus(BLUE, 5)],
  [
    `${HOME}/icons/add_black.png`,
    "png",
    24,
    24,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="9" fill="none" stroke="#02070F" stroke-width="1.7"/><path d="M12 8v8M8 12h8" stroke="#02070F" stroke-width="1.7" stroke-linecap="round"/>`,
  ],
  [
    `${HOME}/icons/message.png`,
    "png",
    24,
    24,
    "0 0 24 24",
    `<path d="M6.2 16.6V11a5.8 5.8 0 0 1 11.6 0v5.6l1.5 1.8H4.7z" fill="none" stroke="#02070F" stroke-width="1.7" stroke-linejoin="round"/><path d="M10 20.6a2.2 2.2 0 0 0 4 0" fill="none" stroke="#02070F" stroke-width="1.7" stroke-linecap="round"/>`,
  ],
  [
    `${HOME}/icons/message_new.webp`,
    "webp",
    10,
    10,
    "0 0 10 10",
    `<circle cx="5" cy="5" r="4.2" fill="#FF3A2F" stroke="#FFFFFF" stroke-width="1.2"/>`,
  ],
  [
    `${HOME}/icons/arrow_black.webp`,
    "webp",
    20,
    20,
    "0 0 20 20",
    `<path d="M6.5 8.5 10 12l3.5-3.5" fill="none" stroke="#02070F" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    `${HOME}/icons/no_net.webp`,
    "webp",
    16,
    16,
    "0 0 24 24",
    `<path d="M3.5 9.2a12 12 0 0 1 17 0M6.8 12.6a7.4 7.4 0 0 1 10.4 0M10 16a2.9 2.9 0 0 1 4 0" fill="none" stroke="#FF7301" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="19.2" r="1.4" fill="#FF7301"/><path d="M4 4l16 16" stroke="#FF7301" stroke-width="2" stroke-linecap="round"/>`,
  ],
  [
    `${HOME}/icons/alarm.webp`,
    "webp",
    16,
    16,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="10" fill="#FF3A2F"/><path d="M12 6.5v7" stroke="#FFF" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.3" fill="#FFF"/>`,
  ],
  [
    `${HOME}/icons/question.webp`,
    "webp",
    16,
    16,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="10" fill="#FF7301"/><path d="M9.3 9.4a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.6" fill="none" stroke="#FFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.3" r="1.2" fill="#FFF"/>`,
  ],
  [
    `${HOME}/images/group_has_control.webp`,
    "webp",
    20,
    20,
    "0 0 24 24",
    `<rect x="3" y="3" width="8" height="8" rx="2.2" fill="${BLUE}"/><rect x="13" y="3" width="8" height="8" rx="2.2" fill="${BLUE}" opacity=".6"/><rect x="3" y="13" width="8" height="8" rx="2.2" fill="${BLUE}" opacity=".6"/><rect x="13" y="13" width="8" height="8" rx="2.2" fill="${BLUE}"/>`,
  ],
  [
    `${HOME}/images/group_no_control.webp`,
    "webp",
    20,
    20,
    "0 0 24 24",
    `<rect x="3" y="3" width="8" height="8" rx="2.2" fill="#9A9C9F"/><rect x="13" y="3" width="8" height="8" rx="2.2" fill="#CCCDCF"/><rect x="3" y="13" width="8" height="8" rx="2.2" fill="#CCCDCF"/><rect x="13" y="13" width="8" height="8" rx="2.2" fill="#9A9C9F"/>`,
  ],
  [
    `${HOME}/images/group_no_device.webp`,
    "webp",
    177,
    77,
    "0 0 177 77",
    `<ellipse cx="88.5" cy="68" rx="62" ry="6" fill="#E3E8EF"/>
     <rect x="38" y="22" width="30" height="42" rx="6" fill="#FFFFFF" stroke="#D3D9E2"/><path d="M38 36h30" stroke="#D3D9E2"/><rect x="43" y="27" width="3" height="6" rx="1.5" fill="#B9C1CD"/>
     <rect x="74" y="12" width="44" height="52" rx="7" fill="#FFFFFF" stroke="#D3D9E2"/><circle cx="96" cy="42" r="13" fill="#EEF3F9" stroke="#D3D9E2"/><circle cx="96" cy="42" r="8.5" fill="#CFE4FF"/><rect x="80" y="17" width="8" height="3" rx="1.5" fill="#B9C1CD"/>
     <rect x="124" y="34" width="22" height="30" rx="5" fill="#FFFFFF" stroke="#D3D9E2"/><path d="M129 41h12M129 45h12" stroke="#D3D9E2" stroke-width="1.5" stroke-linecap="round"/>
     <circle cx="150" cy="16" r="9" fill="#EAF2FF"/><path d="M150 11.5v9M145.5 16h9" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  ],
  [`${HOME}/images/device_guide.webp`, "webp", 351, 168, "0 0 351 168", guideBody()],
  [
    `${COMMON}/images/loading.webp`,
    "webp",
    20,
    20,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="#E1E4E8" stroke-width="2.6"/><path d="M12 3.5a8.5 8.5 0 0 1 8.5 8.5" fill="none" stroke="#9A9C9F" stroke-width="2.6" stroke-linecap="round"/>`,
  ],
  [
    `${COMMON}/images/open_loading.png`,
    "png",
    14,
    14,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="#FFFFFF" stroke-opacity=".35" stroke-width="3"/><path d="M12 3.5a8.5 8.5 0 0 1 8.5 8.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ],
  [
    `${COMMON}/images/close_loading.png`,
    "png",
    14,
    14,
    "0 0 24 24",
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="#CCCDCF" stroke-opacity=".5" stroke-width="3"/><path d="M12 3.5a8.5 8.5 0 0 1 8.5 8.5" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`,
  ],
  [
    `${COMMON}/images/white.png`,
    "png",
    14,
    14,
    "0 0 24 24",
    `<path d="M12 3.5a8.5 8.5 0 0 1 8.5 8.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ],
];

/**
 * The table above calls this while it is being built, before control reaches this line. That works
 * because a function declaration is hoisted; as a const arrow function in this place it would
 * throw a ReferenceError.
 */
function guideBody() {
  // The ids "sky" and "roof" share one SVG document with the gradients and filters that svgOf puts
  // in front, so they must differ from the ids there. Shapes inside the two moved groups use local
  // coordinates: the house wall at x 20, y 52 lands at 216, 82 in the picture, and the rectangle
  // at y -6 in the second group lands at y 38, so it is not cut off.
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EAF3FF"/><stop offset="1" stop-color="#CFE3FF"/></linearGradient>
    <linearGradient id="roof" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4D9DFF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
    <rect width="351" height="168" fill="url(#sky)"/>
    <circle cx="300" cy="36" r="54" fill="#FFFFFF" opacity=".45"/><circle cx="40" cy="150" r="70" fill="#FFFFFF" opacity=".35"/>
    <path d="M0 140c60-18 120-18 180-6s120 12 171-4v38H0z" fill="#FFFFFF" opacity=".7"/>
    <g transform="translate(196 30)">
      <path d="M8 54 62 12l54 42" fill="none" stroke="url(#roof)" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="20" y="52" width="84" height="66" rx="8" fill="#FFFFFF"/>
      <rect x="32" y="66" width="24" height="20" rx="4" fill="#CFE4FF"/><rect x="68" y="66" width="24" height="20" rx="4" fill="#CFE4FF"/>
      <rect x="50" y="94" width="24" height="24" rx="4" fill="#E6EBF2"/><circle cx="69" cy="106" r="1.8" fill="#7C8596"/>
      <path d="M96 28a22 22 0 0 1 22 22M96 36a14 14 0 0 1 14 14" fill="none" stroke="${BLUE}" stroke-width="3.2" stroke-linecap="round"/>
    </g>
    <g transform="translate(24 44)">
      <rect width="56" height="22" rx="6" fill="#FFFFFF"/><rect x="6" y="15" width="44" height="2.4" rx="1.2" fill="#CBD3DD"/><circle cx="48" cy="6" r="1.6" fill="${BLUE}"/>
      <rect x="76" y="-6" width="34" height="58" rx="6" fill="#FFFFFF"/><path d="M76 14h34" stroke="#D3D9E2"/><rect x="80" y="2" width="2.6" height="8" rx="1.3" fill="#7C8596"/>
      <rect x="0" y="40" width="58" height="50" rx="8" fill="#FFFFFF"/><circle cx="29" cy="68" r="15" fill="#E6EBF2"/><circle cx="29" cy="68" r="11" fill="#8EC2FF"/>
      <rect x="130" y="36" width="32" height="54" rx="8" fill="#FFFFFF"/><circle cx="146" cy="54" r="7" fill="#CFE4FF"/>
    </g>`;
}

/** The Home pictures' SVG document carries the shared gradients and filters. */
const svgOf = (viewBox, width, height, body) => svgDocument(viewBox, width, height, `${defs}${body}`);

/**
 * One renderer serves the appliances, the icons and the background. Each encode is awaited before
 * the next, so the pictures are drawn one at a time.
 */
const { encode, close } = await openRenderer();

/**
 * Everything after the script's own path is taken as an appliance name. An empty set stands for a
 * full run, and the three steps below each test for that.
 */
const only = new Set(process.argv.slice(2));
/**
 * Counts files as they are written, because a run by name leaves out two of the three groups and
 * no table length would match.
 */
let count = 0;
// The keys double as file names, so renaming a drawing renames both of its files.
for (const [name, body] of Object.entries(appliances)) {
  // Names are compared with the bare key, without folder, extension or "_off". A name that is no
  // key is passed over without an error, and the run then reports fewer pictures.
  if (only.size > 0 && !only.has(name)) continue;
  // At 3x this is 120 pixels for a 48 unit box, so one unit of the drawing covers 2.5 pixels.
  const size = 40 * SCALE;
  // The pixel size is given twice, once for the SVG document and once for the encoder, and the two
  // must agree for the drawing to fill the picture.
  write(`${HOME}/images/${name}.png`, await encode(svgOf("0 0 48 48", size, size, body), size, size, "png"));
  // The same body is wrapped in a filter, so both states keep identical shapes and a change to the
  // drawing reaches both. The filter with the id "off" has to come from the shared definitions
  // that svgOf adds; nothing in the body defines it.
  const off = `<g filter="url(#off)">${body}</g>`;
  write(
    `${HOME}/images/${name}_off.png`,
    await encode(svgOf("0 0 48 48", size, size, off), size, size, "png"),
  );
  // Two files per appliance, the normal one and the "_off" one.
  count += 2;
}
// With names given, the loop runs over an empty list, so asking for one appliance leaves the icons
// and illustrations on disk untouched.
for (const [path, kind, width, height, viewBox, body] of only.size > 0 ? [] : pictures) {
  // The table holds design pixels, while the document and the encoder take real ones: the 351 by
  // 168 guide picture becomes 1053 by 504. The viewBox is not scaled, so the bodies keep their own
  // units.
  const [w, h] = [width * SCALE, height * SCALE];
  write(path, await encode(svgOf(viewBox, w, h, body), w, h, kind));
  count += 1;
}
// The page background: a soft blue wash that fades into the page colour, drawn small and scaled up.
const background = `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCEBFF"/><stop offset=".32" stop-color="#EEF3FA"/><stop offset=".6" stop-color="#F4F5F6"/></linearGradient>
  <radialGradient id="spot" cx=".85" cy=".02" r=".55"><stop offset="0" stop-color="#CFE2FF" stop-opacity=".9"/><stop offset="1" stop-color="#CFE2FF" stop-opacity="0"/></radialGradient></defs>
  <rect width="375" height="812" fill="url(#bg)"/><rect width="375" height="812" fill="url(#spot)"/>`;
// The background belongs to the full run only, like the table above.
if (only.size === 0) {
  // The one picture that does not use SCALE. The document is 375 by 812, and the encoder is given
  // half of that: 406 high, and 188 wide because 187.5 is rounded up. The ids "bg" and "spot"
  // share the document with the common definitions and must not repeat an id used there.
  write(
    `${COMMON}/images/background.png`,
    await encode(svgOf("0 0 375 812", 375, 812, background), 188, 406, "png"),
  );
  count += 1;
}
// The background is the last to use encode, so the renderer can be closed only after it.
await close();
// A run naming one known appliance prints 2. A full run prints two for each appliance, plus the
// table's 18 and one for the background.
console.log(`wrote ${count} pictures`);
