import { colorVar } from "./control_color";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import type { CircularSwitchComponentModel } from "./component_view_models";
import { ButtonControlAnimation } from "./button_control_animation";
import { DEFAULT_SCALES } from "./press_motion";
import { TintedIcon } from "./tinted_icon";
import styles from "./circular_switch_component.module.css";

const NO_ICON = "assets/icons/no_text.png";

/** One mode of the mode popup: a round button with its icon, and its name under it (both take the tap). */
export function CircularSwitchComponent({ viewModel }: { viewModel: CircularSwitchComponentModel }) {
  const color = colorVar(viewModel.selected ? "item_brand_primary" : "item_default_secondary");
  const classes = [
    styles.column,
    viewModel.selected ? styles.selected : "",
    viewModel.enabled ? "" : styles.disabled,
  ];
  return (
    <div className={classes.join(" ")} data-testid="circular-switch" data-selected={viewModel.selected}>
      <div className={styles.gapTop} />
      <ButtonControlAnimation
        className={styles.press}
        throttled
        scales={DEFAULT_SCALES}
        onTap={viewModel.onTap}
      >
        <button
          type="button"
          className={styles.button}
          aria-label={viewModel.label}
          aria-pressed={viewModel.selected}
          data-disabled={!viewModel.enabled}
        >
          <TintedIcon
            className={styles.icon}
            icon={viewModel.icon === "" ? NO_ICON : viewModel.icon}
            tint={color}
          />
        </button>
        {/* Inside the press area: a tap on the name chooses the mode as a tap on the circle does. */}
        <p
          className={styles.label}
          style={{ ...textCss(new FontClassStyle().regular13), color }}
          aria-hidden="true"
        >
          {viewModel.label}
        </p>
      </ButtonControlAnimation>
    </div>
  );
}
