import { Storage } from "../../bridges/storage/storage";
import { encodeJson } from "../../bridges/transport/json_codec";
import type { DeviceSizeType } from "./device_size_type";

/**
 * The stored card sizes of a family as compact JSON {"<device id>": {"cardStatus": n}, …}, in the
 * map's order (written by hand: a JS object would put integer-like ids first).
 */
export function cardSizesText(sizes: ReadonlyMap<string, DeviceSizeType>): string {
  const members = [...sizes].map(([id, size]) => `${encodeJson(id)}:${encodeJson(size.toMap())}`);
  return `{${members.join(",")}}`;
}

/** Writes a family's card sizes under its id; the storage result is not used. */
export async function saveCardSizes(
  familyId: string,
  sizes: ReadonlyMap<string, DeviceSizeType>,
): Promise<void> {
  await Storage.putStringValue(familyId, cardSizesText(sizes));
}
