// The big and middle class of an appliance, read from its typeId (the device record's "wifiType")
// and written as lower-case hexadecimal without leading zeros, so that they compare with card
// keys such as "5", "1e" and "14#13". A typeId that cannot be read gives "-1" for both.

const HEX_TYPE_ID = /^[a-f0-9A-F]+$/;
const MIN_LENGTH = 30;
const UNUSABLE = "-1";
const LAUNDRY_BIG_CLASSES: ReadonlySet<string> = new Set(["4", "5", "31"]);

export function isHexTypeId(typeId: string): boolean {
  return HEX_TYPE_ID.test(typeId);
}

/**
 * ((the `width` digits at `start`) << left) + ((the `width` digits after them) >> right), kept to
 * its low 8 bits. The caller has checked that the typeId is hexadecimal and long enough.
 */
export function classByteAt(
  typeId: string,
  start: number,
  width: number,
  left: number,
  right: number,
): number {
  const first = parseInt(typeId.slice(start, start + width), 16);
  const second = parseInt(typeId.slice(start + width, start + 2 * width), 16);
  return ((first << left) + (second >> right)) & 0xff;
}

function decode(typeId: string, longForm: () => number, shortForm: () => number): string {
  if (!isHexTypeId(typeId) || typeId.length < MIN_LENGTH) return UNUSABLE;
  return (typeId.startsWith("0") ? longForm() : shortForm()).toString(16);
}

export function bigClassOfTypeId(typeId: string): string {
  return decode(
    typeId,
    () => classByteAt(typeId, 14, 2, 2, 6),
    () => classByteAt(typeId, 16, 1, 4, 0),
  );
}

export function middleClassOfTypeId(typeId: string): string {
  return decode(
    typeId,
    () => classByteAt(typeId, 16, 2, 2, 6),
    () => classByteAt(typeId, 18, 1, 4, 0),
  );
}

/** Washers and dryers: big class "4", "5" or "31". */
export function isLaundryTypeId(typeId: string): boolean {
  return LAUNDRY_BIG_CLASSES.has(bigClassOfTypeId(typeId));
}
