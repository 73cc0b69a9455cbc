// The touch feel of the cards and controls as pure functions of the time since a press began:
// the shared spring, the press and long-press scales and the power button's scale, sampled once a
// frame, and the stagger of the edit-mode wiggle (drawn by CSS).

const MASS = 12;
const STIFFNESS = 1;
const DAMPING = 1.5;
const VELOCITY = 40;
/** The decay rate per second of the module's spring (9, as its reference values give). */
const DECAY = 9;
const OMEGA = Math.sqrt(4 * MASS * STIFFNESS - DAMPING * DAMPING) / (2 * MASS);

/**
 * The shared spring (mass 12, stiffness 1, damping 1.5, from 0 to rest at 1, initial velocity 40)
 * at t seconds: 1 + e^(−decay·t)·(−cos ωt + ((v − decay)/ω)·sin ωt). Unclamped; it overshoots to
 * about 1.95.
 */
export function quickControlSimulation(t: number): number {
  return (
    1 + Math.exp(-DECAY * t) * (-Math.cos(OMEGA * t) + ((VELOCITY - DECAY) / OMEGA) * Math.sin(OMEGA * t))
  );
}

export const easeInOutCubic = (t: number): number =>
  t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;

const lerp = (a: number, b: number, f: number) => a + (b - a) * f;

export const PRESS_MS = 100;
export const TAP_SPRING_MS = 300;
export const LONG_PRESS_SPRING_MS = 450;

export interface PressScales {
  readonly down: number;
  readonly normal: number;
  readonly up: number;
}

export const CARD_SCALES: PressScales = { down: 0.95, normal: 1, up: 1.05 };
export const DEFAULT_SCALES: PressScales = { down: 0.9, normal: 1, up: 1.05 };

export interface PressMotion {
  readonly scale: number;
  /** The motion has reached its last value, which holds until the next press. */
  readonly done: boolean;
}

/**
 * A tap (to the down scale and back through the spring, at most 1.0) or a long press (to the up
 * scale and back, at most 1.05), ms after it began. The spring stops after 300 ms (tap) or 450 ms
 * (long press) and the last value holds.
 */
export function pressMotion(
  kind: "tap" | "long",
  ms: number,
  scales: PressScales = CARD_SCALES,
): PressMotion {
  const target = kind === "tap" ? scales.down : scales.up;
  if (ms < PRESS_MS)
    return { scale: lerp(scales.normal, target, easeInOutCubic(ms / PRESS_MS)), done: false };
  const springMs = kind === "tap" ? TAP_SPRING_MS : LONG_PRESS_SPRING_MS;
  const limit = kind === "tap" ? 1 : 1.05;
  const t = Math.min(ms - PRESS_MS, springMs);
  const scale = Math.min(limit, lerp(target, scales.normal, quickControlSimulation(t / 1000)));
  return { scale, done: ms - PRESS_MS >= springMs };
}

export const POWER_PRESS_MS = 140;
export const POWER_SPRING_MS = 400;

/**
 * The power button: 1.0 to 1.2 in 140 ms, then the spring from 1.2 towards 1.0 (at most 1.2);
 * when the spring stops at 400 ms the button rests at 1.0.
 */
export function powerButtonMotion(ms: number): PressMotion {
  if (ms < POWER_PRESS_MS) return { scale: lerp(1, 1.2, easeInOutCubic(ms / POWER_PRESS_MS)), done: false };
  const t = ms - POWER_PRESS_MS;
  if (t >= POWER_SPRING_MS) return { scale: 1, done: true };
  return { scale: Math.min(1.2, lerp(1.2, 1, quickControlSimulation(t / 1000))), done: false };
}

export const QUIVER_STAGGER_MS = 50;

/** The wiggle's start delay of the card at this index in the list (-1: not in the list). */
export const quiverDelay = (index: number): number => (index < 0 ? 0 : index * QUIVER_STAGGER_MS);
