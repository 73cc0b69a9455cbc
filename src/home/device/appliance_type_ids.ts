// Appliance type identifiers of the platform's catalogue that the Home tab treats apart.

/** Multi-drum washers: one card for the washer and its drums. */
export const MULTI_DRUM_WASHER_TYPE_IDS: readonly string[] = [
  "201c51890c31c308050100218007614400000000000000000000000000020040",
  "201c51890c31c308050100218007614400000000000000000000000000010040",
  "201c51890c31c308050100218007614400000000000000000000000000000040",
];

/** The multi-drum washer whose card is large while no size is stored for the family. */
export const LARGE_DEFAULT_WASHER_TYPE_ID =
  "201c51890c31c308050100218007614400000000000000000000000000000040";

/** Air conditioners with the extended card. */
export const EXTENDED_AIR_CONDITIONER_TYPE_IDS: readonly string[] = [
  "201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140",
  "201c10c7088081000d122151860b57000000400ac260231e99ea59c39a6f2c40",
];
