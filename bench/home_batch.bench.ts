import { writeFileSync } from "node:fs";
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

/**
 * The limited figure: the pipeline against JSON.parse in alternating rounds (which goes first
 * alternates too), the median of the rounds' ratios. Measured side by side this way, a slower or
 * faster stretch of the machine moves both sides of a ratio alike; the separate timings below
 * drift apart on a shared machine.
 */
async function interleavedRatio(rounds: number, perRound: number) {
  const timed = (run: () => void) => {
    const start = performance.now();
    for (let i = 0; i < perRound; i++) run();
    return performance.now() - start;
  };
  const parse = () => JSON.parse(nextText());
  const pipeline = () => deliverBatch(nextText());
  home.setConnectorsSubscribed(true);
  for (let i = 0; i < 3; i++) {
    timed(parse);
    timed(pipeline);
  }
  const ratios: number[] = [];
  const parseMs: number[] = [];
  const pipelineMs: number[] = [];
  for (let round = 0; round < rounds; round++) {
    // The bridge's answers to the log lines of the last round arrive here, as they would between frames.
    await new Promise((resolve) => setTimeout(resolve, 0));
    let p: number;
    let q: number;
    if (round % 2 === 0) {
      p = timed(parse);
      q = timed(pipeline);
    } else {
      q = timed(pipeline);
      p = timed(parse);
    }
    parseMs.push(p / perRound);
    pipelineMs.push(q / perRound);
    ratios.push(q / p);
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  return { ratio: median(ratios), parseMs: median(parseMs), pipelineMs: median(pipelineMs), rounds };
}

const ratioOut = process.env.BENCH_BATCH_RATIO_JSON;
if (ratioOut) writeFileSync(ratioOut, JSON.stringify(await interleavedRatio(61, 20)));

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
