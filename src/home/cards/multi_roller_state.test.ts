/*
 * Checks the status rules of washer cards: the state of a single drum, the drum texts and page
 * address, and the overall status of a washer with or without drums. `model` turns a short
 * `DrumSpec` into a washer model and `facts` wraps it with connection flags, so a table row names
 * just what differs from an online, powered-on drum that reports nothing. The last group builds
 * models through the real builder and requires the rules to give the same answers for null as for
 * a model without configuration.
 */
import { describe, expect, it } from "vitest";
import { WashDeviceAttribute } from "../../wash_device_manager/wash_device_attribute";
import { WashDeviceCategory } from "../../wash_device_manager/wash_device_enums";
import { FIXTURE_TYPE_IDS, WASHER_DRYER_4_TYPE_ID } from "../../wash_device_manager/fixtures/wash_fixtures";
import {
  buildWashDeviceModelV3,
  originAttributesOf,
} from "../../wash_device_manager/wash_device_model_builder";
import {
  WashDeviceModelV3,
  type WashDeviceModelV3Fields,
} from "../../wash_device_manager/wash_device_model_v3";
import { drumName, drumPageAddress, drumState, remainingText } from "./drum_rules";
import { multiRollerStatusText, washerPowerOff, washStateText, type DrumFacts } from "./multi_roller_state";

/**
 * The rules under test read just the `value` of an attribute, so its other three arguments stay
 * blank.
 */
const value = (v: string) => new WashDeviceAttribute("", "", "", v);

/**
 * The raw readings a row may set. The plain names feed the upper unit's fields (`UP`) and the `dn`
 * names the lower unit's (`DN`); `double` decides how `washStateText` combines the two. Hours and
 * minutes are strings, as the model takes them.
 */
interface DrumSpec {
  phase?: string;
  start?: string;
  hh?: string;
  mm?: string;
  freshAir?: boolean;
  cycle?: string;
  category?: WashDeviceCategory;
  weight?: string;
  dnPhase?: string;
  dnMm?: string;
  double?: boolean;
}

/**
 * A reading left out becomes an empty string, not undefined, and the category falls back to
 * washer, which matters because phase 31 means wash end for a washer but ready to take out for a
 * dryer.
 */
function model(spec: DrumSpec = {}): WashDeviceModelV3 {
  const fields: Partial<WashDeviceModelV3Fields> = {
    category: spec.category ?? WashDeviceCategory.washer,
    cyclePhaseUP35: value(spec.phase ?? ""),
    startStatusUP: value(spec.start ?? ""),
    laundryCycleUP34: value(spec.cycle ?? ""),
    supportFreshAir: spec.freshAir ?? false,
    remainingTimeHHUP36: spec.hh ?? "",
    remainingTimeMMUP37: spec.mm ?? "",
    actualWeightUP45: spec.weight ?? "",
    cyclePhaseDN35: value(spec.dnPhase ?? ""),
    remainingTimeMMDN37: spec.dnMm ?? "",
    isDouble: spec.double ?? false,
  };
  return new WashDeviceModelV3(fields);
}

/**
 * The overrides are spread last, so they replace the defaults, the model included. The default
 * role is the drum role, which is why an offline drum reads "--" unless a row sets another role.
 */
const facts = (overrides: Partial<DrumFacts> = {}, spec: DrumSpec = {}): DrumFacts => ({
  deviceRole: "3",
  lowPowerOffline: false,
  offline: false,
  powerOff: false,
  model: model(spec),
  ...overrides,
});

