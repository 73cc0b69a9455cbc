/*
 * Shows how long each appliance ran in the selected day or month, as a pager with one page per
 * appliance. The connected widget at the end reads the store, lets detailListBodyOf choose between
 * skeleton, empty notice and pager, and hands the entries that are not null to the pager. The
 * pager keeps the page position in its own state and takes the store's index again when it gets a
 * different list object, so the identity of that array matters. Each page then draws either a time
 * axis with run periods or two duration bars, with the arithmetic done in device_detail_math.
 */
import { useMemo, useRef, useState, type ReactNode } from "react";
import { assetUrl } from "../life_assets";
import { colorVar, FontClassColor, type ColorToken } from "../../common_ui/palette";
import { dp } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { DashedLine } from "../chart/dashed_line";
import type { Detail } from "../models/energy_models";
import { DeviceStatus, type EntryList } from "../store/life_state";
import {
  axisSegmentsOf,
  detailListBodyOf,
  durationBarWidthsOf,
  ecoTipKeyOf,
  indicatorThumbOf,
  runningViewOf,
  usageTimeTextOf,
  type RunPeriod,
} from "./device_detail_math";
import { detailTextOf, isRtlLocale, type Dictionary } from "./detail_texts";
import { useLifeConnector } from "../views/life_store_context";
import { sameValues } from "../views/same_values";
import { EnergyDetailSkeleton } from "../widgets/skeleton_screen/skeletons";
import styles from "./detail_list_widget.module.css";

const AI_LIFE_MODULE = "lorvia_AI_life";
const fonts = new FontClassStyle();
/**
 * The axis segments, legends and duration bars share these two colours, so a change here keeps the
 * legend in step with what it explains.
 */
const ORDINARY: ColorToken = "item_brand_primary";
const ECO: ColorToken = "item_success_primary";
/**
 * Least horizontal travel that turns a page, in the browser's own pixels because it is compared
 * with clientX and not passed through dp. A drag of 40 turns the page, one of 39 does not.
 */
const SWIPE_PX = 40;

/**
 * Drops the null entries of a runtime list; the type guard lets the result pass as RunPeriod
 * without a cast.
 */
const periodsOf = (list: readonly ({ startTime: string; endTime: string } | null)[]): RunPeriod[] =>
  list.filter((t): t is RunPeriod => t !== null);

/**
 * Draws one appliance. Pages that are not current stay in the document, so they are hidden from
 * assistive technology and made inert; otherwise focus could land on a page out of view. The eco
 * legend, eco bar, comparison and tip depend on the appliance's ecoFlag.
 */
