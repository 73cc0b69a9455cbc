import { WashDeviceCategory } from "./wash_device_enums";
import type { WashDeviceModelV3 } from "./wash_device_model_v3";

// The per-drum status tests of a washer's run-time model. The first configuration unit is the drum
// UP, the second DN. Values are compared as exact texts after the value-table translation.

/** The status codes the tests compare with. */
export const WashStatusCode = {
  off: "0",
  on: "1",
  standby: "1",
  running: "2",
  auto3: "3",
  auto42: "42",
  dryerAuto: "35",
  phase33: "33",
  end17: "17",
  end21: "21",
  end22: "22",
  end26: "26",
  end31: "31",
  takeOut19: "19",
  takeOut32: "32",
  takeOut36: "36",
} as const;

const C = WashStatusCode;
const END_CODES: ReadonlySet<string> = new Set([C.end17, C.end21, C.end22, C.end26]);
const END_CODES_WITH_31: ReadonlySet<string> = new Set([...END_CODES, C.end31]);
const TAKE_OUT_CODES: ReadonlySet<string> = new Set([C.takeOut19, C.takeOut32, C.takeOut36]);
const AUTO_CODES: ReadonlySet<string> = new Set([C.auto3, C.auto42]);
/** The phase in which washer-dryers and dryers are ready to take out. */
const COMBINED_TAKE_OUT = C.end31;
/** A laundry cycle value that keeps fresh-air machines from reporting take-out. */
const FRESH_AIR_CYCLE = "35";
/** The weight above which an automatic phase counts. */
const AUTO_MIN_WEIGHT = 128;

export type Drum = "UP" | "DN";

/** The inputs of one drum's tests, as the model holds them. */
interface DrumInputs {
  readonly phase: string;
  readonly startStatus: string;
  readonly powerStatus: string;
  readonly remoteStatus: string;
  readonly reservationStatus: string;
  readonly autoStatus: string;
  readonly laundryCycle: string;
  readonly weight: string;
  readonly hours: string;
  readonly minutes: string;
  readonly reservationMinutes: string;
}

function inputsOf(model: WashDeviceModelV3, drum: Drum): DrumInputs {
  return drum === "UP"
    ? {
        phase: model.cyclePhaseUP35.value,
        startStatus: model.startStatusUP.value,
        powerStatus: model.powerStatusUP300.value,
        remoteStatus: model.remoteCtrValidUP302.value,
        reservationStatus: model.resnStatusUP47.value,
        autoStatus: model.autoWashStatusUP324.value,
        laundryCycle: model.laundryCycleUP34.value,
        weight: model.actualWeightUP45,
        hours: model.remainingTimeHHUP36,
        minutes: model.remainingTimeMMUP37,
        reservationMinutes: model.remainingResnTimeUP167,
      }
    : {
        phase: model.cyclePhaseDN35.value,
        startStatus: model.startStatusDN.value,
        powerStatus: model.powerStatusDN300.value,
        remoteStatus: model.remoteCtrValidDN302.value,
        reservationStatus: model.resnStatusDN47.value,
        autoStatus: model.autoWashStatusDN324.value,
        laundryCycle: model.laundryCycleDN34.value,
        weight: model.actualWeightDN45,
        hours: model.remainingTimeHHDN36,
        minutes: model.remainingTimeMMDN37,
        reservationMinutes: model.remainingResnTimeDN167,
      };
}

