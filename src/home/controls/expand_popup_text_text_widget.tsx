/*
 * Draws two lines of text inside a tappable tile. The tap goes to the throttling wrapper, while
 * the inner wrapper only gets a flag for its click effect. The spoken label joins the non-empty
 * texts, so an empty second text leaves no trailing comma.
 */
import { colorVar } from "./control_color";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import { ClickEffectPopupCircularWidget } from "./click_effect_popup_circular_widget";
import type { ExpandPopupTextTextViewModel } from "./component_view_models";
import { ThrottlerWidget } from "./throttler_widget";
import styles from "./popup_tiles.module.css";

/** A two-line tile of a card's row (a washer drum: its name, and its state or time left). */
export function ExpandPopupTextTextWidget({ viewModel }: { viewModel: ExpandPopupTextTextViewModel }) {
  // Edit mode switches off the click effect only: the tap callback and the dimmed look are passed
  // on unchanged by it.
  const editing = useHomeConnector((s) => s.isEditState, sameValue);
  // The colour depends on the view model alone, so entering edit mode does not dim the tile.
  const color = colorVar(viewModel.enabled ? "item_default_primary" : "item_default_quartus");
  const style = new FontClassStyle();
  return (
    <ThrottlerWidget
      className={styles.textTile}
      label={[viewModel.firstText, viewModel.secondText].filter((text) => text !== "").join(", ")}
      disabledLook={!viewModel.enabled}
      onTap={viewModel.onTap}
      testId="expand-text-tile"
    >
      <ClickEffectPopupCircularWidget enabled={viewModel.enabled && !editing}>
        <span className={styles.texts}>
          <span style={{ ...textCss(style.medium13), color }}>{viewModel.firstText}</span>
          <span className={styles.second} style={{ ...textCss(style.regular11), color }}>
            {viewModel.secondText}
          </span>
        </span>
      </ClickEffectPopupCircularWidget>
    </ThrottlerWidget>
  );
}
