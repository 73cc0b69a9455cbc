import { bench, describe } from "vitest";
import { decodeJson } from "../src/bridges/transport/json_codec";

// The module reads every host and cloud text through the lossless codec; this keeps its cost
// beside the bare parse of the same text in view.

const attributes = Array.from({ length: 40 }, (_, i) => ({ name: `attr_${i}`, value: String(i * 3) }));
const batch = JSON.stringify({
  messageName: "BatchDeviceByDeviceIdsChange",
  data: Object.fromEntries(
    Array.from({ length: 50 }, (_, d) => [
      `device-${1000 + d}`,
      { deviceId: `device-${1000 + d}`, online: d % 7 !== 0, attributes, cautions: [] },
    ]),
  ),
});

describe("attribute batch of 50 appliances", () => {
  bench("JSON.parse", () => {
    JSON.parse(batch);
  });
  bench("decodeJson (lossless)", () => {
    decodeJson(batch);
  });
});
