/*
 * Draws the inside of the points card from its props alone, without state or store access. The
 * signIn flag chooses between two layouts: the days line and the points when signed, or the title
 * alone with the sign-in button when not. Texts come from the dictionary handed in, and the tap is
 * passed up through onSignIn.
 */
import { assetUrl } from "../../profile_assets";
import { FontClassStyle, textCss } from "../../../common_ui/text_styles";
import { LocalizedImageAsset, SMALL_MORE } from "../../common_widget/localized_image_asset";
import { signInDaysText } from "../../utils/days_text";
import { PROFILE_MODULE } from "../../utils/profile_tag";
import { textOfKey } from "../../utils/profile_texts";
import styles from "./points_info.module.css";

/**
 * Made once for the module, not on each render.
 */
const fonts = new FontClassStyle();
const POINTS_PICTURE = assetUrl(PROFILE_MODULE, "assets/images/3x/points.webp");
const CHECK_PICTURE = assetUrl(PROFILE_MODULE, "assets/images/3x/check.webp");
/** The sign-in button's name for assistive technology; the picture carries no text. */
export const SIGN_IN_LABEL = "Sign in";

interface Props {
  isRtl: boolean;
  signIn: boolean;
  /** The points in decimal. */
  points: string;
  /**
   * Drawn only when signIn is true; 3 gives "You've signed in for 3 day(s)" with the English text.
   */
  days: number;
  languageMap: Readonly<Record<string, string>>;
  /**
   * Can be called again while a sign-in runs, as the button is not disabled; DailySignIn ignores
   * the extra taps.
   */
  onSignIn: () => void;
}

/** The card's content: picture, title with the days once signed in, the points or the sign-in button, the arrow. */
export function PointsInfoWidget({ isRtl, signIn, points, days, languageMap, onSignIn }: Props) {
  // The pictures have an empty alt, so screen readers skip them and the button needs its
  // aria-label.
  return (
    <div className={styles.content}>
      <img className={styles.picture} src={POINTS_PICTURE} alt="" />
      <div className={`${styles.texts} ${signIn ? styles.signedTexts : styles.unsignedTexts}`}>
        <span className={`${styles.line} ${styles.title}`} style={textCss(fonts.semibold15)}>
          {textOfKey(languageMap, "my_points")}
        </span>
        {signIn ? (
          <span className={`${styles.line} ${styles.days}`} style={textCss(fonts.regular13)}>
            {signInDaysText(textOfKey(languageMap, "sign_in_x_days"), days)}
          </span>
        ) : null}
      </div>
      {signIn ? (
        <span className={styles.points} style={textCss(fonts.medium13)} data-testid="points">
          {points}
        </span>
      ) : (
        <button type="button" className={styles.signIn} aria-label={SIGN_IN_LABEL} onClick={onSignIn}>
          <img className={styles.signInPicture} src={CHECK_PICTURE} alt="" />
        </button>
      )}
      <LocalizedImageAsset asset={SMALL_MORE} isRtl={isRtl} width={16} height={16} />
    </div>
  );
}
