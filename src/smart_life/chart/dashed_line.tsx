import { cssColor } from "../../common_ui/palette";
import { ScreenScaler } from "../../common_ui/screen_scaler";

/**
 * One horizontal dashed line, 1 high: dashes of `dashWidth` and gaps of `dashSpace` design
 * pixels from the line's start, across the width the caller gives the box.
 */
export function DashedLine({
  color,
  dashWidth,
  dashSpace,
  className,
}: {
  /** ARGB colour from the palette. */
  color: number;
  dashWidth: number;
  dashSpace: number;
  className?: string;
}) {
  return (
    <svg className={className} aria-hidden="true" preserveAspectRatio="none" data-testid="dashed-line">
      <line
        x1="0"
        y1="0.5"
        x2="100%"
        y2="0.5"
        stroke={cssColor(color)}
        strokeWidth="1"
        strokeDasharray={`${dashWidth * ScreenScaler.widthFactor} ${dashSpace * ScreenScaler.widthFactor}`}
      />
    </svg>
  );
}
