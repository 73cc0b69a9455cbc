/*
 * Draws the prompt for a place without appliances. The sentence and the tap handler come from the
 * parent, while the button's label is read from the Home store's dictionary, so callers need not
 * supply it.
 */
import { assetUrl } from "../../common_ui/assets";
import { FontClassColor } from "../../common_ui/palette";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { homeText } from "../store/home_text";
import { AddButton } from "./add_button";
import { sameValue, useHomeConnector } from "./home_store_context";
import styles from "./no_device_area.module.css";

interface Props {
  text: string;
  onTap?: () => void;
}

/** An empty-page prompt: a picture, a line of text and an add button. */
export function NoDeviceArea({ text, onTap }: Props) {
  // "Add" stands in while the dictionary has no entry. Strings compare by value, so store changes
  // that leave this label alone cause no redraw.
  const add = useHomeConnector((s) => homeText(s.languageMap, "add_device", "Add"), sameValue);
  return (
    <div className={styles.area}>
      <img
        className={styles.picture}
        src={assetUrl("lorvia_home", "assets/images/group_no_device.webp")}
        alt=""
      />
      <p className={styles.text} style={textCss(new FontClassStyle().regular15)}>
        {text}
      </p>
      <AddButton
        backgroundColor={FontClassColor.item_brand_primary}
        textColor={FontClassColor.item_default_white}
        onTap={onTap}
        text={add}
      />
    </div>
  );
}
