/*
 * Draws the chart card from a single view model: two figures in the header and, below them, the
 * bar chart or a placeholder. The figures come from the selected bar and the price, while the bars
 * come from the same list in a plainer shape, so one index serves both. Taps and the first-frame
 * selection go to the chart actions, whose store updates return through the connector as a new
 * view model.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../life_assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { figureText, MISSING_FIGURE } from "./figures";
import { FittedFigure } from "./fitted_figure";
import { isRtlLocale } from "./detail_texts";
import { useLifeConnector, useLifeStore } from "../views/life_store_context";
import { sameValues } from "../views/same_values";
import { AI_LIFE_MODULE, BarChart } from "../chart/bar_chart";
import type { ChartEntry } from "../chart/bar_chart_math";
import { onBarTap, onFirstSelect, openPriceSetting } from "./chart_actions";
import { chartViewModelOf, type ChartViewModel } from "./chart_view_model";
import { EnergyChartSkeleton } from "../widgets/skeleton_screen/skeletons";
import styles from "./chart_widget.module.css";

const fonts = new FontClassStyle();

/** The consumption and expenditure of the selected bar. */
export function chartFiguresOf(vm: ChartViewModel): { consumption: string; expenditure: string } {
  // An absent list is treated like an empty one, and then even a known price is not shown.
  const list = vm.list ?? [];
  if (list.length === 0) return { consumption: MISSING_FIGURE, expenditure: MISSING_FIGURE };
  // The index may be undefined or lie outside a shorter list; both leave selected undefined
  // instead of failing.
  const selected = vm.chartIndex === undefined ? undefined : list[vm.chartIndex];
  // The test is on the entry, not its power, so a bar with a power of 0 still goes through
  // figureText.
  const consumption = selected ? figureText(selected.power.value) : MISSING_FIGURE;
  const price = vm.price?.value;
  // A price of 0 counts as not available, for both kinds.
  if (price === undefined || price === 0) return { consumption, expenditure: MISSING_FIGURE };
  // For electricity the price already is the selected bar's cost and must not be multiplied again.
  // For water it is per litre, so 12.5 litres at 0.3 give 3.75; without a selected entry the
  // litres count as 0.
  const expenditure =
    vm.formPageFlag === 1 ? figureText(price) : figureText((selected?.power.value ?? 0) * price);
  return { consumption, expenditure };
}

/**
 * Absent entries stay as null rather than being filtered out, because bar positions must match
 * chartIndex and the index a tap reports.
 */
const entriesOf = (vm: ChartViewModel): ChartEntry[] =>
  (vm.list ?? []).map((p) => (p ? { power: p.power.value, date: p.date } : null));

function Caption({ icon, text }: { icon: string; text: string }) {
  // An empty address leaves the image out, so the caption shows its text alone.
  const url = assetUrl(AI_LIFE_MODULE, icon);
  return (
    <span className={styles.caption}>
      {url !== "" && <img className={styles.captionIcon} src={url} alt="" />}
      <span>{text}</span>
    </span>
  );
}

/** The chart card: the selected bar's figures over the bar chart (or its placeholder). */
export function ChartWidget({ placeholder }: { placeholder?: ReactNode }) {
  const store = useLifeStore();
  // The view model already holds the list of the active period and the price of the open kind, so
  // the code below needs no further choice between them.
  const vm = useLifeConnector(chartViewModelOf, sameValues);
  const electricity = vm.formPageFlag === 1;
  // Data alone is enough for the consumption unit, even when no device is present.
  const hasData = (vm.list?.length ?? 0) > 0;
  // The currency, the price button and the chart need both data and a device. BarChart mounts anew
  // whenever this turns from false to true, and that mount is what runs its first-frame scroll and
  // selection; keeping it mounted across an emptied list would skip them.
  const showChart = hasData && vm.hasDevices;
  // Computed even while the placeholder shows, since the header is drawn in either case.
  const { consumption, expenditure } = chartFiguresOf(vm);
  const language = vm.language;
  const regular11 = textCss(fonts.regular11);
  const unit = electricity ? "kWh" : "L";
  return (
    <div className={styles.card} data-testid="chart-card">
      <div className={styles.header}>
        <div className={styles.column}>
          <span className={styles.figureRow}>
            <FittedFigure text={consumption} className={styles.figure} testId="chart-consumption" />
            {hasData && (
              <span className={styles.unit} style={regular11}>
                {` ${unit}`}
              </span>
            )}
          </span>
          <Caption
            icon={`assets/icons/${electricity ? "energy" : "water"}.png`}
            text={language[electricity ? "energy_consumption" : "cumulative_water_usage"] ?? ""}
          />
        </div>
        <div className={styles.column}>
          <span className={styles.figureRow}>
            <FittedFigure text={expenditure} className={styles.figure} testId="chart-expenditure" />
            {showChart && (
              <>
                <span className={styles.currency}>{vm.currency}</span>
                <button
                  type="button"
                  className={styles.priceButton}
                  aria-label="Price setting"
                  onClick={() => void openPriceSetting(store)}
                >
                  <img src={assetUrl(AI_LIFE_MODULE, "assets/icons/re_change.webp")} alt="" />
                </button>
              </>
            )}
          </span>
          <Caption
            icon="assets/icons/calculator.webp"
            text={language[electricity ? "expenditure" : "cumulative_water_fee"] ?? ""}
          />
        </div>
      </div>
      {showChart ? (
        <BarChart
          list={entriesOf(vm)}
          chartIndex={vm.chartIndex}
          btnIndex={vm.btnIndex}
          isRtl={isRtlLocale(vm.currentLocale)}
          formPageFlag={vm.formPageFlag}
          onBarTap={(index, entry) => onBarTap(store, index, entry?.date ?? "")}
          onFirstSelect={(index, entry) => onFirstSelect(store, index, entry?.date ?? "")}
        />
      ) : (
        (placeholder ?? (
          <EnergyChartSkeleton
            hasDevices={vm.hasDevices}
            btnIndex={vm.btnIndex}
            isRtl={isRtlLocale(vm.currentLocale)}
            unit={unit}
          />
        ))
      )}
    </div>
  );
}
