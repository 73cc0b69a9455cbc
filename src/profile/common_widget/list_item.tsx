/*
 * Draws one tappable row of the account list inside a view that shows the press. The parent
 * supplies all content and handles the tap; the row keeps no state. Picture paths are resolved
 * against the profile module.
 */
import { assetUrl } from "../profile_assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { PressableOverlayView } from "../../common_ui/views/small/pressable_overlay_view";
import { PROFILE_MODULE } from "../utils/profile_tag";
import { LocalizedImageAsset, SMALL_MORE } from "./localized_image_asset";
import styles from "./list_item.module.css";

interface Props {
  icon: string;
  value: string;
  title: string;
  /**
   * Passed on to the arrow alone, which is mirrored for right-to-left; the other parts do not read
   * it.
   */
  isRtl: boolean;
  /**
   * Works together with `badge`: the badge takes the value's place only when this is true and
   * `badge` is not empty. With `showBadge` true and `badge` left at "", the value text is still
   * drawn.
   */
  showBadge?: boolean;
  badge?: string;
  onTap: () => void;
}

/**
 * Made once and shared by all rows, so drawing a row builds no new style set.
 */
const fonts = new FontClassStyle();

/** One account row: icon, title, the value text or the badge, and the arrow; masked while pressed. */
export function ListItem({ icon, value, title, isRtl, showBadge = false, badge = "", onTap }: Props) {
  return (
    <PressableOverlayView>
      <button type="button" className={styles.row} onClick={onTap}>
        <img className={styles.icon} src={assetUrl(PROFILE_MODULE, icon)} alt="" />
        <span className={styles.title} style={textCss(fonts.semibold15)}>
          {title}
        </span>
        <span className={styles.rest}>
          {showBadge && badge !== "" ? (
            <img
              className={styles.badge}
              src={assetUrl(PROFILE_MODULE, badge)}
              alt=""
              data-testid="new-version-badge"
            />
          ) : (
            <span className={styles.value} style={textCss(fonts.medium13)}>
              {value}
            </span>
          )}
        </span>
        <LocalizedImageAsset asset={SMALL_MORE} isRtl={isRtl} width={16} height={16} />
      </button>
    </PressableOverlayView>
  );
}
