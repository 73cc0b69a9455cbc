/*
 * Draws the consumption target panel: a title above one of five bodies. TargetWidget hands its
 * props to targetBodyOf, which picks the body from the network state, the target and the presence
 * of devices. For a set target, Progress passes the same props to targetProgressOf and turns the
 * result into the status line, the coloured bar and the limit line. The panel keeps no state of
 * its own; the add-target button and the progress body both report taps through onOpenTarget.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../life_assets";
import { colorVar } from "../../common_ui/palette";
import { dp } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { detailTextOf, type Dictionary } from "./detail_texts";
import { twoDecimals } from "./figures";
import { targetBodyOf, targetProgressOf, type TargetFigures } from "./target_math";
import { targetUpdateTextOf } from "./update_time";
import styles from "./target_widget.module.css";

const AI_LIFE_MODULE = "lorvia_AI_life";
const fonts = new FontClassStyle();

export interface TargetWidgetProps {
  /**
   * Null or undefined means there is no target data; a target with an empty cycleType is loaded
   * but not set, and leads to the add button.
   */
  readonly target: TargetFigures | null | undefined;
  readonly language: Dictionary;
  readonly isNetAvailable: boolean;
  readonly hasDevices: boolean;
  readonly currency: string;
  /**
   * Read when the target is a cost, that is, when limitType is not "1". A missing value counts as
   * 0.
   */
  readonly energyTargetPrice: number | null | undefined;
  readonly updateTime: string | null | undefined;
  /**
   * Read when limitType is "1", in kWh or L depending on the page. A missing value counts as 0.
   */
  readonly useNum: number | null | undefined;
  /** 1 electricity, 2 water. */
  readonly formPageFlag: number;
  /** Opens the host's target page. */
  readonly onOpenTarget: () => void;
  /** The no-device card of the Smart Life views. */
  readonly noDevice: ReactNode;
}

/**
 * An empty URL gives a span with the same class, so the element and its styling stay in place
 * without an img that has an empty source. The empty alt marks the picture as decoration for
 * screen readers.
 */
function Picture({ path, className }: { path: string; className?: string }) {
  const url = assetUrl(AI_LIFE_MODULE, path);
  return url === "" ? <span className={className} /> : <img className={className} src={url} alt="" />;
}

/**
 * Needs a target that is present, which the props type alone does not promise. The bar shows the
 * share that the status text names: with a limit of 100, a use of 30 draws the 70 % that remains,
 * and a use of 150 draws the 50 % in excess. Text, unit and bar take the same colour, so they
 * change together at the limit.
 */
function Progress(props: TargetWidgetProps & { target: TargetFigures }) {
  const { target, language } = props;
  const progress = targetProgressOf(props);
  const color = colorVar(progress.color);
  // Any cycleType other than "WEEK" takes the monthly picture and text.
  const weekly = target.cycleType === "WEEK";
  const medium12 = textCss(fonts.medium12);
  const regular11 = textCss(fonts.regular11);
  return (
    <button
      type="button"
      className={styles.progress}
      onClick={props.onOpenTarget}
      data-testid="target-progress"
    >
      <Picture
        className={styles.calendar}
        path={weekly ? "assets/icons/calendar_daily.webp" : "assets/icons/calendar_thirty.webp"}
      />
      <span className={styles.column}>
        <span className={styles.line}>
          <span style={medium12}>{detailTextOf(language, weekly ? "week_target" : "month_target")}</span>
          <span data-testid="target-status" data-exceeded={progress.exceeded}>
            <span style={medium12}>{detailTextOf(language, progress.exceeded ? "beyond" : "remain")} </span>
            <span className={styles.figure} style={{ color }}>
              {twoDecimals(progress.difference)}
            </span>
            <span style={{ ...regular11, color }}>{progress.unit}</span>
          </span>
        </span>
        <span className={styles.track}>
          <span
            className={styles.bar}
            style={{ width: dp(283 * progress.fraction), background: color }}
            data-testid="target-bar"
          />
        </span>
        <span className={`${styles.line} ${styles.grey}`} style={regular11}>
          <span data-testid="target-limit">
            {detailTextOf(language, "upper_limit")}:{" "}
            <span className={styles.limitFigure}>{twoDecimals(target.limitValue)}</span>
            {progress.unit}
          </span>
          <span>
            {detailTextOf(language, "update")} {targetUpdateTextOf(props.updateTime)}
          </span>
        </span>
      </span>
    </button>
  );
}

/** The consumption target panel of both details pages. */
export function TargetWidget(props: TargetWidgetProps) {
  const { target, language, formPageFlag } = props;
  // Any flag other than 1 gets the water title, in line with targetProgressOf, which gives L to
  // amounts on such pages.
  const title = detailTextOf(
    language,
    formPageFlag === 1 ? "energy_consumption_target" : "water_consumption_target",
  );
  const body = targetBodyOf(props);
  let content: ReactNode;
  // The cases cover every TargetBody value. A new value needs a case here, or content stays
  // undefined and the panel shows its title alone.
  switch (body) {
    case "offline":
      content = (
        <div className={styles.offline}>
          <Picture className={styles.offlinePicture} path="assets/icons/no_network.webp" />
          <span className={styles.offlineText} style={textCss(fonts.regular15)}>
            {detailTextOf(language, "check_network_error")}
          </span>
        </div>
      );
      break;
    case "placeholder":
      content = <div className={styles.placeholder} data-testid="target-placeholder" />;
      break;
    case "addTarget":
      content = (
        <button
          type="button"
          className={styles.addTarget}
          style={textCss(fonts.semibold17)}
          onClick={props.onOpenTarget}
        >
          {detailTextOf(language, "set_target")}
        </button>
      );
      break;
    case "progress":
      // targetBodyOf returns "progress" just for a present target, but the type checker cannot see
      // that from the returned string. The test narrows the type for Progress.
      content = target ? <Progress {...props} target={target} /> : null;
      break;
    case "noDevice":
      // The host's card is shown as it comes; the wrapper below leaves out the content class for
      // this body.
      content = props.noDevice;
      break;
  }
  return (
    <section className={styles.panel} aria-label={title}>
      <h2 className={styles.title} style={textCss(fonts.semibold15)}>
        {title}
      </h2>
      <div className={styles.hair} />
      <div className={body === "noDevice" ? undefined : styles.content}>{content}</div>
    </section>
  );
}
