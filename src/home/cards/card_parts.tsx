import { recordEquals } from "../../bridges/transport/model_support";
import { memo, useMemo, type KeyboardEvent, type ReactElement } from "react";
import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import { ComponentFactory } from "../controls/component_factory";
import { updateDeviceCardSelectedStateAction } from "../edit/edit_actions";
import { sameValue, useCardConnector, useHomeConnector, useHomeStore } from "../views/home_store_context";
import {
  DeviceNameModel,
  sameComponent,
  SEPARATOR,
  usualTopRightOf,
  type StatusPiece,
} from "./card_face_models";
import type { DeviceCardViewModel } from "./device_card_view_model";
import { selectEditMode } from "./edit_mode_scope";
import styles from "./card_parts.module.css";

const HOME = "lorvia_home";
const fonts = new FontClassStyle();

/**
 * A card's keyboard access, spread on its section: Tab reaches the card, and Enter (or Space) on it
 * does what a tap does: it opens the device page, or while editing selects the card.
 */
export const cardKeyboardProps = {
  tabIndex: 0,
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if ((event.key !== "Enter" && event.key !== " ") || event.target !== event.currentTarget) return;
    event.preventDefault();
    const editLayer = event.currentTarget.querySelector<HTMLElement>(`.${styles.editLayer ?? ""}`);
    (editLayer ?? event.currentTarget).click();
  },
} as const;

/** The card's picture through its own connector (not redrawn with its card: edit mode's start or end). */
export const CardPicture = memo(function CardPicture({
  card,
  pictureOf,
}: {
  card: DeviceCardViewModel;
  pictureOf: (card: DeviceCardViewModel) => ComponentBaseViewModel;
}) {
  const model = useCardConnector(card.cardId, () => pictureOf(card), recordEquals);
  return (
    <span className={styles.piece} data-piece="picture">
      {ComponentFactory.build(model)}
    </span>
  );
});

/**
 * The appliance's name on one line, light while offline. The line takes the direction of the name
 * itself, so a name that does not fit is cut at its own end in either layout direction.
 */
export const CardName = memo(function CardName({
  card,
  id,
  className = "",
}: {
  card: DeviceCardViewModel;
  id: string;
  className?: string;
}) {
  const model = useCardConnector(card.cardId, () => DeviceNameModel.of(card), recordEquals);
  return (
    <p
      id={id}
      dir="auto"
      className={`${styles.name} ${model.offline ? styles.offline : ""} ${className}`}
      style={{ ...textCss(fonts.semibold16), lineHeight: "calc(var(--dp) * 21)" }}
      data-testid="card-name"
      data-piece="name"
    >
      {model.name}
    </p>
  );
});

/** A status line's pieces. */
export function StatusLine({ pieces, offline }: { pieces: readonly StatusPiece[]; offline: boolean }) {
  return (
    <div
      className={`${styles.status} ${offline ? styles.offline : ""}`}
      style={{ ...textCss(fonts.regular12), lineHeight: 1.4 }}
      data-testid="card-status"
      data-piece="status"
    >
      {pieces.map((piece, index) =>
        piece.kind === "separator" ? (
          <span key={index} className={styles.separator}>
            {SEPARATOR}
          </span>
        ) : piece.kind === "icon" ? (
          <img
            key={index}
            className={styles.icon}
            src={assetUrl(HOME, `assets/icons/${piece.icon}.webp`)}
            alt=""
            data-icon={piece.icon}
          />
        ) : (
          <span key={index} className={styles.statusText} dir="auto">
            {piece.text}
          </span>
        ),
      )}
    </div>
  );
}

/**
 * The card's top-right corner: its usual control and the selection box, each through its own
 * connector. Both are drawn; the grid's edit flag shows one and hides the other from sight,
 * touch and the screen reader (styles), so edit mode's start or end redraws neither.
 */
export const TopRightControl = memo(function TopRightControl({ card }: { card: DeviceCardViewModel }) {
  const store = useHomeStore();
  const usual = useCardConnector(
    card.cardId,
    (s) => usualTopRightOf(card, store, s.isEditState),
    sameComponent,
  );
  // Only the selection flag is followed (a flag costs a report nothing); the box is built when it changes.
  const selected = useCardConnector(card.cardId, () => card.isSelected, sameValue);
  const box = useMemo(() => card.selectionBox(store, selected), [card, store, selected]);
  return (
    <div className={`${styles.corner} ${usual === null ? styles.noControl : ""}`} data-piece="top-right">
      {usual === null ? null : <div className={styles.usualControl}>{ComponentFactory.build(usual)}</div>}
      <div className={styles.selectionBox}>{ComponentFactory.build(box)}</div>
    </div>
  );
});

/** In edit mode, a layer over the card whose tap toggles the card's selection. */
export const EditLayer = memo(function EditLayer({
  card,
}: {
  card: DeviceCardViewModel;
}): ReactElement | null {
  const store = useHomeStore();
  const editing = useHomeConnector(selectEditMode, sameValue);
  if (!editing) return null;
  return (
    <div
      className={styles.editLayer}
      data-testid="card-edit-layer"
      onClick={(event) => {
        event.stopPropagation();
        store.dispatch(updateDeviceCardSelectedStateAction(card.device.basicInfo.deviceId));
      }}
    />
  );
});
