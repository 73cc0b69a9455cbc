/*
 * Draws a picture button that reports each click to its view model and keeps no state of its own.
 * The picture has an empty alternative text because the button already carries the translated
 * label.
 */
import { assetUrl } from "../../common_ui/assets";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import { HOME_PACKAGE, type OpenCloseCurtainViewModel } from "./component_view_models";
import styles from "./power_switch_button.module.css";

/** The curtain's open-or-close toggle. */
export function OpenCloseCurtain({ viewModel }: { viewModel: OpenCloseCurtainViewModel }) {
  const label = useHomeConnector(
    (s) => homeText(s.languageMap, "curtain_open_close", "Open or close"),
    sameValue,
  );
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.box}
      onClick={(event) => {
        // Keeps the click from also reaching a click handler of an enclosing element.
        event.stopPropagation();
        viewModel.onTap();
      }}
    >
      <img
        className={styles.picture}
        src={assetUrl(HOME_PACKAGE, "assets/images/curtain_toggle.png")}
        alt=""
      />
    </button>
  );
}
