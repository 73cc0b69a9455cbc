/*
 * Draws the Home device grid through two layers of connectors. The outer one selects card ids and
 * sizes and lays out one slot per id; each slot selects its own card object and the edit flag,
 * then picks the tile classes and the card component. An appliance report that changes none of
 * these redraws neither layer, since the appliance's own values are selected further down, in the
 * parts of the card.
 */
import { AddDeviceCardViewModel } from "../cards/add_device_card_view_model";
import { CardType } from "../cards/card_type";
import { DeviceCardType } from "../cards/device_card_type";
import { DeviceCardFactory } from "../device/card_view_model_factory";
import { AddDeviceCard } from "./add_device_card";
import { CardIdentificationModel, SortIdListModel } from "./card_list_models";
import { useHomeConnector } from "./home_store_context";
import { LargeDeviceCard } from "./large_device_card";
import { SmallDeviceCard } from "./small_device_card";
import styles from "./device_list_view.module.css";

/**
 * The selectors build a new value object each time, so comparing by identity would report a change
 * on every run.
 */
const eq = <T extends { equals(o: unknown): boolean }>(a: T, b: T) => a.equals(b);

/** The Home tab's device page: one card per id of the store's card list, on a four-column grid. */
export function DeviceListView() {
  const list = useHomeConnector(SortIdListModel.of, eq);
  return (
    <div className={styles.grid} data-testid="device-list">
      {list.cardIds.map((cardId) => (
        <CardSlot key={cardId} cardId={cardId} cardIds={list.cardIds} />
      ))}
    </div>
  );
}

/** One grid tile: its size from the card, its content redrawn only when the card or edit mode changes. */
function CardSlot({ cardId, cardIds }: { cardId: string; cardIds: readonly string[] }) {
  const { card, editMode } = useHomeConnector((s) => CardIdentificationModel.of(s, cardId), eq);
  // The id list can name a card that the map lacks; such a slot leaves no gap in the grid.
  if (card === null) return null;
  // A new cardType on the same card object escapes this slot's connector, which compares the
  // object itself. The parent notices it through cardSizes and redraws, and the classes are then
  // read afresh here.
  const tile = [
    card.crossAxisCellCount === 4 ? styles.wide : styles.half,
    card.cardType === DeviceCardType.smallCard ? styles.short : styles.tall,
  ].join(" ");
  let content;
  // The instanceof test also narrows the type, which AddDeviceCard needs for its card prop.
  if (card.cardKind === CardType.addCard && card instanceof AddDeviceCardViewModel) {
    content = <AddDeviceCard card={card} isEditState={editMode} />;
  } else {
    const spec = DeviceCardFactory.cardSpec(card, editMode, cardIds);
    // Any view name other than "LargeDeviceCard" falls to the small card.
    content =
      spec.view === "LargeDeviceCard" ? (
        <LargeDeviceCard card={card} isEditState={editMode} position={spec.position} />
      ) : (
        <SmallDeviceCard card={card} isEditState={editMode} position={spec.position} />
      );
  }
  return <div className={tile}>{content}</div>;
}
