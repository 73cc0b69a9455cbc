/*
 * Draws a checkbox button whose state comes entirely from its view model; a tap only calls
 * `onTap`, so the mark changes when a new model is drawn.
 */
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import type { SelectCheckboxViewModel } from "./component_view_models";
import styles from "./select_checkbox.module.css";

/** The edit-mode selection box of a card. */
export function SelectCheckbox({ viewModel }: { viewModel: SelectCheckboxViewModel }) {
  const label = useHomeConnector((s) => homeText(s.languageMap, "select", "Select"), sameValue);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={viewModel.selected}
      aria-label={label}
      className={`${styles.box} ${viewModel.selected ? styles.selected : ""}`}
      onClick={(event) => {
        // Keeps the click from also reaching React click handlers on surrounding elements.
        event.stopPropagation();
        viewModel.onTap();
      }}
    />
  );
}
