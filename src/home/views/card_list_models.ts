import { listEquals } from "../../bridges/transport/model_support";
import type { DeviceCardType } from "../cards/device_card_type";
import type { DeviceCardViewModel } from "../cards/device_card_view_model";
import type { SmartHomeState } from "../store/smart_home_state";

/**
 * The grid's connector value: the card ids in the store's order and every card's size. The grid
 * redraws when a card comes, goes, moves or changes its size, not when an appliance reports.
 */
export class SortIdListModel {
  constructor(
    readonly cardIds: readonly string[],
    readonly cardSizes: readonly DeviceCardType[],
  ) {}

  static of(state: SmartHomeState): SortIdListModel {
    const slice = state.deviceState;
    return new SortIdListModel(
      [...slice.cardIdList],
      [...slice.cards.values()].map((card) => card.cardType),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SortIdListModel &&
      listEquals(other.cardIds, this.cardIds) &&
      listEquals(other.cardSizes, this.cardSizes)
    );
  }
}

/** One card's connector value: the card object itself and the edit flag. */
export class CardIdentificationModel {
  constructor(
    readonly card: DeviceCardViewModel | null,
    readonly editMode: boolean,
  ) {}

  static of(state: SmartHomeState, cardId: string): CardIdentificationModel {
    return new CardIdentificationModel(state.deviceState.cards.get(cardId) ?? null, state.isEditState);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardIdentificationModel && other.card === this.card && other.editMode === this.editMode
    );
  }
}
