import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import type { DeviceCardViewModel } from "../cards/device_card_view_model";
import { homeText } from "../store/home_text";
import { CardPictureModel, CardStatusModel, DeviceNameModel, isDeviceOffline } from "./card_face";
import { useHomeConnector } from "./home_store_context";
import styles from "./device_card_parts.module.css";

const HOME = "lorvia_home";
const eq = <T extends { equals(o: unknown): boolean }>(a: T, b: T) => a.equals(b);
const fonts = new FontClassStyle();

/** The picture for a model; a type without a picture of its own shows the general one. */
export function cardPictureUrl(model: CardPictureModel): string {
  const own = assetUrl(HOME, model.assetPath);
  if (own !== "") return own;
  return assetUrl(HOME, new CardPictureModel("image_other", model.powerOff, model.offline).assetPath);
}

/** The appliance's picture, grey while it is off or offline. */
export function CardPicture({ card }: { card: DeviceCardViewModel }) {
  const model = useHomeConnector(() => CardPictureModel.of(card.device), eq);
  return (
    <img
      className={styles.picture}
      src={cardPictureUrl(model)}
      alt=""
      data-picture={model.imageName}
      data-off={model.powerOff || model.offline}
    />
  );
}

/** The appliance's name on one line, light while offline. */
export function CardName({ card, className }: { card: DeviceCardViewModel; className?: string }) {
  const model = useHomeConnector(() => DeviceNameModel.of(card.device), eq);
  return (
    <p
      className={`${styles.name} ${model.offline ? styles.offline : ""} ${className ?? ""}`}
      style={{ ...textCss(fonts.semibold16), lineHeight: "calc(var(--dp) * 21)" }}
    >
      <bdi>{model.name}</bdi>
    </p>
  );
}

export const SEPARATOR = "｜";

/** The pieces of the status line, in order, the separator as a piece of its own; empty texts are left out. */
export function statusTexts(model: CardStatusModel, layout: "large" | "small"): string[] {
  const state = model.offline
    ? homeText(model.languageMap, "offline", "Offline")
    : homeText(model.languageMap, "online", "Online");
  const share = homeText(model.languageMap, "shares", "Share");
  const pieces = model.own
    ? [state]
    : layout === "large"
      ? [state, SEPARATOR, share]
      : [share, SEPARATOR, state];
  return pieces.filter((text) => text !== "");
}

/** Online or offline, and for a shared appliance the share mark. */
export function CardStatusLine({ card, layout }: { card: DeviceCardViewModel; layout: "large" | "small" }) {
  const model = useHomeConnector(
    (s) => new CardStatusModel(isDeviceOffline(card.device), card.isMine, s.languageMap),
    eq,
  );
  return (
    <div
      className={`${styles.status} ${model.offline ? styles.offline : ""}`}
      style={{ ...textCss(fonts.regular12), lineHeight: 1.4 }}
      data-testid="card-status"
    >
      {statusTexts(model, layout).map((text, index) => (
        <span key={index} className={text === SEPARATOR ? styles.separator : styles.statusText}>
          {text}
        </span>
      ))}
    </div>
  );
}
