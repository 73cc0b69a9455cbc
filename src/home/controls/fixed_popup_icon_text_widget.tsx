/*
 * Draws an icon above an optional text in a tappable tile. One enabled flag decides the dimmed
 * look, the click effect and both colours, and the tap callback is handed to the throttling
 * wrapper either way. An empty text leaves its element out altogether.
 */
import { colorVar } from "./control_color";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { ClickEffectPopupCircularWidget } from "./click_effect_popup_circular_widget";
import type { FixedPopupIconTextViewModel } from "./component_view_models";
import { sp } from "./font_scale";
import { ThrottlerWidget } from "./throttler_widget";
import { TintedIcon } from "./tinted_icon";
import styles from "./popup_tiles.module.css";

/**
 * Used for an enabled tile only; a disabled one takes the same theme colour as its text.
 */
const ICON_COLOR = "#111111";

/** An icon-and-text tile that opens a popup (an air conditioner's mode or wind speed). */
export function FixedPopupIconTextWidget({ viewModel }: { viewModel: FixedPopupIconTextViewModel }) {
  const enabled = viewModel.enabled;
  // Goes in after the preset's styles are spread, as does the explicit font size, because later
  // keys win; put before the spread, they could be overwritten by the preset.
  const textColor = colorVar(enabled ? "item_default_primary" : "item_default_quartus");
  return (
    <ThrottlerWidget
      className={styles.iconTile}
      label={viewModel.text}
      disabledLook={!enabled}
      onTap={viewModel.onTap}
      testId="popup-icon-tile"
    >
      <ClickEffectPopupCircularWidget enabled={enabled}>
        <span className={styles.iconColumn}>
          <TintedIcon
            className={styles.icon16}
            icon={viewModel.icon}
            packageName={viewModel.package}
            tint={enabled ? ICON_COLOR : colorVar("item_default_quartus")}
          />
          {viewModel.text === "" ? null : (
            <span
              className={styles.iconText}
              style={{ ...textCss(new FontClassStyle().regular11), fontSize: sp(11), color: textColor }}
            >
              {viewModel.text}
            </span>
          )}
        </span>
      </ClickEffectPopupCircularWidget>
    </ThrottlerWidget>
  );
}
