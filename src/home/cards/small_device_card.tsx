import { recordEquals } from "../../bridges/transport/model_support";
import { memo, useId } from "react";
import { ButtonControlAnimation } from "../controls/button_control_animation";
import { sameValue, useHomeConnector, useHomeStore } from "../views/home_store_context";
import { smallPictureOf, smallStatusPieces, SmallDeviceStatus } from "./card_face_models";
import {
  CardName,
  cardKeyboardProps,
  CardPicture,
  EditLayer,
  StatusLine,
  TopRightControl,
} from "./card_parts";
import type { DeviceCardViewModel } from "./device_card_view_model";
import type { CardViewProps } from "./large_device_card";
import { CardSubjectContext } from "../controls/card_subject";
import styles from "./small_device_card.module.css";

const SmallStatus = memo(function SmallStatus({ card }: { card: DeviceCardViewModel }) {
  const status = useHomeConnector((s) => SmallDeviceStatus.of(card, s), recordEquals);
  return <StatusLine pieces={smallStatusPieces(status)} offline={status.offline} />;
});

/** The card of the middle and small sizes: picture and top-right control, then name and status. */
export function SmallDeviceCard({ card, index }: CardViewProps) {
  const store = useHomeStore();
  const nameId = useId();
  const subject = useHomeConnector(() => card.device.basicInfo.deviceName, sameValue);
  return (
    <CardSubjectContext.Provider value={subject}>
      <ButtonControlAnimation
        throttled={false}
        wiggleIndex={index}
        onTap={() => card.onCardTap(store)}
        onLongPress={() => card.onCardLongPress(store)}
      >
        <section
          className={styles.card}
          aria-labelledby={nameId}
          {...cardKeyboardProps}
          data-testid="device-card"
          data-card-id={card.cardId}
          data-size="small"
        >
          <div className={styles.top}>
            <CardPicture card={card} pictureOf={smallPictureOf} />
            <TopRightControl card={card} />
          </div>
          <div className={styles.bottom}>
            <CardName card={card} id={nameId} className={styles.name} />
            <SmallStatus card={card} />
          </div>
          <EditLayer card={card} />
        </section>
      </ButtonControlAnimation>
    </CardSubjectContext.Provider>
  );
}
