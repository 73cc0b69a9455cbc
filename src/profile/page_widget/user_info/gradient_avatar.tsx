import { useState } from "react";
import { assetUrl } from "../../profile_assets";
import { dp } from "../../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../../common_ui/text_styles";
import { LocalizedImageAsset, SMALL_MORE } from "../../common_widget/localized_image_asset";
import { PROFILE_MODULE } from "../../utils/profile_tag";
import styles from "./user_info.module.css";

const DEFAULT_USER = assetUrl(PROFILE_MODULE, "assets/images/3x/default_user.webp");
const fonts = new FontClassStyle();

interface Props {
  /** Design pixels. */
  size: number;
  avatarUrl: string;
  name: string;
  isRtl: boolean;
}

/** The round picture (the default one while it loads or when there is none), the name and the arrow. */
export function GradientAvatar({ size, avatarUrl, name, isRtl }: Props) {
  return (
    <div className={styles.avatarRow}>
      <span
        className={styles.avatar}
        style={{ inlineSize: dp(size), blockSize: dp(size), backgroundImage: `url("${DEFAULT_USER}")` }}
        data-testid="avatar"
      >
        {avatarUrl !== "" && <AvatarPicture key={avatarUrl} url={avatarUrl} />}
      </span>
      <span className={styles.nameGroup}>
        <span className={styles.name} style={textCss(fonts.semibold20)}>
          {name}
        </span>
        <span className={styles.arrowBox}>
          <LocalizedImageAsset asset={SMALL_MORE} isRtl={isRtl} width={16} height={16} />
        </span>
      </span>
    </div>
  );
}

/** The user's own picture over the default one; shown once loaded, dropped when it fails. */
function AvatarPicture({ url }: { url: string }) {
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">("loading");
  if (phase === "failed") return null;
  return (
    <img
      className={`${styles.picture} ${phase === "loaded" ? styles.loaded : ""}`}
      src={url}
      alt=""
      onLoad={() => setPhase("loaded")}
      onError={() => setPhase("failed")}
    />
  );
}
