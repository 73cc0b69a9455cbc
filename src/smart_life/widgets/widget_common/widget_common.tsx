/*
 * Holds the small building blocks that the Smart Life cards and pages draw with: spacers,
 * placeholders, network pictures, no-device and no-network panels and the today figure. Most take
 * their content as props. Those that need the life store read the refresh counter, the dictionary
 * or dispatch the closing of a tip, so they must be rendered under its provider. Pictures of this
 * module are resolved through one helper that fills in the module name.
 */
import { assetUrl } from "../../life_assets";
import { FontClassStyle, textCss } from "../../../common_ui/text_styles";
import { CommonNetWorkImage } from "../../../common_ui/views/network_image/common_network_image";
import { updateCloseNoDeviceTipAction, updateWaterCloseNoDeviceTipAction } from "../../store/life_actions";
import { lifeText } from "../../store/life_text";
import { sameValue, useLifeConnector, useLifeStore } from "../../views/life_store_context";
import styles from "./widget_common.module.css";

// The small views the Smart Life panels share.

export const LIFE_MODULE = "lorvia_AI_life";
/**
 * Binds the module name so that the views below pass just the path inside the module.
 */
const lifeAsset = (path: string): string => assetUrl(LIFE_MODULE, path);
const fonts = new FontClassStyle();

/** An empty box 12 high. */
export function DividerVertical12Widget() {
  return <div className={styles.divider} />;
}

/** A grey box filling its space, with the default picture when asked. */
export function PlaceHolderImage({ showDefaultImage = false }: { showDefaultImage?: boolean }) {
  return (
    <div className={styles.placeholder}>
      {showDefaultImage && (
        <img className={styles.placeholderPicture} src={lifeAsset("assets/icons/default_img.webp")} alt="" />
      )}
    </div>
  );
}

interface NetworkImgProps {
  url: string;
  /** Design pixels. */
  width: number;
  height: number;
  /**
   * Shown by the image view while the picture loads; errorWidget takes its place after a failure.
   */
  placeholder: React.ReactNode;
  errorWidget: React.ReactNode;
  ossResize: boolean;
}

/** A network picture that loads again after a failure once the store's refresh counter moves. */
export function NetworkImg({ url, width, height, placeholder, errorWidget, ossResize }: NetworkImgProps) {
  // Passed on as the image's reloadKey, so every NetworkImg on screen re-renders when the counter
  // moves, not just those that failed.
  const refreshCount = useLifeConnector((s) => s.refreshCount, sameValue);
  return (
    <CommonNetWorkImage
      url={url}
      loadingView={placeholder}
      errorView={errorWidget}
      width={width}
      height={height}
      reloadKey={refreshCount}
      ossResize={ossResize}
    />
  );
}

/** The white no-device card with its picture and text. */
export function NoDevice({ text }: { text: string }) {
  return (
    <div className={styles.noDevice}>
      <img className={styles.noDevicePicture} src={lifeAsset("assets/icons/no_devices.webp")} alt="" />
      <span className={styles.greyText} style={textCss(fonts.regular15)}>
        {text}
      </span>
    </div>
  );
}

/** The details pages' dismissible tip that no usable device was added; a closed tip stays closed for the run. */
export function NoDeviceTip({ text, kind }: { text: string; kind: 1 | 2 }) {
  // The store is used for dispatching and for one direct read, without subscribing, so a new
  // dictionary reaches the close label at the next render and does not cause one.
  const store = useLifeStore();
  const closeLabel = lifeText(store.getState().languageMap, "close", "Close");
  // The tip does not hide itself. The click sets the flag of its own kind, electricity for 1 and
  // water for 2, and whoever renders the tip has to leave it out once that flag is set.
  return (
    <div className={styles.tip} role="note">
      <img className={styles.tipPicture} src={lifeAsset("assets/icons/no_devices_tip.webp")} alt="" />
      <span className={styles.tipText}>{text}</span>
      <button
        type="button"
        className={styles.tipClose}
        aria-label={closeLabel}
        onClick={() =>
          store.dispatch(kind === 1 ? updateCloseNoDeviceTipAction() : updateWaterCloseNoDeviceTipAction())
        }
      >
        <img src={lifeAsset("assets/icons/close.webp")} alt="" />
      </button>
    </div>
  );
}

/** The no-network (or no-data) panel under a title. */
export function NoNetworkWidget({
  title,
  message,
  isNoData = false,
}: {
  title: string;
  message: string;
  /**
   * Changes the picture alone; title and message come from the caller in both cases.
   */
  isNoData?: boolean;
}) {
  const picture = isNoData ? "assets/icons/no_data.webp" : "assets/icons/no_network.webp";
  return (
    <div className={styles.noNetwork}>
      <h2 className={styles.noNetworkTitle} style={textCss(fonts.semibold17)}>
        {title}
      </h2>
      <DividerVertical12Widget />
      <div className={styles.noNetworkPanel}>
        <img className={styles.noDevicePicture} src={lifeAsset(picture)} alt="" />
        <span className={styles.noNetworkMessage} style={textCss(fonts.regular15)}>
          {message}
        </span>
      </div>
    </div>
  );
}

interface TodayTextDataProps {
  /**
   * Undefined stands for a figure that has not been loaded.
   */
  value: string | undefined;
  unit: string;
  /**
   * Decides between figure and no-data text, and also controls the unit and the colour.
   */
  hasDevice: boolean;
  kind: 1 | 2;
  caption: string;
}

/** The figure block of a today card: figure, unit, caption and the kind's picture. */
export function TodayTextData({ value, unit, hasDevice, kind, caption }: TodayTextDataProps) {
  // May be undefined when the dictionary has no such entry, which the fallback below covers.
  const noDataTip = useLifeConnector((s) => s.languageMap.no_data_tip, sameValue);
  // Without a device the value is ignored: "1.00" with a tip of "No data" shows "No data", and
  // with no tip "- -". With a device and no value yet it is "- -" as well. As ?? replaces just
  // null and undefined, an empty string would be shown as it is.
  const figure = (hasDevice ? value : noDataTip) ?? "- -";
  // The missing device is tested first, so the neutral style wins over the colour of either kind.
  const tone = !hasDevice ? styles.none : kind === 1 ? styles.electricity : styles.water;
  const picture = `assets/icons/${kind === 1 ? "electricity_img" : "water_img"}.png`;
  // The unit is drawn with a leading space inside its own span, which separates it from the
  // figure, and is left out without a device so that it never follows the no-data text.
  return (
    <div className={styles.today}>
      <div className={styles.todayColumn}>
        <div className={styles.figureLine}>
          <span className={`${styles.figure} ${tone}`} data-testid="today-figure">
            {figure}
          </span>
          {hasDevice && (
            <span className={`${styles.unit} ${tone}`} style={textCss(fonts.regular11)}>
              {` ${unit}`}
            </span>
          )}
        </div>
        <span className={styles.caption} style={textCss(fonts.medium12)}>
          {caption}
        </span>
      </div>
      <img className={styles.todayPicture} src={lifeAsset(picture)} alt="" />
    </div>
  );
}
