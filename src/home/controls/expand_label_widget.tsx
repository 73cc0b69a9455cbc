/*
 * Draws a value with its unit, and a label below it, from one view model. The view model's text
 * goes straight through with no state kept here, and the label also names the group for assistive
 * technology.
 */
import { colorVar } from "./control_color";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import type { ExpandLabelViewModel } from "./component_view_models";
import { ValueWithUnit } from "./value_with_unit";
import styles from "./expand_label_widget.module.css";

/** A read-only value with its unit above its label (a fridge compartment's level). */
export function ExpandLabelWidget({ viewModel }: { viewModel: ExpandLabelViewModel }) {
  // One colour serves both the value and the label, so the two dim together when the view model is
  // inactive.
  const color = colorVar(viewModel.active ? "item_default_primary" : "item_default_quartus");
  return (
    <div className={styles.box} role="group" aria-label={viewModel.label} data-testid="expand-label">
      <ValueWithUnit
        className={styles.value}
        value={viewModel.value}
        unit={viewModel.unit}
        fontSize={viewModel.valueFontSize}
        color={color}
      />
      <p className={styles.label} style={{ ...textCss(new FontClassStyle().regular11), color }}>
        {viewModel.label}
      </p>
    </div>
  );
}
