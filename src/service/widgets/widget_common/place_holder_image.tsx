import { assetUrl } from "../../service_assets";
import { dp } from "../../../common_ui/screen_scaler";
import { SERVICE_MODULE } from "../../store/service_text";
import styles from "./place_holder_image.module.css";

const LOGO = assetUrl(SERVICE_MODULE, "assets/icons/vesmara.svg");

/** A grey box with the product logo, while a picture loads or when it failed; sizes in design pixels. */
export function PlaceHolderImage(props: {
  width: number;
  height: number;
  imageWidth: number;
  imageHeight: number;
}) {
  return (
    <div
      className={styles.box}
      style={{ width: dp(props.width), height: dp(props.height) }}
      aria-hidden="true"
    >
      <img
        className={styles.logo}
        src={LOGO}
        alt=""
        style={{ width: dp(props.imageWidth), height: dp(props.imageHeight) }}
      />
    </div>
  );
}
