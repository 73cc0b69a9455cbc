import type { SpringDescription } from "./loading_header";

/** Where a spring released at `from` with no speed is after `t` ms, heading for `to`. */
export function springPosition(spring: SpringDescription, from: number, to: number, t: number): number {
  const omega = Math.sqrt(spring.stiffness / spring.mass);
  const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness * spring.mass));
  const seconds = t / 1000;
  const a = from - to;
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    const b = (zeta * omega * a) / omegaD;
    const decay = Math.exp(-zeta * omega * seconds);
    return to + decay * (a * Math.cos(omegaD * seconds) + b * Math.sin(omegaD * seconds));
  }
  // Critically damped or slower: no overshoot.
  return to + a * (1 + omega * seconds) * Math.exp(-omega * seconds);
}

/** The spring has come to rest within half a pixel of its target. */
export function springSettled(spring: SpringDescription, from: number, to: number, t: number): boolean {
  const here = springPosition(spring, from, to, t);
  const soon = springPosition(spring, from, to, t + 16);
  return Math.abs(here - to) < 0.5 && Math.abs(soon - here) < 0.5;
}
