import { useId, type ReactNode } from "react";
import { ButtonControlAnimation } from "../controls/button_control_animation";
import { CardSubjectContext } from "../controls/card_subject";
import { sameValue, useHomeConnector, useHomeStore } from "../views/home_store_context";
import { cardKeyboardProps, EditLayer } from "./card_parts";
import type { DeviceCardViewModel } from "./device_card_view_model";

export interface DeviceCardFrameProps {
  readonly card: DeviceCardViewModel;
  /** The card's index in the sorted card list, -1 when absent. */
  readonly index: number;
  readonly size: "large" | "small";
  readonly throttled: boolean;
  readonly className: string | undefined;
  /** Draws the card's face; the name it draws carries the id the card is labelled by. */
  readonly children: (nameId: string) => ReactNode;
}

/** The frame every device card shares: taps and long presses, the card's name as its label, the edit layer. */
export function DeviceCardFrame({ card, index, size, throttled, className, children }: DeviceCardFrameProps) {
  const store = useHomeStore();
  const nameId = useId();
  const subject = useHomeConnector(() => card.device.basicInfo.deviceName, sameValue);
  return (
    <CardSubjectContext.Provider value={subject}>
      <ButtonControlAnimation
        throttled={throttled}
        wiggleIndex={index}
        onTap={() => card.onCardTap(store)}
        onLongPress={() => card.onCardLongPress(store)}
      >
        <section
          className={className}
          aria-labelledby={nameId}
          {...cardKeyboardProps}
          data-testid="device-card"
          data-card-id={card.cardId}
          data-size={size}
        >
          {children(nameId)}
          <EditLayer card={card} />
        </section>
      </ButtonControlAnimation>
    </CardSubjectContext.Provider>
  );
}
