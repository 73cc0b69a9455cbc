import { recordEquals } from "../../bridges/transport/model_support";
import { memo, useId } from "react";
import { ButtonControlAnimation } from "../controls/button_control_animation";
import { useHomeConnector, useHomeStore } from "../views/home_store_context";
import { smallPictureOf, smallStatusPieces, SmallDeviceStatus } from "./card_face_models";
import { CardName, CardPicture, EditLayer, StatusLine, TopRightControl } from "./card_parts";
import type { DeviceCardViewModel } from "./device_card_view_model";
import type { CardViewProps } from "./large_device_card";
import styles from "./small_device_card.module.css";

const SmallStatus = memo(function SmallStatus({ card }: { card: DeviceCardViewModel }) {
  const status = useHomeConnector((s) => SmallDeviceStatus.of(card, s), recordEquals);
  return <StatusLine pieces={smallStatusPieces(status)} offline={status.offline} />;
});

/** The card of the middle and small sizes: picture and top-right control, then name and status. */
export function SmallDeviceCard({ card, isEditState, index }: CardViewProps) {
  const store = useHomeStore();
  const nameId = useId();
  return (
    <ButtonControlAnimation
      throttled={false}
      wiggleIndex={index}
      onTap={() => card.onCardTap(store)}
      onLongPress={() => card.onCardLongPress(store)}
    >
      <section
        className={styles.card}
        aria-labelledby={nameId}
        data-testid="device-card"
        data-card-id={card.cardId}
        data-size="small"
      >
        <div className={styles.top}>
          <CardPicture card={card} pictureOf={smallPictureOf} />
          <TopRightControl card={card} editMode={isEditState} />
        </div>
        <div className={styles.bottom}>
          <CardName card={card} id={nameId} className={styles.name} />
          <SmallStatus card={card} />
        </div>
        {isEditState ? <EditLayer card={card} /> : null}
      </section>
    </ButtonControlAnimation>
  );
}
