/*
 * Draws the tile that leads to the add-device page. The caption follows the store's dictionary
 * through a connector, while the icon path comes from the card model passed in.
 */
import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import type { AddDeviceCardViewModel } from "../cards/add_device_card_view_model";
import { openAddDevicePage } from "../cards/open_add_device_page";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector } from "./home_store_context";
import styles from "./add_device_card.module.css";

interface Props {
  card: AddDeviceCardViewModel;
  isEditState: boolean;
}

/** The add-device tile, last on the grid; in edit mode its tile stays empty. */
export function AddDeviceCard({ card, isEditState }: Props) {
  // This hook has to stay above the edit-mode return: React needs the same hooks in the same order
  // on each render, and switching edit mode would otherwise change their number.
  const text = useHomeConnector((s) => homeText(s.languageMap, "add_device_new", "Add Device"), sameValue);
  if (isEditState) return null;
  return (
    <button type="button" className={styles.card} data-testid="add-device-card" onClick={openAddDevicePage}>
      <img className={styles.icon} src={assetUrl("lorvia_home", card.iconPath)} alt="" />
      <span className={styles.text} style={textCss(new FontClassStyle().regular15)}>
        {text}
      </span>
    </button>
  );
}
