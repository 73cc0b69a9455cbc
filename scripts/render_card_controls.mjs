// Draws the Home cards' control pictures (power button and its loading ring, curtain toggle) as
// our own SVG rendered to PNG at 3x with the machine's Chromium, and writes the air conditioner's
// card animation (our own shapes in the Lottie JSON format).
// Run: node scripts/render_card_controls.mjs
import { openRenderer, renderPictures, write } from "./render_support.mjs";

const HOME = "src/assets/lorvia_home/assets";
const BLUE = "#016DFF";
const GREY = "#CCCDCF";

const glyph = (color) =>
  `<path d="M24 13v10" stroke="${color}" stroke-width="3" stroke-linecap="round"/>
   <path d="M17.2 16.8a10 10 0 1 0 13.6 0" stroke="${color}" stroke-width="3" stroke-linecap="round" fill="none"/>`;
const ring = (color) =>
  `<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}" stop-opacity="0"/><stop offset="1" stop-color="${color}"/></linearGradient></defs>
   <path d="M24 3a21 21 0 1 1 -21 21" stroke="url(#r)" stroke-width="2.6" stroke-linecap="round" fill="none"/>`;

const pictures = [
  [`${HOME}/images/powerOnOff/on.png`, `<circle cx="24" cy="24" r="17" fill="${BLUE}"/>${glyph("#FFFFFF")}`],
  [`${HOME}/images/powerOnOff/off.png`, `<circle cx="24" cy="24" r="17" fill="#EEEEEE"/>${glyph("#676A6F")}`],
  [`${HOME}/images/powerOnOff/on_1.png`, ring(BLUE)],
  [`${HOME}/images/powerOnOff/off_1.png`, ring(GREY)],
  [
    `${HOME}/images/curtain_toggle.png`,
    `<circle cx="24" cy="24" r="17" fill="#EAF2FF"/>
     <path d="M15 16h18" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/>
     <path d="M17 18v14l5-2V18zM31 18v14l-5-2V18z" fill="${BLUE}" opacity=".85"/>`,
  ],
];

const { encode, close } = await openRenderer();

await renderPictures(
  encode,
  pictures.map(([path, body]) => [path, "png", 40, 40, "0 0 48 48", body]),
);
await close();

// The air conditioner: its body, a blue light, and three airflow strokes that drift down and fade,
// 60 frames at 30 per second (the card plays it over 2 s whatever its own length).
const fixed = (k) => ({ a: 0, k });
const transform = (p = [0, 0]) => ({
  ty: "tr",
  p: fixed(p),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
});
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const layerTransform = (p, o = fixed(100)) => ({
  o,
  r: fixed(0),
  p,
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
});
const rect = (w, h, r, color, p = [0, 0]) => ({
  ty: "gr",
  it: [
    { ty: "rc", d: 1, p: fixed(p), s: fixed([w, h]), r: fixed(r) },
    { ty: "fl", c: fixed(rgb(color)), o: fixed(100), r: 1 },
    transform(),
  ],
});
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const airflow = (x, delay) => ({
  ty: 4,
  ind: 10 + x,
  ip: 0,
  op: 60,
  st: 0,
  ks: layerTransform(
    {
      a: 1,
      k: [
        { t: delay, s: [60 + x, 76, 0], ...ease },
        { t: delay + 36, s: [60 + x, 100, 0] },
      ],
    },
    {
      a: 1,
      k: [
        { t: delay, s: [0], ...ease },
        { t: delay + 14, s: [100], ...ease },
        { t: delay + 36, s: [0] },
      ],
    },
  ),
  shapes: [rect(4, 14, 2, BLUE)],
});
const animation = {
  v: "5.7.0",
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: "aircondition",
  ddd: 0,
  assets: [],
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 60,
      st: 0,
      ks: layerTransform(fixed([60, 46, 0])),
      shapes: [
        rect(16, 16, 8, BLUE, [38, -6]),
        rect(86, 8, 4, "#CBD3DD", [0, 10]),
        rect(106, 44, 13, "#FFFFFF"),
        rect(108, 46, 14, "#D3D9E2"),
      ],
    },
    airflow(-24, 0),
    airflow(0, 8),
    airflow(24, 16),
  ],
};
write(`${HOME}/lottie/aircondition.json`, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${pictures.length} pictures and 1 animation`);
