// The appliance drawings (our own SVG, 48 x 48 design units each) with the gradients and filters
// they use: the Home tab's card pictures are rendered from them (render_home_images.mjs), and the
// simulated cloud serves them as the appliances' pictures.

export const BLUE = "#016DFF";
/**
 * Outline colour of the rects that box returns, also written straight into the drawings for seams,
 * rings and panel borders. The templates below are filled in as the module loads, so this constant
 * has to stand above them, and a new value recolours both the outlines and the seams at once.
 */
const EDGE = "#D3D9E2";
/**
 * Fills the small dark parts such as handles, knobs, sockets and the fan blades, and strokes a few
 * thin ones such as the gateway's antennas. Like EDGE it becomes plain text in the finished
 * strings, so a page cannot restyle it afterwards.
 */
const DARK = "#7C8596";

/**
 * The drawings carry only url(#…) references, so this element must be in the same SVG document; a
 * fill whose id is not found paints nothing. The gradients run from 0 to 1 of each shape's own box
 * and so fit any size, but a single straight line has a box without area and would get no paint:
 * straight strokes below use plain colours. The shadow's region is widened because blur and offset
 * leave the shape: about 3.3 + 1.2 = 4.5 units downwards, within the 5.1 that 30 % of a
 * 17-unit-high body allows.
 */
export const APPLIANCE_DEFS = `<defs>
  <linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#E6EBF2"/></linearGradient>
  <linearGradient id="side" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F7F9FC"/><stop offset="1" stop-color="#DCE3EC"/></linearGradient>
  <linearGradient id="blue" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#58A8FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
  <linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BFE0FF"/><stop offset="1" stop-color="#5AA9FF"/></linearGradient>
  <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4A5568"/><stop offset="1" stop-color="#1F2633"/></linearGradient>
  <linearGradient id="warm" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#FFB020"/></linearGradient>
  <radialGradient id="glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFD766" stop-opacity=".55"/><stop offset="1" stop-color="#FFD766" stop-opacity="0"/></radialGradient>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="1.2" stdDeviation="1.1" flood-color="#1B2A44" flood-opacity=".16"/></filter>
  <filter id="off"><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="linear" slope=".55"/></feComponentTransfer></filter>
</defs>`;

/**
 * Returns markup text for a rounded body, not an element; the callers add the shadow by wrapping
 * it in a group, which lets the door sensor's two bodies share one filter. The stroke is centred
 * on the edge, so box(12, 3, 24, 41, 4) covers x 12 to 36 but is painted from 11.6 to 36.4; leave
 * that margin inside the 48 units. A radius of half the height gives round ends, as with 10.5 for
 * a height of 21. The default fill needs APPLIANCE_DEFS, and the function must be defined before
 * the table that calls it on load.
 */
const box = (x, y, w, h, r, fill = "url(#body)") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${EDGE}" stroke-width=".8"/>`;

