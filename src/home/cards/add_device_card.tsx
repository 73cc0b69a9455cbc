/*
 * Draws the tile that starts adding a device. The icon path comes from the card's view model and
 * the label from the store's current dictionary; a tap hands the store back to the card, which
 * decides what opens.
 */
import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { ButtonControlAnimation } from "../controls/button_control_animation";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector, useHomeStore } from "../views/home_store_context";
import type { AddDeviceCardViewModel } from "./add_device_card_view_model";
import { selectEditMode } from "./edit_mode_scope";
import styles from "./add_device_card.module.css";

interface Props {
  readonly card: AddDeviceCardViewModel;
}

/** The add-device tile, last on the grid; in edit mode its tile stays empty. */
export function AddDeviceCard({ card }: Props) {
  const store = useHomeStore();
  const isEditState = useHomeConnector(selectEditMode, sameValue);
  const text = useHomeConnector((s) => homeText(s.languageMap, "add_device_new", "Add Device"), sameValue);
  // This return stays below the hook calls: React needs the same hooks in the same order on each
  // render, also when edit mode switches on or off.
  if (isEditState) return null;
  return (
    <ButtonControlAnimation throttled={false} onTap={() => card.onCardTap(store)}>
      <button type="button" className={styles.card} data-testid="add-device-card">
        <img className={styles.icon} src={assetUrl("lorvia_home", card.iconPath)} alt="" />
        <span className={styles.text} style={textCss(new FontClassStyle().regular15)}>
          {text}
        </span>
      </button>
    </ButtonControlAnimation>
  );
}
