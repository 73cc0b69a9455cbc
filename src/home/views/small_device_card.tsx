import type { DeviceCardViewModel } from "../cards/device_card_view_model";
import { CardName, CardPicture, CardStatusLine } from "./device_card_parts";
import styles from "./small_device_card.module.css";

interface Props {
  card: DeviceCardViewModel;
  isEditState: boolean;
  /** The card's place in the card list, -1 when absent. */
  position: number;
}

/** The card of the middle and small sizes: picture on top, name and status below. */
export function SmallDeviceCard({ card }: Props) {
  return (
    <article className={styles.card} data-testid="device-card" data-card-id={card.cardId} data-size="small">
      <div className={styles.top}>
        <CardPicture card={card} />
      </div>
      <div className={styles.bottom}>
        <CardName card={card} className={styles.name} />
        <CardStatusLine card={card} layout="small" />
      </div>
    </article>
  );
}