describe("the drum-state table", () => {
  // Several rows set two conditions at once to pin the order of the rules. A parent with both
  // offline flags reads "Off", as low power is tested first; a powered-off drum in phase 1 does
  // not read "Standby"; phase 19 with fresh air and cycle 35 stays blank where phase 19 alone
  // reads "Ready to take out". For the time, 1 h 5 min becomes 65 minutes, and exactly 1 minute is
  // the smallest value still shown.
  it.each<[string, DrumFacts, DrumFacts | null, string, string, string]>([
    [
      "parent offline for low power",
      facts(),
      facts({ lowPowerOffline: true, offline: true }),
      "offline",
      "Off",
      "",
    ],
    ["parent offline, drum online", facts(), facts({ offline: true }), "offline", "Offline", ""],
    ["drum offline for low power", facts({ lowPowerOffline: true }), facts(), "offline", "Off", ""],
    ["drum offline under an online parent", facts({ offline: true }), facts(), "offline", "--", ""],
    ["the parent itself offline", facts({ offline: true, deviceRole: "1" }), null, "offline", "Offline", ""],
    ["drum powered off", facts({ powerOff: true }, { phase: "1" }), facts(), "powerOff", "Off", ""],
    [
      "fresh air on the take-out phase",
      facts({}, { freshAir: true, phase: "19", cycle: "35" }),
      null,
      "running",
      "",
      "",
    ],
    ["standby", facts({}, { phase: "1" }), null, "standBy", "Standby", ""],
    ["wash end", facts({}, { phase: "21" }), null, "washEnd", "End", ""],
    ["wash end on 31 for a washer", facts({}, { phase: "31" }), null, "washEnd", "End", ""],
    ["ready to take out", facts({}, { phase: "19" }), null, "running", "Ready to take out", ""],
    [
      "ready to take out, dryer",
      facts({}, { phase: "31", category: WashDeviceCategory.dryer }),
      null,
      "running",
      "Ready to take out",
      "",
    ],
    ["paused", facts({}, { phase: "5", start: "0" }), null, "running", "Paused", ""],
    [
      "dryer auto",
      facts({}, { phase: "35", category: WashDeviceCategory.dryer }),
      null,
      "running",
      "AUTO",
      "",
    ],
    ["auto", facts({}, { phase: "3", weight: "200" }), null, "running", "AUTO", ""],
    ["auto below the weight", facts({}, { phase: "3", weight: "100" }), null, "running", "", ""],
    [
      "phase 33 of a dryer",
      facts({}, { phase: "33", category: WashDeviceCategory.dryer }),
      null,
      "running",
      "",
      "",
    ],
    [
      "running with 45 min left",
      facts({}, { phase: "2", hh: "0", mm: "45" }),
      null,
      "running",
      "Reserving",
      "45 min left",
    ],
    [
      "running with exactly 1 min left",
      facts({}, { phase: "2", hh: "0", mm: "1" }),
      null,
      "running",
      "Reserving",
      "1 min left",
    ],
    [
      "running with 1 h 5 min left",
      facts({}, { phase: "2", hh: "1", mm: "5" }),
      null,
      "running",
      "Reserving",
      "65 min left",
    ],
    ["running without time", facts({}, { phase: "2" }), null, "running", "", ""],
    [
      "another phase with time",
      facts({}, { phase: "7", start: "1", mm: "12" }),
      null,
      "running",
      "",
      "12 min left",
    ],
    ["no phase, no time", facts(), null, "running", "", ""],
  ])("%s", (_name, d, p, runningState, state, timeDesc) => {
    // With an empty dictionary the English fallbacks appear. The whole object is compared, so a
    // stray remaining time fails a row as well.
    expect(drumState(d, p, {})).toEqual({ runningState, state, timeDesc });
  });

  it("takes its texts from the dictionary", () => {
    const texts = { standby: "استعداد", wash_remain_time: "باقي $_$ دقيقة" };
    expect(drumState(facts({}, { phase: "1" }), null, texts).state).toBe("استعداد");
    // The placeholder stands in the middle of this text, so the words on both sides of the number
    // must survive.
    expect(drumState(facts({}, { phase: "7", start: "1", mm: "9" }), null, texts).timeDesc).toBe(
      "باقي 9 دقيقة",
    );
  });
});

describe("drum texts", () => {
  it.each([
    ["device_left", "Left"],
    ["device_right", "Right"],
    ["device_down", "Lower"],
    ["Upper drum", "Upper drum"],
    ["", ""],
  ])("the roller %j reads %j", (roller, name) => {
    expect(drumName(roller, {})).toBe(name);
  });

  // The fallback text has the placeholder at its start, the dictionary text has none: the two ends
  // of the split.
  it("a remaining-time text without the placeholder gets the minutes at its end", () => {
    expect(remainingText(45, {})).toBe("45 min left");
    expect(remainingText(45, { wash_remain_time: "min: " })).toBe("min: 45");
  });

  it("the drum page encodes each query value", () => {
    const address = drumPageAddress(
      "https://m.example",
      { deviceId: "dev 1", deviceName: "Lower & Left=1?", model: "WM/2", typeId: "201c" },
      "ar",
    );
    expect(address).toBe(
      "https://m.example/travona/deviceRedirect.html?devicemac=dev%201&deviceName=Lower%20%26%20Left%3D1%3F&model=WM%2F2&typeid=201c&language=ar",
    );
    // Reading the address back shows that "&", "=" and "?" in a name neither cut the value short
    // nor start another parameter.
    expect(new URL(address).searchParams.get("deviceName")).toBe("Lower & Left=1?");
  });
});

