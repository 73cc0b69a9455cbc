import { enumText } from "../device/smart_home_enums";

/** A card's size, in this declaration order. */
export enum DeviceCardType {
  largeCard = "largeCard",
  middleCard = "middleCard",
  smallCard = "smallCard",
}

export const deviceCardTypeText = (value: DeviceCardType): string => enumText("DeviceCardType", value);

/** The size an appliance's `cardStatus` stands for when its card is made: 0 small, 2 large, else middle. */
export function cardTypeOfCardStatus(cardStatus: number): DeviceCardType {
  if (cardStatus === 0) return DeviceCardType.smallCard;
  if (cardStatus === 2) return DeviceCardType.largeCard;
  return DeviceCardType.middleCard;
}
