/*
 * Draws a centred, filled button with a plus icon and a caption, entirely from its props. It keeps
 * no state and reads no store, so the caller supplies the translated text and both colours as
 * numbers, which cssColor turns into CSS.
 */
import { assetUrl } from "../../common_ui/assets";
import { cssColor } from "../../common_ui/palette";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import styles from "./add_button.module.css";

interface Props {
  /** ARGB colours. */
  backgroundColor: number;
  textColor: number;
  /**
   * May be left out: the button still draws, and a click then does nothing.
   */
  onTap?: () => void;
  text: string;
}

/** A small filled button with a plus, centred in its row. */
export function AddButton({ backgroundColor, textColor, onTap, text }: Props) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.button}
        style={{ background: cssColor(backgroundColor), color: cssColor(textColor) }}
        onClick={onTap}
      >
        <img className={styles.icon} src={assetUrl("lorvia_home", "assets/icons/add_device.webp")} alt="" />
        <span className={styles.text} style={textCss(new FontClassStyle().regular17)}>
          {text}
        </span>
      </button>
    </div>
  );
}