// Appliance pictures, 48 x 48 design units each.
export const APPLIANCE_DRAWINGS = {
  image_refrigerator: `<g filter="url(#shadow)">${box(12, 3, 24, 41, 4)}</g>
    <path d="M12 17.5h24" stroke="${EDGE}" stroke-width="1"/>
    <rect x="15.2" y="7.5" width="2.2" height="6.5" rx="1.1" fill="${DARK}"/>
    <rect x="15.2" y="21.5" width="2.2" height="10" rx="1.1" fill="${DARK}"/>
    <rect x="26.5" y="8" width="6.5" height="3.2" rx="1.2" fill="url(#blue)"/>
    <rect x="14" y="43.2" width="4" height="1.8" rx=".9" fill="#B9C1CD"/><rect x="30" y="43.2" width="4" height="1.8" rx=".9" fill="#B9C1CD"/>`,
  aircondition: `<g filter="url(#shadow)">${box(3, 10, 42, 17, 5)}</g>
    <rect x="7" y="21.5" width="34" height="2.4" rx="1.2" fill="#CBD3DD"/>
    <circle cx="39.5" cy="15.2" r="1.3" fill="${BLUE}"/>
    <path d="M15 31c1.8 2.2-1.8 4.4 0 6.8M24 31c1.8 2.2-1.8 4.4 0 6.8M33 31c1.8 2.2-1.8 4.4 0 6.8" stroke="url(#blue)" stroke-width="1.7" stroke-linecap="round" fill="none" opacity=".8"/>`,
  image_washer: `<g filter="url(#shadow)">${box(8, 4, 32, 40, 5)}</g>
    <path d="M8 12.5h32" stroke="${EDGE}" stroke-width="1"/>
    <circle cx="13" cy="8.3" r="1.6" fill="${DARK}"/><rect x="24" y="7.2" width="12" height="2.4" rx="1.2" fill="url(#blue)"/>
    <circle cx="24" cy="28" r="10.5" fill="#D9E0E9" stroke="${EDGE}" stroke-width=".8"/>
    <circle cx="24" cy="28" r="7.8" fill="url(#water)"/>
    <path d="M16.4 28.6c2.5-1.6 5-1.6 7.6 0s5.1 1.6 7.6 0" stroke="#FFFFFF" stroke-width="1.2" fill="none" opacity=".8"/>`,
  image_tub_washer: `<g filter="url(#shadow)">${box(8, 9, 32, 35, 5)}</g>
    <path d="M10 9.5c0-3 2-5 5-5h18c3 0 5 2 5 5z" fill="url(#side)" stroke="${EDGE}" stroke-width=".8"/>
    <rect x="26" y="5.8" width="9" height="2" rx="1" fill="url(#blue)"/>
    <ellipse cx="24" cy="16.5" rx="12" ry="3.6" fill="#D9E0E9" stroke="${EDGE}" stroke-width=".8"/>
    <ellipse cx="24" cy="16.5" rx="8.6" ry="2.3" fill="url(#water)"/>
    <rect x="14" y="26" width="20" height="2" rx="1" fill="#CBD3DD"/>`,
  image_clothes_dryer: `<g filter="url(#shadow)">${box(8, 4, 32, 40, 5)}</g>
    <path d="M8 12.5h32" stroke="${EDGE}" stroke-width="1"/>
    <circle cx="13" cy="8.3" r="1.6" fill="${DARK}"/><circle cx="18" cy="8.3" r="1.6" fill="${DARK}"/><rect x="25" y="7.2" width="11" height="2.4" rx="1.2" fill="url(#blue)"/>
    <circle cx="24" cy="28" r="10.5" fill="#D9E0E9" stroke="${EDGE}" stroke-width=".8"/>
    <circle cx="24" cy="28" r="7.8" fill="url(#glass)"/>
    <path d="M20 25.5c2.2 1.4 5.8 1.4 8 0M20 30.5c2.2 1.4 5.8 1.4 8 0" stroke="#9FB4CF" stroke-width="1.3" fill="none" stroke-linecap="round"/>`,
  image_waterheater: `<g filter="url(#shadow)">${box(3, 11, 42, 21, 10.5)}</g>
    <circle cx="34" cy="21.5" r="5" fill="#FFFFFF" stroke="${EDGE}" stroke-width=".8"/>
    <path d="M34 21.5l2.6-2.4" stroke="${BLUE}" stroke-width="1.4" stroke-linecap="round"/>
    <rect x="9" y="19.5" width="14" height="4" rx="2" fill="url(#blue)" opacity=".9"/>
    <path d="M16 32v6M32 32v6" stroke="#AEB7C4" stroke-width="2.4" stroke-linecap="round"/>`,
  image_rangehood: `<g filter="url(#shadow)"><rect x="19" y="3" width="10" height="16" rx="1.5" fill="url(#side)" stroke="${EDGE}" stroke-width=".8"/>
    <path d="M8 32L16.5 18h15L40 32z" fill="url(#body)" stroke="${EDGE}" stroke-width=".8" stroke-linejoin="round"/></g>
    <rect x="6" y="31" width="36" height="5" rx="2" fill="#DDE3EA" stroke="${EDGE}" stroke-width=".8"/>
    <circle cx="15" cy="33.5" r="1.1" fill="#FFC247"/><circle cx="33" cy="33.5" r="1.1" fill="#FFC247"/>
    <rect x="21" y="32.6" width="6" height="1.8" rx=".9" fill="url(#blue)"/>`,
  image_oven: `<g filter="url(#shadow)">${box(5, 7, 38, 34, 4.5)}</g>
    <path d="M5 14.5h38" stroke="${EDGE}" stroke-width="1"/>
    <circle cx="11" cy="10.8" r="1.8" fill="${DARK}"/><circle cx="17" cy="10.8" r="1.8" fill="${DARK}"/><rect x="27" y="9.6" width="11" height="2.4" rx="1.2" fill="url(#blue)"/>
    <rect x="10" y="19" width="28" height="17" rx="2.5" fill="url(#glass)"/>
    <rect x="13" y="31" width="22" height="2" rx="1" fill="#FF9A3C" opacity=".85"/>
    <rect x="15" y="20.8" width="18" height="1.8" rx=".9" fill="#C5CFDB"/>`,
  image_sweeping_machine: `<g filter="url(#shadow)"><circle cx="24" cy="24" r="19" fill="url(#body)" stroke="${EDGE}" stroke-width=".8"/></g>
    <circle cx="24" cy="24" r="13" fill="none" stroke="${EDGE}" stroke-width="1"/>
    <circle cx="24" cy="16" r="4.2" fill="url(#side)" stroke="${EDGE}" stroke-width=".8"/>
    <circle cx="24" cy="16" r="1.5" fill="${BLUE}"/>
    <rect x="19" y="27" width="10" height="2.2" rx="1.1" fill="#CBD3DD"/>`,
  image_dehumidifier: `<g filter="url(#shadow)">${box(11, 4, 26, 40, 6)}</g>
    <path d="M16 9h16M16 12h16M16 15h16" stroke="#C5CDD8" stroke-width="1.2" stroke-linecap="round"/>
    <path d="M24 22c3.4 4.2 5.2 6.8 5.2 9.2a5.2 5.2 0 0 1-10.4 0c0-2.4 1.8-5 5.2-9.2z" fill="url(#water)"/>
    <rect x="15" y="39" width="18" height="2" rx="1" fill="#CBD3DD"/>`,
  image_smart_light: `<circle cx="24" cy="20" r="17" fill="url(#glow)"/>
    <g filter="url(#shadow)"><path d="M24 6a12 12 0 0 0-7.4 21.5c1.4 1.1 2.2 2.6 2.2 4.3V33h10.4v-1.2c0-1.7.8-3.2 2.2-4.3A12 12 0 0 0 24 6z" fill="url(#warm)"/></g>
    <rect x="18.6" y="34.4" width="10.8" height="3.2" rx="1.2" fill="#C9D0DA"/>
    <rect x="19.8" y="38.6" width="8.4" height="3.2" rx="1.2" fill="#AEB7C4"/>
    <path d="M20.5 18.5c.8-2.6 3-4.2 5.6-4.2" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" fill="none" opacity=".8"/>`,
  image_curtain: `<rect x="5" y="6" width="38" height="2.6" rx="1.3" fill="${DARK}"/>
    <g filter="url(#shadow)"><path d="M7 8.6h14c-.8 10 .8 22 2.4 33H7z" fill="#BFD9FF"/><path d="M41 8.6H27c.8 10-.8 22-2.4 33H41z" fill="#BFD9FF"/></g>
    <path d="M11 9v32M15.5 9v32M32.5 9v32M37 9v32" stroke="#8DBBFF" stroke-width="1.1"/>`,
  image_television: `<g filter="url(#shadow)"><rect x="3" y="8" width="42" height="26" rx="3" fill="#3A4352"/></g>
    <rect x="5" y="10" width="38" height="22" rx="1.6" fill="url(#glass)"/>
    <path d="M8 28l9-8 6 5 5-4 12 7" stroke="#5AA9FF" stroke-width="1.4" fill="none" stroke-linejoin="round" opacity=".8"/>
    <path d="M18 40h12M24 34v6" stroke="#AEB7C4" stroke-width="2.2" stroke-linecap="round"/>`,
  image_dishwasher: `<g filter="url(#shadow)">${box(8, 4, 32, 40, 4.5)}</g>
    <path d="M8 12.5h32" stroke="${EDGE}" stroke-width="1"/>
    <rect x="18" y="7.2" width="12" height="2.4" rx="1.2" fill="url(#blue)"/>
    <rect x="17" y="15.5" width="14" height="2.2" rx="1.1" fill="${DARK}"/>
    <path d="M13 26h22M13 31h22M13 36h22" stroke="#CBD3DD" stroke-width="1.2" stroke-linecap="round"/>`,
  image_water_purifier: `<g filter="url(#shadow)">${box(12, 6, 20, 38, 5)}</g>
    <path d="M32 14h5a2 2 0 0 1 2 2v4" stroke="${DARK}" stroke-width="2.2" fill="none" stroke-linecap="round"/>
    <path d="M39 24c1.8 2.3 2.8 3.6 2.8 4.9a2.8 2.8 0 0 1-5.6 0c0-1.3 1-2.6 2.8-4.9z" fill="url(#water)"/>
    <rect x="16" y="12" width="12" height="14" rx="3" fill="url(#water)" opacity=".85"/>
    <circle cx="22" cy="34" r="2" fill="${BLUE}"/>`,
  image_aircleaner: `<g filter="url(#shadow)">${box(12, 4, 24, 40, 8)}</g>
    <circle cx="24" cy="20" r="7.5" fill="#DDE3EA" stroke="${EDGE}" stroke-width=".8"/>
    <circle cx="24" cy="20" r="4.5" fill="url(#blue)" opacity=".9"/>
    <path d="M17 32h14M17 35.5h14M17 39h14" stroke="#C5CDD8" stroke-width="1.2" stroke-linecap="round"/>`,
  image_socket: `<g filter="url(#shadow)">${box(8, 8, 32, 32, 8)}</g>
    <circle cx="24" cy="24" r="10" fill="url(#side)" stroke="${EDGE}" stroke-width=".8"/>
    <rect x="19.5" y="20" width="2.4" height="6" rx="1.2" fill="${DARK}"/><rect x="26.1" y="20" width="2.4" height="6" rx="1.2" fill="${DARK}"/>
    <circle cx="36" cy="12" r="1.3" fill="${BLUE}"/>`,
  image_switch: `<g filter="url(#shadow)">${box(8, 8, 32, 32, 6)}</g>
    <rect x="16" y="14" width="16" height="20" rx="3.5" fill="url(#side)" stroke="${EDGE}" stroke-width=".8"/>
    <rect x="22.6" y="17" width="2.8" height="5" rx="1.4" fill="${BLUE}"/>`,
  image_ice_bar: `<g filter="url(#shadow)">${box(13, 4, 22, 40, 4)}</g>
    <rect x="16" y="8" width="16" height="20" rx="2" fill="url(#glass)"/>
    <rect x="18.5" y="11" width="5" height="5" rx="1.2" fill="#CDE7FF" opacity=".9"/><rect x="24.5" y="14" width="5" height="5" rx="1.2" fill="#A9D4FF" opacity=".9"/><rect x="19.5" y="20" width="5" height="5" rx="1.2" fill="#BFE0FF" opacity=".9"/>
    <rect x="17" y="32" width="14" height="8" rx="2" fill="#D9E0E9" stroke="${EDGE}" stroke-width=".8"/>
    <rect x="21" y="30" width="6" height="2" rx="1" fill="url(#blue)"/>`,
  image_wine_cabinet: `<g filter="url(#shadow)">${box(11, 3, 26, 42, 4)}</g>
    <rect x="14" y="6.5" width="20" height="35" rx="2.5" fill="url(#glass)"/>
    <path d="M15.5 15.5h17M15.5 24.5h17M15.5 33.5h17" stroke="#8A97AB" stroke-width=".9"/>
    <ellipse cx="20" cy="13" rx="3" ry="1.6" fill="#B4314A"/><ellipse cx="28" cy="13" rx="3" ry="1.6" fill="#B4314A"/>
    <ellipse cx="20" cy="22" rx="3" ry="1.6" fill="#8E2440"/><ellipse cx="28" cy="22" rx="3" ry="1.6" fill="#B4314A"/>
    <ellipse cx="24" cy="31" rx="3" ry="1.6" fill="#8E2440"/>
    <rect x="31.2" y="19" width="1.6" height="9" rx=".8" fill="#C5CFDB"/>`,
  image_disinfection_cabinet: `<g filter="url(#shadow)">${box(5, 9, 38, 30, 4)}</g>
    <rect x="8" y="12" width="32" height="13" rx="2" fill="url(#glass)"/>
    <rect x="10" y="14" width="28" height="9" rx="1.5" fill="#7B5CFF" opacity=".35"/>
    <path d="M13 18.5h22" stroke="#B9A8FF" stroke-width="1.2" stroke-linecap="round"/>
    <rect x="8" y="28" width="32" height="8" rx="2" fill="url(#side)" stroke="${EDGE}" stroke-width=".8"/>
    <rect x="20" y="31" width="8" height="2" rx="1" fill="url(#blue)"/>`,
  image_heat_pump: `<g filter="url(#shadow)">${box(4, 8, 40, 32, 4)}</g>
    <circle cx="18" cy="24" r="11" fill="#D9E0E9" stroke="${EDGE}" stroke-width=".8"/>
    <path d="M18 24c0-5 2.5-7.5 5-7-1 3-3 5-5 7zm0 0c5 0 7.5 2.5 7 5-3-1-5-3-7-5zm0 0c0 5-2.5 7.5-5 7 1-3 3-5 5-7zm0 0c-5 0-7.5-2.5-7-5 3 1 5 3 7 5z" fill="${DARK}"/>
    <circle cx="18" cy="24" r="1.6" fill="#FFFFFF"/>
    <rect x="33" y="13" width="7" height="3" rx="1.5" fill="url(#blue)"/>
    <path d="M34 22h5M34 26h5M34 30h5" stroke="#FF9A3C" stroke-width="1.6" stroke-linecap="round"/>`,
  image_gateway: `<g filter="url(#shadow)">${box(7, 18, 34, 20, 5)}</g>
    <path d="M14 18V9M34 18V9" stroke="${DARK}" stroke-width="2" stroke-linecap="round"/>
    <circle cx="14" cy="8" r="1.6" fill="${DARK}"/><circle cx="34" cy="8" r="1.6" fill="${DARK}"/>
    <circle cx="15" cy="28" r="1.5" fill="#2ECC71"/><circle cx="20" cy="28" r="1.5" fill="url(#blue)"/><circle cx="25" cy="28" r="1.5" fill="url(#blue)"/>
    <rect x="29" y="26.8" width="7" height="2.4" rx="1.2" fill="#CBD3DD"/>`,
  image_central_control_panel: `<g filter="url(#shadow)">${box(6, 6, 36, 36, 6)}</g>
    <rect x="10" y="10" width="28" height="20" rx="3" fill="url(#glass)"/>
    <rect x="13" y="13" width="9" height="6" rx="1.5" fill="url(#blue)"/><rect x="25" y="13" width="10" height="6" rx="1.5" fill="#5B6576"/>
    <rect x="13" y="22" width="22" height="5" rx="1.5" fill="#5B6576"/>
    <circle cx="17" cy="36" r="2" fill="#CBD3DD"/><circle cx="24" cy="36" r="2" fill="url(#blue)"/><circle cx="31" cy="36" r="2" fill="#CBD3DD"/>`,
  image_body_sensor: `<g filter="url(#shadow)"><circle cx="24" cy="26" r="15" fill="url(#body)" stroke="${EDGE}" stroke-width=".8"/></g>
    <circle cx="24" cy="26" r="8" fill="url(#side)" stroke="${EDGE}" stroke-width=".8"/>
    <circle cx="24" cy="26" r="3.2" fill="url(#glass)"/>
    <path d="M13 9.5a16 16 0 0 1 22 0M17 13a10.5 10.5 0 0 1 14 0" stroke="url(#blue)" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
  image_temperature_humidity_meter: `<g filter="url(#shadow)">${box(7, 7, 34, 34, 7)}</g>
    <rect x="11" y="11" width="26" height="26" rx="4" fill="#EEF3F9" stroke="${EDGE}" stroke-width=".8"/>
    <path d="M18 16.5v9.5" stroke="#FF7A45" stroke-width="2.4" stroke-linecap="round"/>
    <circle cx="18" cy="28.5" r="3" fill="#FF7A45"/>
    <path d="M30 16.5c2.6 3.4 3.9 5.6 3.9 7.3a3.9 3.9 0 0 1-7.8 0c0-1.7 1.3-3.9 3.9-7.3z" fill="url(#water)"/>
    <rect x="24" y="31" width="10" height="2" rx="1" fill="#9AA5B5"/>`,
  image_door_sensor: `<g filter="url(#shadow)">${box(12, 6, 12, 36, 3.5)}${box(27, 12, 9, 24, 3)}</g>
    <circle cx="18" cy="12" r="1.5" fill="url(#blue)"/>
    <path d="M18 30v5M31.5 21v6" stroke="#CBD3DD" stroke-width="1.6" stroke-linecap="round"/>
    <path d="M24.6 20.5c1 2.3 1 4.7 0 7" stroke="url(#blue)" stroke-width="1.3" fill="none" stroke-linecap="round"/>`,
  image_door_lock: `<g filter="url(#shadow)">${box(14, 4, 20, 40, 6)}</g>
    <rect x="17" y="8" width="14" height="14" rx="3" fill="url(#glass)"/>
    <circle cx="21" cy="12" r="1" fill="#9FB4CF"/><circle cx="24" cy="12" r="1" fill="#9FB4CF"/><circle cx="27" cy="12" r="1" fill="#9FB4CF"/>
    <circle cx="21" cy="15.5" r="1" fill="#9FB4CF"/><circle cx="24" cy="15.5" r="1" fill="url(#blue)"/><circle cx="27" cy="15.5" r="1" fill="#9FB4CF"/>
    <circle cx="21" cy="19" r="1" fill="#9FB4CF"/><circle cx="24" cy="19" r="1" fill="#9FB4CF"/><circle cx="27" cy="19" r="1" fill="#9FB4CF"/>
    <rect x="14" y="27" width="16" height="4" rx="2" fill="${DARK}"/>
    <circle cx="24" cy="37.5" r="2.2" fill="#D9E0E9" stroke="${EDGE}" stroke-width=".8"/>`,
  image_other: `<g filter="url(#shadow)">${box(8, 8, 32, 32, 9)}</g>
    <path d="M16.5 22.5a11 11 0 0 1 15 0M19.5 26a6.6 6.6 0 0 1 9 0" stroke="url(#blue)" stroke-width="2" fill="none" stroke-linecap="round"/>
    <circle cx="24" cy="30" r="1.9" fill="${BLUE}"/>`,
};
