import type { DeviceCardViewModel } from "../cards/device_card_view_model";
import { CardName, CardPicture, CardStatusLine } from "./device_card_parts";
import styles from "./large_device_card.module.css";

interface Props {
  card: DeviceCardViewModel;
  isEditState: boolean;
  /** The card's place in the card list, -1 when absent. */
  position: number;
}

/** The four-column card: picture beside name and status, room for its quick controls below. */
export function LargeDeviceCard({ card }: Props) {
  return (
    <article className={styles.card} data-testid="device-card" data-card-id={card.cardId} data-size="large">
      <div className={styles.top}>
        <CardPicture card={card} />
        <div className={styles.titles}>
          <CardName card={card} className={styles.name} />
          <CardStatusLine card={card} layout="large" />
        </div>
      </div>
      <div className={styles.functions} />
    </article>
  );
}