describe("the washer's status", () => {
  it.each([
    ["off status 1", { offStatus6: value("1") }, true],
    ["on status 0", { onStatus5: value("0") }, true],
    ["on status 1", { onStatus5: value("1") }, false],
    ["nothing reported", {}, false],
  ])("%s: powered off %s", (_name, fields, off) => {
    expect(washerPowerOff(new WashDeviceModelV3(fields))).toBe(off);
  });

  // A double washer is on standby only when both units are idle: phase 1 above with 10 minutes
  // left below reads as running. For a single washer one idle unit is enough, so an idle lower
  // reading gives standby although the upper one still has 10 minutes left.
  it.each([
    ["powered off", {}, true, "关"],
    ["standby", { phase: "1" }, false, "待机"],
    ["running with time left", { phase: "7", start: "1", mm: "30" }, false, "运行中"],
    ["nothing known", {}, false, ""],
    [
      "a double washer idle above and running below",
      { double: true, phase: "1", dnPhase: "7", dnMm: "10" },
      false,
      "运行中",
    ],
    ["a double washer idle in both", { double: true, phase: "1", dnPhase: "1" }, false, "待机"],
    ["a single washer idle in one unit", { phase: "7", start: "1", mm: "10", dnPhase: "1" }, false, "待机"],
  ])("%s", (_name, spec, powerOff, text) => {
    expect(washStateText(model(spec), powerOff)).toBe(text);
  });

  // The first row sets both flags; "Off" shows that low power is tested before plain offline.
  it.each([
    [{ lowPowerOffline: true, offline: true }, "Off"],
    [{ offline: true }, "Offline"],
    [{}, "Online"],
  ])("a washer with drums reads its connection %j as %s", (overrides, text) => {
    expect(multiRollerStatusText(facts(overrides), {})).toBe(text);
  });
});

describe("a washer card before the washer code arrived (no model)", () => {
  // A model without configuration reads no live attribute; the rules must answer for no model
  // exactly as they do for it, whatever the laundry kind.
  const live = originAttributesOf(
    new Map([
      ["machineStatus", { name: "machineStatus", value: "1", writable: false }],
      ["remainingTimeMM", { name: "remainingTimeMM", value: "30", writable: false }],
    ]),
  );
  it.each([
    ...Object.entries(FIXTURE_TYPE_IDS),
    ["washer-dryer of middle class 4", WASHER_DRYER_4_TYPE_ID],
    ["big class 4", "1110c1a2b3c4d5e60401000000000000"],
    ["unknown kind", "1110c1a2b3c4d5e60901000000000000"],
  ])("%s", (_kind, typeId) => {
    // The undefined configuration is the point of this call: the live attributes carry a machine
    // status and 30 minutes left, which would show up in the state or the time if the model read
    // them.
    const unconfigured = buildWashDeviceModelV3(undefined, "W", typeId, "d1", live);
    expect(washerPowerOff(null)).toBe(washerPowerOff(unconfigured));
    for (const powerOff of [false, true])
      expect(washStateText(null, powerOff)).toBe(washStateText(unconfigured, powerOff));
    for (const deviceRole of ["3", "1"]) {
      // `model: null` comes after the spread, since `facts` would otherwise leave its default
      // model in place.
      const without = { ...facts({ deviceRole }), model: null };
      expect(drumState(without, null, {})).toEqual(drumState({ ...without, model: unconfigured }, null, {}));
    }
    expect([unconfigured.rollerName, unconfigured.rollerIndex]).toEqual(["", 0]);
    // Blank statuses are neither "1" nor "0", so `washerPowerOff` answers false for this model
    // just as it does for null.
    expect([unconfigured.offStatus6.value, unconfigured.onStatus5.value]).toEqual(["", ""]);
  });
});
