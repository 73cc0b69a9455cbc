import { useState } from "react";
import { dp } from "../../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../../common_ui/text_styles";
import { LocalizedImage } from "../../../common_ui/views/small/localized_image";
import { LIFE_MODULE } from "../widget_common/widget_common";
import { skeletonDayLabels, skeletonMonthLabels } from "./skeleton_labels";
import styles from "./skeletons.module.css";
import { assetUrl } from "../../life_assets";

// The grey placeholders of the Smart Life panels, shown where a list or chart has not arrived.

const fonts = new FontClassStyle();
const BAR_HEIGHTS = [73, 94, 82, 63, 39, 105, 51];
const GRID_VALUES = [100, 80, 60, 40, 20, 0];
/**
 * Without devices the slots end this far above the chart's foot, so that the date labels sit just
 * under the zero line (the bottom row's line is at 33 + 5 × 23 plus half a label line).
 */
const NO_DEVICE_SLOTS_END = 7;

interface ChartProps {
  hasDevices: boolean;
  btnIndex: number;
  isRtl: boolean;
  unit: string;
}

/** The chart's placeholder: grey bars while loading, or the empty axis with date labels without devices. */
export function EnergyChartSkeleton({ hasDevices, btnIndex, unit }: ChartProps) {
  const [labels] = useState(() => {
    const now = new Date();
    return { days: skeletonDayLabels(now), months: skeletonMonthLabels(now) };
  });
  const rowGap = hasDevices ? 25 : 23;
  const shown = btnIndex === 1 ? labels.months : labels.days;
  return (
    <div className={styles.chart} aria-hidden="true" data-testid="chart-skeleton">
      {!hasDevices && (
        <span className={styles.unit} style={textCss(fonts.regular11)}>
          {unit}
        </span>
      )}
      {GRID_VALUES.map((value, i) => (
        <div key={value} className={styles.gridRow} style={{ insetBlockStart: dp(33 + i * rowGap) }}>
          {!hasDevices && <span style={textCss(fonts.regular11)}>{value}</span>}
          <div className={`${styles.dash} ${i === 5 ? styles.dashBottom : ""}`} />
        </div>
      ))}
      <div className={styles.slots} style={{ insetBlockEnd: dp(hasDevices ? 24 : NO_DEVICE_SLOTS_END) }}>
        {BAR_HEIGHTS.map((height, i) => (
          <div key={i} className={styles.slot}>
            {hasDevices ? (
              <div className={styles.bar} style={{ height: dp(height) }} />
            ) : (
              <span className={styles.label} style={textCss(fonts.regular11)}>
                {shown[i]}
              </span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

const block = (width: number | "100%", height: number) => (
  <div
    className={styles.block}
    style={{ width: width === "100%" ? "100%" : dp(width), height: dp(height) }}
  />
);

/** The device detail list's placeholder. */
export function EnergyDetailSkeleton() {
  const pair = (
    <>
      <div className={styles.gap} />
      {block("100%", 32)}
      <div className={styles.gap} />
      {block("100%", 32)}
      <div className={styles.gap} />
    </>
  );
  return (
    <div className={styles.detail} aria-hidden="true" data-testid="detail-skeleton">
      <div className={styles.row} style={{ height: dp(52) }}>
        {block(48, 48)}
        {block(247, 20)}
      </div>
      <div className={styles.hair} />
      {pair}
      <div className={styles.hair} />
      {pair}
      <div className={styles.hair} />
      <div className={styles.gap} />
      {block("100%", 16)}
    </div>
  );
}

/** A list card's placeholder (eco-mode list with icons, saving tips with arrows). */
export function ListLoadSkeleton({
  showIcon,
  showArrow,
  isRtl,
}: {
  showIcon: boolean;
  showArrow: boolean;
  isRtl?: boolean;
}) {
  return (
    <div className={styles.listCard} aria-hidden="true" data-testid="list-skeleton">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.listRow}>
          {showIcon && <div className={styles.icon} />}
          <div className={styles.line} style={{ width: dp(showIcon ? 285 : 303) }} />
          {showArrow && (
            <LocalizedImage
              asset="assets/icons/arrow_black.webp"
              package={LIFE_MODULE}
              assets={assetUrl}
              mirror={isRtl ?? false}
              width={16}
              height={16}
            />
          )}
        </div>
      ))}
      <div className={styles.foot} />
    </div>
  );
}

/** The recommended scenes' placeholder under the list's title. */
export function SceneLoadSkeleton({ title }: { title: string }) {
  return (
    <div className={styles.scenes} data-testid="scene-skeleton">
      <h2 style={textCss(fonts.semibold15)}>{title}</h2>
      <div className={styles.cover} />
      <div className={styles.cover} />
    </div>
  );
}
