import type { CSSProperties } from "react";
import { dp } from "../../../common_ui/screen_scaler";
import styles from "./carousel.module.css";

const TRACK_WIDTH = 48;
const ACTIVE_COLOR = "rgba(2, 7, 15, 0.2)";

/** A thin rounded bar: 48 design pixels wide and white unless told otherwise. */
export function IndicatorBar({
  width,
  color,
  className,
  style,
}: {
  width?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={className}
      style={{
        inlineSize: dp(width ?? TRACK_WIDTH),
        blockSize: dp(2),
        borderRadius: dp(5),
        background: color ?? "var(--fc-fills_default_white)",
        ...style,
      }}
    />
  );
}

/** The move of the active bar: 200 ms, or 20 ms when it jumps back from the last slide to the first. */
export const indicatorMoveMs = (previous: number, next: number, count: number): number =>
  previous === count - 1 && next === 0 && count > 1 ? 20 : 200;

/** The position indicator of two or more slides; it keeps its place in right-to-left layouts. */
export function Pagination({ active, count, moveMs }: { active: number; count: number; moveMs: number }) {
  const width = TRACK_WIDTH / count;
  return (
    <div className={styles.track} data-testid="carousel-indicator" aria-hidden="true">
      <IndicatorBar />
      <IndicatorBar
        className={styles.bar}
        width={width}
        color={ACTIVE_COLOR}
        style={{ transform: `translateX(${dp(active * width)})`, transition: `transform ${moveMs}ms` }}
      />
    </div>
  );
}
