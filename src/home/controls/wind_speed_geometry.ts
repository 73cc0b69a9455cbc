// Where the wind-speed slider draws its stops and thumb, measured from the track's start edge
// (the left edge in left-to-right text, the right edge in right-to-left), in design pixels.

/** The end dots and the thumb at either end sit this far in from the track's ends. */
export const END_INSET = 8;
export const TRACK_HEIGHT = 16;
export const THUMB_RADIUS = 12;
export const DOT_RADIUS = 4;

/** The stop dots: none for two speeds or fewer; else one near each end and one at each interior stop. */
export function stopDots(width: number, speedCount: number): number[] {
  const interior = speedCount - 2;
  if (interior <= 0) return [];
  const dots = [END_INSET];
  for (let i = 1; i <= interior; i++) dots.push((width * i) / (interior + 1));
  dots.push(width - END_INSET);
  return dots;
}

/** The thumb's centre for a place; at either end it sits on the end dot. */
export function thumbCentre(width: number, position: number, last: number): number {
  const fraction = last > 0 ? Math.min(Math.max(position / last, 0), 1) : 0;
  const centre = fraction * width;
  if (fraction === 0) return centre + END_INSET;
  if (fraction === 1) return centre - END_INSET;
  return centre;
}

/** The whole place nearest to a point on the track. */
export function placeAt(offset: number, width: number, last: number): number {
  if (width <= 0 || last <= 0) return 0;
  return Math.round((offset / width) * last);
}
