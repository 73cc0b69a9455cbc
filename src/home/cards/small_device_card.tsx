/*
 * Lays out the compact card inside the shared device frame. The status line is a memoised
 * component with its own store subscription, so a status change can redraw that line without the
 * whole card.
 */
import { recordEquals } from "../../bridges/transport/model_support";
import { memo } from "react";
import { useCardConnector } from "../views/home_store_context";
import { smallPictureOf, smallStatusPieces, SmallDeviceStatus } from "./card_face_models";
import { CardName, CardPicture, StatusLine, TopRightControl } from "./card_parts";
import { DeviceCardFrame } from "./device_card_frame";
import type { DeviceCardViewModel } from "./device_card_view_model";
import type { CardViewProps } from "./large_device_card";
import styles from "./small_device_card.module.css";

/**
 * The status is derived again from the store and compared by its fields, not by identity, so an
 * equal result causes no redraw.
 */
const SmallStatus = memo(function SmallStatus({ card }: { card: DeviceCardViewModel }) {
  const status = useCardConnector(card.cardId, (s) => SmallDeviceStatus.of(card, s), recordEquals);
  return <StatusLine pieces={smallStatusPieces(status)} offline={status.offline} />;
});

/** The card of the middle and small sizes: picture and top-right control, then name and status. */
export function SmallDeviceCard(props: CardViewProps) {
  const { card } = props;
  // The frame hands its child function an id, which must end up on the name element.
  return (
    <DeviceCardFrame {...props} size="small" throttled={false} className={styles.card}>
      {(nameId) => (
        <>
          <div className={styles.top}>
            <CardPicture card={card} pictureOf={smallPictureOf} />
            <TopRightControl card={card} />
          </div>
          <div className={styles.bottom}>
            <CardName card={card} id={nameId} className={styles.name} />
            <SmallStatus card={card} />
          </div>
        </>
      )}
    </DeviceCardFrame>
  );
}
