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

// A family's stored sizes asked for early (at start, as soon as the family is known), kept for the
// one device-list update that would otherwise ask for them itself.
const earlyReads = new Map<string, Promise<string>>();

/** Asks the host for a family's stored sizes now; the next `takeEarlyCardSizesRead` gets the answer. */
export function readCardSizesEarly(familyId: string): void {
  if (familyId === "" || earlyReads.has(familyId)) return;
  const read = Storage.getStringValue(familyId, "");
  read.catch(() => {});
  earlyReads.set(familyId, read);
}

/** The early read of the family's sizes, once; null when none was made. */
export function takeEarlyCardSizesRead(familyId: string): Promise<string> | null {
  const read = earlyReads.get(familyId) ?? null;
  earlyReads.delete(familyId);
  return read;
}
