import { useCallback, useEffect, useState } from "react";

/** The scale at which a frame of `natural` pixels fits `available` pixels: never above 1, never below `least`. */
export function fitScale(available: number, natural: number, least = 0.5): number {
  if (!(natural > 0) || !Number.isFinite(available)) return 1;
  return Math.min(1, Math.max(least, available / natural));
}

/** Follows the window's height and gives the scale at which `natural` pixels fit below `reserved` ones. */
export function useFitScale(natural: number, reserved: number): number {
  const measure = useCallback(() => fitScale(window.innerHeight - reserved, natural), [natural, reserved]);
  const [scale, setScale] = useState(measure);
  useEffect(() => {
    const update = () => setScale(measure());
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, [measure]);
  return scale;
}
