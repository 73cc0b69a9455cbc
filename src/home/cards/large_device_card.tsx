/*
 * Draws the large device card inside the shared `DeviceCardFrame`. The card object goes down to
 * the picture, name, status and control pieces; the status line and the function row each select
 * their own model from the store by card id, so the outer component reads no store state itself.
 * The function row turns its model's components into elements through `ComponentFactory`.
 */
import { recordEquals } from "../../bridges/transport/model_support";
import { memo } from "react";
import { ComponentFactory } from "../controls/component_factory";
import { useCardConnector, useHomeStore } from "../views/home_store_context";
import {
  largePictureOf,
  largeStatusPieces,
  LargeDeviceStatus,
  UnionFunctionMapModel,
} from "./card_face_models";
import { CardName, CardPicture, EditLayer, StatusLine, TopRightControl } from "./card_parts";
import { DeviceCardFrame, type DeviceCardFrameProps } from "./device_card_frame";
import type { DeviceCardViewModel } from "./device_card_view_model";
import styles from "./large_device_card.module.css";

export type CardViewProps = Pick<DeviceCardFrameProps, "card" | "index">;

// The pieces follow the store through connectors of their own and are memoised: a card drawn again
// for another index or card object leaves them alone.
const LargeStatus = memo(function LargeStatus({ card }: { card: DeviceCardViewModel }) {
  // The selector builds the status from both the card and the store state; `recordEquals` decides
  // whether the result counts as changed.
  const status = useCardConnector(card.cardId, (s) => LargeDeviceStatus.of(card, s), recordEquals);
  return <StatusLine pieces={largeStatusPieces(status)} offline={status.offline} />;
});

const FunctionSetRow = memo(function FunctionSetRow({ card }: { card: DeviceCardViewModel }) {
  const store = useHomeStore();
  const model = useCardConnector(card.cardId, (s) => UnionFunctionMapModel.of(card, s, store), recordEquals);
  const components = model.components;
  // The box is drawn even with no components, because the edit layer lives in it and has to be
  // there for a card without quick controls; only the inner row is left out.
  return (
    <div className={styles.functionBox} data-piece="functions">
      {components.length === 0 ? null : (
        <div className={styles.functionRow}>{components.map((c, i) => ComponentFactory.build(c, i))}</div>
      )}
      <EditLayer card={card} />
    </div>
  );
});

/** The four-column card: picture, name and status, the top-right control and the quick-control row. */
export function LargeDeviceCard(props: CardViewProps) {
  const { card } = props;
  // The frame takes a function as its child and hands it `nameId`, which must go to `CardName` so
  // that the name element carries the id the frame knows.
  return (
    <DeviceCardFrame {...props} size="large" throttled className={styles.card}>
      {(nameId) => (
        <>
          <div className={styles.top}>
            <CardPicture card={card} pictureOf={largePictureOf} />
            <div className={styles.titles}>
              <CardName card={card} id={nameId} className={styles.name} />
              <LargeStatus card={card} />
            </div>
            <TopRightControl card={card} />
          </div>
          <div className={styles.functions}>
            <FunctionSetRow card={card} />
          </div>
        </>
      )}
    </DeviceCardFrame>
  );
}
