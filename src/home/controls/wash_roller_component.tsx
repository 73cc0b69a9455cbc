import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import type { WashRollerComponentViewModel } from "./drum_view_models";
import { HOME_PACKAGE } from "./component_view_models";
import { ThrottlerWidget } from "./throttler_widget";
import styles from "./wash_roller_component.module.css";

const ARROW = assetUrl(HOME_PACKAGE, "assets/images/components/common/right-arrow.webp");

/** The text after the state: the time left, after "丨" when there is a state too. */
export function rollerTimeText(stateText: string, timeText: string): string {
  if (timeText === "") return "";
  return stateText === "" ? timeText : `丨${timeText}`;
}

/** The "丨" between state and time, drawn as a thin rule so that it shows in every font. */
function Separator() {
  return (
    <span className={styles.separator} aria-hidden="true">
      <span className={styles.rule} />
    </span>
  );
}

/** One drum row of the multi-drum washer's popup: its name, its state and time left, an arrow. */
export function WashRollerComponent({ viewModel }: { viewModel: WashRollerComponentViewModel }) {
  const style = new FontClassStyle();
  const time = rollerTimeText(viewModel.stateText, viewModel.timeText);
  const label = [viewModel.name, viewModel.stateText, viewModel.timeText]
    .filter((text) => text !== "")
    .join(", ");
  return (
    <ThrottlerWidget className={styles.row} label={label} onTap={viewModel.onTap} testId="wash-roller">
      <span className={styles.texts}>
        <span className={styles.name} style={textCss(style.semibold15)}>
          {viewModel.name}
        </span>
        <span className={styles.states} style={textCss(style.regular13)}>
          <span className={styles.state}>{viewModel.stateText}</span>
          {viewModel.timeText === "" ? null : (
            <span className={styles.time} data-text={time}>
              {viewModel.stateText === "" ? null : <Separator />}
              {viewModel.timeText}
            </span>
          )}
        </span>
      </span>
      <img className={styles.arrow} src={ARROW} alt="" />
    </ThrottlerWidget>
  );
}
