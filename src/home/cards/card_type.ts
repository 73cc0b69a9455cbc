import { enumText } from "../device/smart_home_enums";

/** The kind of a card on the Home grid. */
export enum CardType {
  addCard = "addCard",
  deviceCard = "deviceCard",
}

export const cardTypeText = (value: CardType): string => enumText("CardType", value);
