import { bench, describe } from "vitest";
import { decodeJson } from "../src/bridges/transport/json_codec";
import { readDeviceEvent } from "../src/bridges/device/device_events";
import { isMap } from "../src/bridges/transport/model_support";
import { updateDeviceAttributeAction } from "../src/home/store/device_actions";
import { BatchDeviceChangeMessage } from "../src/bridges/device/device_events";
import { deliverBatch, setUpHomeBatchBench } from "./home_batch_setup";

// An attribute batch for 50 of the 200 appliances of the Home tab, from the host's text through
// decoding, the presenter, the reducers and every card connector's conversion, beside the bare
// JSON.parse of the same text. Each run alternates two texts, so every delivery changes 50 cards.
// The steps after the first two take the road apart: decoding, reading, reducing, converting.

const home = await setUpHomeBatchBench();
const [first, second] = home.texts;
console.log(
  `home batch: ${home.reportedCount} of ${home.applianceCount} appliances reported, ` +
    `${home.connectorCount} card connectors, texts of ${first.length} and ${second.length} characters`,
);

let turn = 0;
const nextText = () => (turn++ % 2 === 0 ? first : second);
const batchOf = (text: string) => {
  const envelope = decodeJson(text);
  const event = isMap(envelope) ? readDeviceEvent(envelope.message)?.event : undefined;
  if (!(event instanceof BatchDeviceChangeMessage)) throw new Error("not a batch");
  return event.batchDeviceInfo;
};

const options = { time: 3000, warmupTime: 500 };

describe("attribute batch for 50 of 200 appliances", () => {
  bench(
    "JSON.parse",
    () => {
      JSON.parse(nextText());
    },
    options,
  );

  bench(
    "batch to cards",
    () => {
      home.setConnectorsSubscribed(true);
      deliverBatch(nextText());
    },
    options,
  );

  bench(
    "step: decodeJson",
    () => {
      decodeJson(nextText());
    },
    options,
  );

  bench(
    "step: decodeJson + readDeviceEvent",
    () => {
      batchOf(nextText());
    },
    options,
  );

  bench(
    "step: + reducers (dispatch, no log line, no connectors)",
    () => {
      home.setConnectorsSubscribed(false);
      home.store.dispatch(updateDeviceAttributeAction(batchOf(nextText())));
    },
    options,
  );

  bench(
    "step: + card connectors (dispatch, no log line)",
    () => {
      home.setConnectorsSubscribed(true);
      home.store.dispatch(updateDeviceAttributeAction(batchOf(nextText())));
    },
    options,
  );
});
