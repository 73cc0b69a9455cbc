import { useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../life_assets";
import { FontClassColor } from "../../common_ui/palette";
import { dp, ScreenScaler } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import {
  barHeightOf,
  chartScaleOf,
  dateLabelOf,
  firstFrameStepOf,
  pointerColumnHeightOf,
  pointerLineHeightOf,
  scrollOffsetOf,
  type ChartEntry,
} from "./bar_chart_math";
import { DashedLine } from "./dashed_line";
import styles from "./bar_chart.module.css";

export const AI_LIFE_MODULE = "lorvia_AI_life";
export const ELECTRICITY_PAGE = 1;
export const WATER_PAGE = 2;

export interface BarChartProps {
  readonly list: readonly ChartEntry[] | null | undefined;
  /** The selected bar; undefined while none is chosen. */
  readonly chartIndex: number | undefined;
  /** 0 daily, 1 monthly. */
  readonly btnIndex: number;
  readonly isRtl: boolean;
  /** 1 electricity, 2 water. */
  readonly formPageFlag: number;
  /** A tap on bar `index` (also on the selected one). */
  readonly onBarTap: (index: number, entry: ChartEntry) => void;
  /** The first frame's selection of the current period, when it differs from the stored one. */
  readonly onFirstSelect: (index: number, entry: ChartEntry) => void;
  /** The current month of the local calendar, 1 to 12. */
  readonly currentMonth?: () => number;
}

const localMonth = () => new Date().getMonth() + 1;

const fonts = new FontClassStyle();

/** Jumps the bar row so that bar `index` is in view (no animation). */
export function scrollBarsToIndex(row: HTMLElement, index: number, btnIndex: number, isRtl: boolean): void {
  const largest = Math.max(row.scrollWidth - row.clientWidth, 0);
  const offset = Math.min(scrollOffsetOf(index, btnIndex) * ScreenScaler.widthFactor, largest);
  // A right-to-left row starts at its right end and scrolls towards negative offsets.
  row.scrollLeft = isRtl ? -offset : offset;
}

/** One bar: it rises from the slot's foot to its height over 500 ms, and moves when it changes. */
function Bar({ height, water }: { height: number; water: boolean }) {
  const [risen, setRisen] = useState(false);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setRisen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <span
      className={`${styles.bar} ${water ? styles.water : styles.electricity}`}
      style={{ height: dp(risen ? height : 0) }}
      data-testid="bar"
    />
  );
}

/** The daily or monthly bar chart: a six-line value axis under a scrolling row of bars. */
export function BarChart(props: BarChartProps) {
  const { list, chartIndex, btnIndex, formPageFlag } = props;
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // After the first frame of this chart: bring the current period into view and select it.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const now = latest.current;
      const step = firstFrameStepOf({
        btnIndex: now.btnIndex,
        listLength: now.list?.length ?? 0,
        chartIndex: now.chartIndex,
        currentMonth: (now.currentMonth ?? localMonth)(),
      });
      if (row.current) scrollBarsToIndex(row.current, step.scrollIndex, now.btnIndex, now.isRtl);
      if (step.selectIndex !== undefined) now.onFirstSelect(step.selectIndex, now.list?.[step.selectIndex]);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const scale = chartScaleOf(list);
  const water = formPageFlag !== ELECTRICITY_PAGE;
  const regular11 = textCss(fonts.regular11);
  const pointerPicture = assetUrl(AI_LIFE_MODULE, "assets/icons/instructions.png");

  return (
    <div className={styles.chart} data-testid="bar-chart">
      <span className={styles.unit}>{water ? "L" : "kWh"}</span>
      {scale.labels.map((label, i) => (
        <div key={i} className={styles.row} style={{ top: dp(33 + 23 * i) }} aria-hidden="true">
          <span className={styles.label} style={regular11}>
            {label}
          </span>
          <DashedLine
            className={styles.line}
            color={i === 5 ? FontClassColor.item_default_tertiary : FontClassColor.item_default_quartus}
            dashWidth={i === 5 ? 3 : 2}
            dashSpace={i === 5 ? 3 : 2}
          />
        </div>
      ))}
      <div ref={row} className={styles.bars} data-testid="bar-row">
        {(list ?? []).map((entry, i) => {
          const height = entry ? barHeightOf(entry.power, scale.barScale) : 0;
          const selected = i === chartIndex;
          const date = entry?.date ?? "";
          return (
            <div key={i} className={styles.item}>
              <button
                type="button"
                className={styles.slot}
                aria-label={date}
                aria-pressed={selected}
                onClick={() => props.onBarTap(i, entry)}
              >
                {selected && (
                  <span
                    className={styles.pointer}
                    style={{ height: dp(pointerColumnHeightOf(height)) }}
                    data-testid="bar-pointer"
                  >
                    <img className={styles.pointerPicture} src={pointerPicture} alt="" />
                    <span
                      className={styles.pointerLine}
                      style={{ height: dp(pointerLineHeightOf(height)) }}
                      data-testid="bar-pointer-line"
                    />
                  </span>
                )}
                {entry && <Bar height={height} water={water} />}
              </button>
              <span
                className={`${styles.date} ${selected ? styles.selectedDate : ""}`}
                style={regular11}
                aria-hidden="true"
              >
                {dateLabelOf(date, btnIndex)}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
