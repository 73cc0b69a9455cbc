import { useEffect, useState } from "react";
import type { PressMotion } from "./press_motion";

/** A motion that began at `start` (performance clock) and is sampled by `sample`. */
export interface MotionStart {
  readonly start: number;
  readonly sample: (ms: number) => PressMotion;
}

/**
 * The scale of the current motion, sampled once a frame until the motion is done; 1 before the
 * first motion. A new motion object starts over.
 */
export function useMotionScale(motion: MotionStart | null): number {
  const [scale, setScale] = useState(1);
  useEffect(() => {
    if (motion === null) return;
    let frame = requestAnimationFrame(function tick(now) {
      const sampled = motion.sample(Math.max(0, now - motion.start));
      setScale(sampled.scale);
      if (!sampled.done) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [motion]);
  return motion === null ? 1 : scale;
}
