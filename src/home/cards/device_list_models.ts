import { listEquals } from "../../bridges/transport/model_support";
import type { SmartHomeState } from "../store/smart_home_state";
import { ADD_DEVICE_CARD_ID } from "./add_device_card_view_model";
import type { DeviceCardType } from "./device_card_type";

/**
 * The list connector's value: the card ids in store order and every card's size. The list
 * redraws when a card comes, goes, moves or changes its size, not when an appliance reports.
 */
export class SortIdListViewModel {
  constructor(
    readonly cardIds: readonly string[],
    readonly cardSizes: readonly DeviceCardType[],
  ) {}

  static of(state: SmartHomeState): SortIdListViewModel {
    const slice = state.deviceState;
    return new SortIdListViewModel(
      [...slice.cardIdList],
      [...slice.cards.values()].map((card) => card.cardType),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SortIdListViewModel &&
      listEquals(other.cardIds, this.cardIds) &&
      listEquals(other.cardSizes, this.cardSizes)
    );
  }
}

/** The ids in plain text (code-unit) order, the add-device card always last. */
export function sortedCardIds(ids: readonly string[]): string[] {
  const sorted = ids.filter((id) => id !== ADD_DEVICE_CARD_ID).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (ids.includes(ADD_DEVICE_CARD_ID)) sorted.push(ADD_DEVICE_CARD_ID);
  return sorted;
}