function DevicePage(props: {
  detail: Detail;
  btnIndex: number;
  language: Dictionary;
  isDaysAgo: boolean;
  picture: (url: string) => ReactNode;
  current: boolean;
}) {
  const { detail, btnIndex, language } = props;
  // Index 0 selects the daily wording, and any other index the monthly one.
  const monthly = btnIndex !== 0;
  const normal = detail.normalDuration.value;
  const eco = detail.ecoDuration.value;
  const ecoFlag = detail.ecoFlag;
  // Decides between the time axis and the duration bars; the headline figures above them are the
  // same in both cases.
  const view = runningViewOf(btnIndex, props.isDaysAgo);
  const regular11 = textCss(fonts.regular11);
  // This text is read straight from the dictionary, without the English defaults. Its "$_$" marker
  // is filled by split and join, which take the marker literally, whereas a string replace would
  // give "$" in the inserted text a special meaning.
  const comparisonKey = monthly ? "x_kwh_month_vesmara_same_device" : "x_kwh_day_vesmara_same_device";
  // The two bars are sized in one call from both durations, and the results are design pixels that
  // still have to go through dp.
  const widths = durationBarWidthsOf(normal, eco);
  const tipUrl = assetUrl(AI_LIFE_MODULE, "assets/icons/tips.webp");
  return (
    <div
      className={`${styles.page} ${props.current ? styles.current : ""}`}
      role="group"
      aria-label={detail.deviceName}
      aria-hidden={!props.current}
      inert={!props.current}
    >
      <div className={styles.head}>
        <span className={styles.picture}>{props.picture(detail.imageAddr1)}</span>
        <span className={styles.name}>{detail.deviceName}</span>
      </div>
      <div className={styles.hair} />
      <div className={styles.figures}>
        <span className={styles.figureColumn}>
          <span className={styles.figureLabel}>
            {detailTextOf(language, monthly ? "energy_consumption_in_month" : "energy_consumption_in_day")}
          </span>
          <span className={styles.figureValue}>
            {detail.power.toString()}
            <span className={styles.figureUnit}>kWh</span>
          </span>
        </span>
        <span className={styles.figureColumn}>
          <span className={styles.figureLabel}>
            {detailTextOf(language, monthly ? "month_run_time" : "day_run_time")}
          </span>
          <span className={styles.figureValue}>
            {usageTimeTextOf(normal, eco)}
            <span className={styles.figureUnit}>h</span>
          </span>
        </span>
      </div>
      {ecoFlag && detail.avgEcoPower.value > 0 && (
        <div className={styles.comparison}>
          {(language[comparisonKey] ?? "").split("$_$").join(detail.avgEcoPower.toString())}
        </div>
      )}
      <div className={styles.hair} style={{ marginInline: dp(12) }} />
      {view === "periods" ? (
        <div className={styles.running} data-testid="run-periods">
          <span style={{ ...textCss(fonts.medium12), color: colorVar("item_default_primary") }}>
            {detailTextOf(language, "run_time_period")}
          </span>
          <span className={styles.axis}>
            {axisSegmentsOf(
              detail.runtime && {
                totalRuntimeList: periodsOf(detail.runtime.totalRuntimeList),
                ecoRuntimeList: periodsOf(detail.runtime.ecoRuntimeList),
              },
              ecoFlag,
            ).map((s, i) => (
              <span
                key={i}
                className={styles.segment}
                data-testid={`segment-${s.kind}`}
                style={{
                  insetInlineStart: dp(s.left),
                  width: dp(s.width),
                  background: colorVar(s.kind === "1" ? ORDINARY : ECO),
                }}
              />
            ))}
          </span>
          <DashedLine
            className={styles.dashes}
            color={FontClassColor.item_default_tertiary}
            dashWidth={3}
            dashSpace={3}
          />
          <span className={styles.ticks} style={regular11}>
            {["00:00", "06:00", "12:00", "18:00", "24:00"].map((t) => (
              <span key={t}>{t}</span>
            ))}
          </span>
          <span className={styles.legend} style={{ color: colorVar(ORDINARY) }}>
            <span className={styles.square} style={{ background: colorVar(ORDINARY) }} />
            {detailTextOf(language, "normal_mode")}
            <span className={styles.durationText} style={{ color: colorVar(ORDINARY) }}>
              {detail.normalDuration.toString()}h
            </span>
          </span>
          {ecoFlag && (
            <span className={styles.legend} style={{ color: colorVar(ECO) }}>
              <span className={styles.square} style={{ background: colorVar(ECO) }} />
              {detailTextOf(language, "energy_saving_running")}
              <span className={styles.durationText} style={{ color: colorVar(ECO) }}>
                {detail.ecoDuration.toString()}h
              </span>
            </span>
          )}
        </div>
      ) : (
        <div className={styles.running} data-testid="run-durations">
          <span className={styles.durationText}>
            {detailTextOf(language, "normal_mode")} {detail.normalDuration.toString()}h
          </span>
          <span className={styles.track}>
            <span
              className={styles.trackBar}
              style={{ width: dp(widths.normal), background: colorVar(ORDINARY) }}
            />
          </span>
          {ecoFlag && (
            <>
              <span className={styles.durationText}>
                {detailTextOf(language, "energy_saving_running")} {detail.ecoDuration.toString()}h
              </span>
              <span className={styles.track}>
                <span
                  className={styles.trackBar}
                  style={{ width: dp(widths.eco), background: colorVar(ECO) }}
                />
              </span>
            </>
          )}
        </div>
      )}
      {ecoFlag && (
        <>
          <div className={styles.hair} />
          <div className={styles.tip}>
            {tipUrl !== "" && <img className={styles.tipPicture} src={tipUrl} alt="" />}
            <span className={styles.tipText}>{detailTextOf(language, ecoTipKeyOf(normal, eco))}</span>
          </div>
        </>
      )}
    </div>
  );
}

