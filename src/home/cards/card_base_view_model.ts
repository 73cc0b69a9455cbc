import { identityHash } from "../controls/component_hash";
import type { CardType } from "./card_type";
import type { DeviceCardType } from "./device_card_type";
import { ResizeBaseModel } from "./resize_base_model";

/** A grid item that is a card: it adds the card kind, which alone makes its hash. */
export class CardBaseViewModel extends ResizeBaseModel {
  constructor(
    key: string,
    cardType: DeviceCardType,
    private readonly _cardKind: CardType,
  ) {
    super(key, cardType);
  }

  get cardKind(): CardType {
    return this._cardKind;
  }

  override hashCode(): number {
    return identityHash(this.cardKind);
  }
}
