import { DeviceCardType } from "../cards/device_card_type";
import { ResizeBaseModel } from "../cards/resize_base_model";

let fillerCount = 0;

/** An invisible small tile that keeps small cards in pairs; a fresh key each time. */
export const fillerTile = (): ResizeBaseModel =>
  new ResizeBaseModel(`__grid_filler_${++fillerCount}`, DeviceCardType.smallCard);

export const isFiller = (item: ResizeBaseModel): boolean => item.key.startsWith("__grid_filler_");

/** The items in order with a filler before a larger card whenever an odd number of small cards precedes it. */
export function tilesWithFillers(items: readonly ResizeBaseModel[]): ResizeBaseModel[] {
  const tiles: ResizeBaseModel[] = [];
  let smalls = 0;
  for (const item of items) {
    if (item.cardType !== DeviceCardType.smallCard && smalls % 2 === 1) {
      tiles.push(fillerTile());
      smalls++;
    }
    if (item.cardType === DeviceCardType.smallCard) smalls++;
    tiles.push(item);
  }
  return tiles;
}