/** The device pager: one page per appliance, wrapping around, as high as its tallest page. */
export function DetailWidget(props: {
  /**
   * Read on the first render and when detailList becomes another object. A change of this index
   * alone does not move the pager.
   */
  deviceIndex: number;
  /**
   * Compared by identity: a new array with equal contents still resets the page, so callers must
   * pass a stable one.
   */
  detailList: readonly Detail[];
  btnIndex: number;
  language: Dictionary;
  isDaysAgo: boolean;
  /**
   * Mirrors the meaning of a swipe; the layout itself uses logical insets.
   */
  isRtl: boolean;
  picture: (url: string) => ReactNode;
}) {
  const { detailList } = props;
  // The list is stored beside the page so that a later render can tell whether the page still
  // belongs to the list it was given.
  const [shown, setShown] = useState({ list: detailList, page: props.deviceIndex });
  // A new list object jumps to the store's device page.
  let page = shown.page;
  // State is adjusted during rendering instead of in an effect, so the old page number is not
  // painted against the new list. Storing the new list makes the condition false on the repeated
  // render, which prevents a loop.
  if (shown.list !== detailList) {
    page = props.deviceIndex;
    setShown({ list: detailList, page });
  }
  const count = detailList.length;
  // Keeps the page inside the list: page 5 of 3 appliances becomes 2, a negative index becomes 0,
  // and an empty list gives 0.
  const current = count > 0 ? Math.min(Math.max(page, 0), count - 1) : 0;
  // Holds where the pointer went down, or null when no drag is open. A ref is enough because
  // nothing drawn depends on it.
  const start = useRef<number | null>(null);
  // Adding count before the remainder keeps a backward step from going negative: from page 0 of 3,
  // step -1 gives (0 - 1 + 3) % 3 = 2. An empty list would give NaN, but the swipe handler leaves
  // early below two pages.
  const go = (step: number) => setShown({ list: detailList, page: (current + step + count) % count });
  const thumb = indicatorThumbOf(count, current);
  return (
    <div className={styles.card} data-testid="detail-pager">
      <div
        className={styles.pager}
        onPointerDown={(e) => {
          start.current = e.clientX;
        }}
        onPointerUp={(e) => {
          // A release without a recorded press is ignored, and a single page has nowhere to turn.
          if (start.current === null || count < 2) return;
          // Right to left flips the sign, so a drag from 200 to 260 counts as -60 there and moves
          // to the next page, while left to right it is +60 and moves back.
          const dx = (e.clientX - start.current) * (props.isRtl ? -1 : 1);
          start.current = null;
          if (Math.abs(dx) >= SWIPE_PX) go(dx < 0 ? 1 : -1);
        }}
      >
        {detailList.map((detail, i) => (
          <DevicePage
            key={i}
            detail={detail}
            btnIndex={props.btnIndex}
            language={props.language}
            isDaysAgo={props.isDaysAgo}
            picture={props.picture}
            current={i === current}
          />
        ))}
      </div>
      {count >= 2 && (
        <div className={styles.indicator} data-testid="pager-indicator">
          <span
            className={styles.thumb}
            style={{ width: dp(thumb.width), insetInlineStart: dp(thumb.offset) }}
            data-testid="pager-thumb"
          />
        </div>
      )}
    </div>
  );
}

interface DetailDataModel {
  /**
   * Undefined when the store holds no list; the list itself may contain null entries, which are
   * removed before the pager sees them.
   */
  readonly detailList: EntryList<Detail> | undefined;
  readonly deviceIndex: number;
  readonly isNetAvailable: boolean;
  readonly btnIndex: number;
  readonly language: Dictionary;
  readonly hasDevices: boolean;
  readonly isDaysAgo: boolean;
  readonly currentLocale: string;
}

/** The running periods or durations of each appliance in the selected day or month. */
export function DetailListWidget({
  picture,
  skeleton,
}: {
  /**
   * Turns an appliance's image address into the element shown in the page head, which leaves size
   * and placeholder to the caller.
   */
  picture: (url: string) => ReactNode;
  skeleton?: ReactNode;
}) {
  // The selector builds a new object on each run, so sameValues is passed as the comparison;
  // identity alone would treat every result as a change.
  const vm = useLifeConnector(
    (s): DetailDataModel => ({
      detailList: s.energyDistributeState.devicesRuntime,
      deviceIndex: s.energyDetailState.devicePageIndex,
      isNetAvailable: s.familyState.netStatus,
      btnIndex: s.btnTabIndex,
      language: s.languageMap,
      hasDevices: s.deviceStatus === DeviceStatus.hasDevice,
      isDaysAgo: s.energyDistributeState.isDaysAgo,
      currentLocale: s.currentLocale,
    }),
    sameValues,
  );
  const list = vm.detailList;
  // The memo is needed for correct paging and not just for speed. Filtering on each render would
  // create a new array, which the pager takes for new data, and any unrelated store change would
  // throw the user back to deviceIndex.
  const details = useMemo(() => (list ?? []).filter((d): d is Detail => d !== null), [list]);
  // The length is that of the raw list, null entries included, and stays undefined without a list,
  // so the helper can tell a list that is absent from one that is empty.
  const body = detailListBodyOf({
    isNetAvailable: vm.isNetAvailable,
    listLength: list?.length,
    hasDevices: vm.hasDevices,
  });
  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (body === "skeleton") return skeleton ?? <EnergyDetailSkeleton />;
  if (body === "noData") {
    const url = assetUrl(AI_LIFE_MODULE, "assets/icons/no_data.webp");
    return (
      <div className={styles.noData}>
        {url !== "" && <img className={styles.noDataPicture} src={url} alt="" />}
        <span className={styles.noDataText} style={textCss(fonts.regular15)}>
          {detailTextOf(vm.language, "no_data")}
        </span>
      </div>
    );
  }
  return (
    <DetailWidget
      deviceIndex={vm.deviceIndex}
      detailList={details}
      btnIndex={vm.btnIndex}
      language={vm.language}
      isDaysAgo={vm.isDaysAgo}
      isRtl={isRtlLocale(vm.currentLocale)}
      picture={picture}
    />
  );
}
