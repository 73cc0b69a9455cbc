import { type AssetLookup, assetUrl } from "../../assets";
import { dp } from "../../screen_scaler";
import styles from "./localized_image.module.css";

/** The turn about the vertical axis that mirrors a picture for right-to-left layouts. */
export const MIRROR_ANGLE = 3.14159;

interface Props {
  asset: string;
  mirror: boolean;
  /** Design pixels. */
  width: number;
  height: number;
  package?: string;
  /**
   * The table the picture is looked up in: a later tab's pictures are in its own table (in its
   * code), not in the start-up one.
   */
  assets?: AssetLookup;
  className?: string;
}

/** A module picture that is mirrored left to right when asked (arrows and back marks in RTL). */
export function LocalizedImage({
  asset,
  mirror,
  width,
  height,
  package: module = "lorvia_common_ui",
  assets = assetUrl,
  className,
}: Props) {
  return (
    <img
      className={`${styles.image} ${className ?? ""}`}
      src={assets(module, asset)}
      alt=""
      style={{
        width: dp(width),
        height: dp(height),
        transform: mirror ? `rotateY(${MIRROR_ANGLE}rad)` : undefined,
      }}
    />
  );
}