/** A whole number text (sign allowed); anything else counts as 0. */
export function integerOrZero(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** A decimal number text; anything else counts as 0. */
export function realOrZero(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The washer-dryers and the dryer, which report their end and take-out phases differently. */
function isCombinedGroup(category: WashDeviceCategory): boolean {
  return (
    category === WashDeviceCategory.washerAndDryerMiddleClass_4 ||
    category === WashDeviceCategory.washerAndDryerMiddleClass_5 ||
    category === WashDeviceCategory.dryer
  );
}

/** A washer-dryer of middle class 5 answers for a drum only while that drum is powered and remote-ready. */
export function isRemoteReady(model: WashDeviceModelV3, drum: Drum): boolean {
  if (model.category !== WashDeviceCategory.washerAndDryerMiddleClass_5) return true;
  const inputs = inputsOf(model, drum);
  return inputs.powerStatus === WashStatusCode.on && inputs.remoteStatus === WashStatusCode.on;
}

const gated = (model: WashDeviceModelV3, drum: Drum, test: (inputs: DrumInputs) => boolean): boolean =>
  isRemoteReady(model, drum) && test(inputsOf(model, drum));

const gatedNumber = (model: WashDeviceModelV3, drum: Drum, value: (inputs: DrumInputs) => number): number =>
  isRemoteReady(model, drum) ? value(inputsOf(model, drum)) : 0;

export const isStandby = (model: WashDeviceModelV3, drum: Drum): boolean =>
  gated(model, drum, (d) => d.phase === WashStatusCode.standby);

export const isRunning = (model: WashDeviceModelV3, drum: Drum): boolean =>
  gated(model, drum, (d) => d.phase === WashStatusCode.running);

export const isPaused = (model: WashDeviceModelV3, drum: Drum): boolean =>
  gated(
    model,
    drum,
    (d) =>
      d.phase !== "" &&
      d.phase !== WashStatusCode.standby &&
      !END_CODES_WITH_31.has(d.phase) &&
      d.startStatus === WashStatusCode.off,
  );

function autoPhase(model: WashDeviceModelV3, d: DrumInputs): boolean {
  const automatic =
    AUTO_CODES.has(d.phase) || (d.autoStatus === WashStatusCode.on && model.isSupportWashAuto);
  return automatic && d.reservationStatus !== WashStatusCode.on && realOrZero(d.weight) > AUTO_MIN_WEIGHT;
}

/** The UP drum's automatic phase; it answers without the remote-ready gate. */
export const isAutoUP = (model: WashDeviceModelV3): boolean => autoPhase(model, inputsOf(model, "UP"));

export const isAutoDN = (model: WashDeviceModelV3): boolean => gated(model, "DN", (d) => autoPhase(model, d));

/** The drying phase of a washer-dryer or dryer; it answers without the remote-ready gate. */
export const isDryerAutoUP = (model: WashDeviceModelV3): boolean =>
  isCombinedGroup(model.category) && inputsOf(model, "UP").phase === WashStatusCode.dryerAuto;

export const isPhase33UP = (model: WashDeviceModelV3): boolean =>
  gated(model, "UP", (d) => isCombinedGroup(model.category) && d.phase === WashStatusCode.phase33);

const washerTakeOut = (model: WashDeviceModelV3, d: DrumInputs): boolean =>
  TAKE_OUT_CODES.has(d.phase) && !(model.supportFreshAir && d.laundryCycle === FRESH_AIR_CYCLE);

export const isReadyToTakeOutUP = (model: WashDeviceModelV3): boolean =>
  gated(model, "UP", (d) =>
    isCombinedGroup(model.category) ? d.phase === COMBINED_TAKE_OUT : washerTakeOut(model, d),
  );

/** The DN drum uses the washer rule for every category. */
export const isReadyToTakeOutDN = (model: WashDeviceModelV3): boolean =>
  gated(model, "DN", (d) => washerTakeOut(model, d));

export const isWashEndUP = (model: WashDeviceModelV3): boolean =>
  gated(model, "UP", (d) => (isCombinedGroup(model.category) ? END_CODES : END_CODES_WITH_31).has(d.phase));

/** On DN only the washer-dryers leave out "31"; the dryer counts it like a washer. */
export const isWashEndDN = (model: WashDeviceModelV3): boolean =>
  gated(model, "DN", (d) => {
    const washerDryer =
      model.category === WashDeviceCategory.washerAndDryerMiddleClass_4 ||
      model.category === WashDeviceCategory.washerAndDryerMiddleClass_5;
    return (washerDryer ? END_CODES : END_CODES_WITH_31).has(d.phase);
  });

/** Minutes left: hours × 60 + minutes. */
export const remainingTime = (model: WashDeviceModelV3, drum: Drum): number =>
  gatedNumber(model, drum, (d) => integerOrZero(d.hours) * 60 + integerOrZero(d.minutes));

/** Minutes until a reserved start. */
export const remainingResnTime = (model: WashDeviceModelV3, drum: Drum): number =>
  gatedNumber(model, drum, (d) => integerOrZero(d.reservationMinutes));
