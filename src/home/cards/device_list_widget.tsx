import { recordEquals } from "../../bridges/transport/model_support";
import { memo, useEffect, useState } from "react";
import { ScreenScaler, screenSize } from "../../common_ui/screen_scaler";
import { ReorderableStaggeredScrollView } from "../grid/reorderable_staggered_scroll_view";
import { useHomeConnector, useHomeStore } from "../views/home_store_context";
import { AddDeviceCard } from "./add_device_card";
import { AddDeviceCardViewModel } from "./add_device_card_view_model";
import { CardType } from "./card_type";
import { DeviceCardType } from "./device_card_type";
import { DeviceCardViewModel } from "./device_card_view_model";
import { sortedCardIds, SortIdListViewModel } from "./device_list_models";
import { EditModeScope } from "./edit_mode_scope";
import { LargeDeviceCard } from "./large_device_card";
import { preloadOfflinePictures } from "./offline_pictures";
import { afterNextPaint, openFirstCardGate } from "../presenter/first_card_gate";
import { SmallDeviceCard } from "./small_device_card";
import styles from "./device_list_widget.module.css";

const SPACING = 8;

/** How far down the first commit draws cards: the screen's height (the grid starts below its top). */
const firstScreenExtent = (): number =>
  typeof window === "undefined" ? Number.POSITIVE_INFINITY : screenSize(window).height;

/**
 * The Home tab's device page: the cards in plain text order of their ids, the add card last. The
 * first commit with cards draws those of the first screen; once it is painted, the start-up gate
 * opens and the rest are drawn.
 */
export function DeviceListWidget() {
  const store = useHomeStore();
  const list = useHomeConnector(SortIdListViewModel.of, recordEquals);
  const sortedIds = sortedCardIds(list.cardIds);
  const cards = store.getState().deviceState.cards;
  const children = sortedIds
    .map((id) => cards.get(id))
    .filter((card): card is DeviceCardViewModel => card !== undefined);
  const factor = ScreenScaler.widthFactor;
  const hasCards = children.length > 0;
  const [firstScreenOnly, setFirstScreenOnly] = useState(true);
  useEffect(() => {
    if (!hasCards) return;
    afterNextPaint(() => {
      openFirstCardGate();
      setFirstScreenOnly(false);
      preloadOfflinePictures();
    });
  }, [hasCards]);
  return (
    <EditModeScope className={styles.list} testId="device-list">
      <ReorderableStaggeredScrollView
        mainAxisSpacing={SPACING * factor}
        crossAxisSpacing={SPACING * factor}
        initialWidth={351 * factor}
        drawnExtent={firstScreenOnly ? firstScreenExtent() : undefined}
        itemBuilder={(card) => (
          <CardConnector card={card} index={sortedIds.indexOf(card.cardId)} size={card.cardType} />
        )}
      >
        {children}
      </ReorderableStaggeredScrollView>
    </EditModeScope>
  );
}

/**
 * One card: redrawn only when the list gives it another card object, index or size (a rebuild of
 * the list leaves the other cards as they are; edit mode's start or end leaves them all alone).
 */
const CardConnector = memo(function CardConnector(props: {
  card: DeviceCardViewModel;
  index: number;
  /** The card's size, so that a size change redraws it. */
  size: DeviceCardType;
}) {
  const { card, index } = props;
  if (card.cardKind === CardType.addCard && card instanceof AddDeviceCardViewModel) {
    return <AddDeviceCard card={card} />;
  }
  return props.size === DeviceCardType.largeCard ? (
    <LargeDeviceCard card={card} index={index} />
  ) : (
    <SmallDeviceCard card={card} index={index} />
  );
});
