/*
 * Checks the per-drum status answers of the washer model as a truth table. A row names a fixture
 * kind, a drum and that drum's live values; `fixtureModel` turns them into a model, and `statusOf`
 * condenses the model's answers into one tuple to compare with the row. Because the tuple names
 * each flag that holds, a row also proves that the other listed flags are off. Cases that need
 * another type id, two drums at once or no configuration follow as separate tests, and the two
 * number parsers are checked last.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_TYPE_IDS, WASHER_DRYER_4_TYPE_ID, type LaundryKind } from "./fixtures/wash_fixtures";
import { fixtureModel, RUNNING_DRUM, type DrumLive } from "./fixtures/wash_live";
import { integerOrZero, realOrZero } from "./drum_status";
import { buildWashDeviceModelV3 } from "./wash_device_model_builder";
import type { WashDeviceModelV3 } from "./wash_device_model_v3";

type Drum = "UP" | "DN";

/** Every flag of a drum that holds, by short name, then the remaining and reservation minutes. */
function statusOf(model: WashDeviceModelV3, drum: Drum): [string, number, number] {
  // The order here is part of the expected text: a drum that is both running and automatic reads
  // "running auto", not "auto running". DN has no "dryerAuto" or "phase33" entry because those two
  // tests exist for UP alone.
  const flags: [string, boolean][] =
    drum === "UP"
      ? [
          ["standby", model.isStandbyUP()],
          ["running", model.isRunningUP()],
          ["paused", model.isPausedUP()],
          ["auto", model.isAutoUP()],
          ["dryerAuto", model.isDryerAutoUP()],
          ["phase33", model.isPhase33UP()],
          ["takeOut", model.isReadyToTakeOutUP()],
          ["end", model.isWashEndUP()],
        ]
      : [
          ["standby", model.isStandbyDN()],
          ["running", model.isRunningDN()],
          ["paused", model.isPausedDN()],
          ["auto", model.isAutoDN()],
          ["takeOut", model.isReadyToTakeOutDN()],
          ["end", model.isWashEndDN()],
        ];
  const minutes = drum === "UP" ? model.remainingTimeUP() : model.remainingTimeDN();
  const reservation = drum === "UP" ? model.remainingResnTimeUP() : model.remainingResnTimeDN();
  // The "-" for an empty list makes "no flag holds" an explicit expectation in the table.
  const held = flags.filter(([, on]) => on).map(([name]) => name);
  return [held.length === 0 ? "-" : held.join(" "), minutes, reservation];
}

/** The drum's state: the running drum with the given phase (a standard value) and changes. */
const drumIn = (phase: string, changes: DrumLive = {}): DrumLive => ({
  ...RUNNING_DRUM,
  35: phase,
  ...changes,
});

/**
 * `label` serves the test title alone. `minutes` does double duty: 0 also tells the table test to
 * expect 0 reservation minutes.
 */
type Row = [kind: LaundryKind, drum: Drum, label: string, flags: string, minutes: number, live: DrumLive];

// The washer rule: end codes with 31, take-out codes 19, 32, 36; running drums report 65 minutes
// left and 30 reservation minutes.
const WASHER_ROWS = (kind: LaundryKind, drum: Drum): Row[] => [
  [kind, drum, "phase 1", "standby", 65, drumIn("1")],
  [kind, drum, "phase 2", "running", 65, drumIn("2")],
  [kind, drum, "phase 5 started", "-", 65, drumIn("5")],
  [kind, drum, "phase 5, start status 0", "paused", 65, drumIn("5", { 20: "0" })],
  [kind, drum, "phase 31, start status 0", "end", 65, drumIn("31", { 20: "0" })],
  [kind, drum, "empty phase, start status 0", "-", 65, drumIn("", { 20: "0" })],
  [kind, drum, "phase 3", "auto", 65, drumIn("3")],
  [kind, drum, "phase 42, weight 128", "-", 65, drumIn("42", { 48: "128" })],
  [kind, drum, "phase 42, weight 128.5", "auto", 65, drumIn("42", { 48: "128.5" })],
  [kind, drum, "phase 3 reserved", "-", 65, drumIn("3", { 47: "1" })],
  [kind, drum, "phase 17", "end", 65, drumIn("17")],
  [kind, drum, "phase 22", "end", 65, drumIn("22")],
  [kind, drum, "phase 31", "end", 65, drumIn("31")],
  [kind, drum, "phase 19", "takeOut", 65, drumIn("19")],
  [kind, drum, "phase 36", "takeOut", 65, drumIn("36")],
  [kind, drum, "phase 33", "-", 65, drumIn("33")],
  [kind, drum, "phase 35", "-", 65, drumIn("35")],
  [kind, drum, "hours x, minutes 30", "running", 30, drumIn("2", { 36: "x", 37: "30" })],
];

// The dryer and washer-dryer rule on UP: take-out only in 31, end codes without 31, and the
// drying (35) and cooling (33) phases.
const COMBINED_UP_ROWS = (kind: LaundryKind): Row[] => [
  [kind, "UP", "phase 1", "standby", 65, drumIn("1")],
  [kind, "UP", "phase 2", "running", 65, drumIn("2")],
  [kind, "UP", "phase 5, start status 0", "paused", 65, drumIn("5", { 20: "0" })],
  [kind, "UP", "phase 31", "takeOut", 65, drumIn("31")],
  [kind, "UP", "phase 31, start status 0", "takeOut", 65, drumIn("31", { 20: "0" })],
  [kind, "UP", "phase 17", "end", 65, drumIn("17")],
  [kind, "UP", "phase 19", "-", 65, drumIn("19")],
  [kind, "UP", "phase 35", "dryerAuto", 65, drumIn("35")],
  [kind, "UP", "phase 33", "phase33", 65, drumIn("33")],
];

/**
 * In the fresh-air rows, 34 is the laundry cycle, so its "35" is unrelated to the drying phase
 * "35". Phase 19 with that cycle gives "-" on the washer, which supports fresh air, but "takeOut"
 * on the double-drum washer, which does not. The "no second unit" rows hand live values to a DN
 * drum that the configuration lacks and expect them to have no effect.
 */
const TABLE: Row[] = [
  ...WASHER_ROWS("washer", "UP"),
  [
    "washer",
    "UP",
    "auto status 1, phase 2 (auto washing supported)",
    "running auto",
    65,
    drumIn("2", { 324: "1" }),
  ],
  ["washer", "UP", "phase 19, fresh-air cycle", "-", 65, drumIn("19", { 34: "35" })],
  ["washer", "UP", "phase 19, cotton cycle", "takeOut", 65, drumIn("19", { 34: "1" })],
  ["washer", "DN", "no second unit", "-", 0, drumIn("2")],
  ...WASHER_ROWS("doubleDrumWasher", "UP"),
  ...WASHER_ROWS("doubleDrumWasher", "DN"),
  [
    "doubleDrumWasher",
    "DN",
    "phase 19, fresh-air cycle, no fresh air",
    "takeOut",
    65,
    drumIn("19", { 34: "35" }),
  ],
  ...COMBINED_UP_ROWS("dryer"),
  ["dryer", "UP", "phase 21", "end", 65, drumIn("21")],
  ["dryer", "DN", "no second unit", "-", 0, drumIn("31")],
  ...COMBINED_UP_ROWS("washerDryer"),
  ["washerDryer", "DN", "phase 19", "takeOut", 65, drumIn("19")],
  ["washerDryer", "DN", "phase 31", "-", 65, drumIn("31")],
  ["washerDryer", "DN", "phase 17", "end", 65, drumIn("17")],
  ["washerDryer", "DN", "phase 42", "auto", 65, drumIn("42")],
  ["washerDryer", "DN", "phase 19, fresh-air cycle", "-", 65, drumIn("19", { 34: "35" })],
  // The remote-ready gate of the middle-class-5 washer-dryer: only UP's auto tests answer without it.
  ["washerDryer", "UP", "power 0, phase 3", "auto", 0, drumIn("3", { 300: "0" })],
  ["washerDryer", "UP", "power 0, phase 35", "dryerAuto", 0, drumIn("35", { 300: "0" })],
  ["washerDryer", "UP", "power 0, phase 2", "-", 0, drumIn("2", { 300: "0" })],
  ["washerDryer", "UP", "remote 0, phase 1", "-", 0, drumIn("1", { 302: "0" })],
  ["washerDryer", "DN", "remote 0, phase 42", "-", 0, drumIn("42", { 302: "0" })],
  ["washerDryer", "DN", "power 0, phase 17", "-", 0, drumIn("17", { 300: "0" })],
];

describe("drum status truth table", () => {
  // The five placeholders take the first five row entries in order, so reordering `Row` would
  // scramble the titles as well as the parameters.
  it.each(TABLE)("%s %s, %s: %s, %d min", (kind, drum, _label, flags, minutes, live) => {
    const model = fixtureModel(kind, { [drum]: live });
    // A row expects 0 minutes where the drum has no unit or the remote-ready gate is closed, and
    // both also zero the reservation time. A row for an answering drum with 0 minutes left would
    // break this shortcut, since its 30 reservation minutes would still be reported.
    const reservation = minutes === 0 ? 0 : 30;
    expect(statusOf(model, drum)).toEqual([flags, minutes, reservation]);
  });

  it("the gate of one drum reads only that drum's power and remote status", () => {
    // Both drums are in phase 2 and only UP is switched off. If the gate read UP's status for
    // both, DN would also come out as "-" with 0 minutes instead of running with 65.
    const model = fixtureModel("washerDryer", { UP: drumIn("2", { 300: "0" }), DN: drumIn("2") });
    expect(statusOf(model, "UP")).toEqual(["-", 0, 0]);
    expect(statusOf(model, "DN")).toEqual(["running", 65, 30]);
  });

  it.each([
    ["a middle-class-4 washer-dryer", WASHER_DRYER_4_TYPE_ID, "running"],
    ["a washer", FIXTURE_TYPE_IDS.doubleDrumWasher, "running"],
  ])("%s answers from the phase whatever its drum power status", (_label, typeId, flags) => {
    // The kind stays "washerDryer" and the type id alone changes the category. `isRemoteReady`
    // returns true for anything but middle class 5 before it looks at the power and remote values,
    // so two "0" values here leave phase 2 running and both times intact.
    const model = fixtureModel("washerDryer", { UP: drumIn("2", { 300: "0", 302: "0" }) }, typeId);
    expect(statusOf(model, "UP")).toEqual([flags, 65, 30]);
  });

  it("a middle-class-4 washer-dryer ends DN without 31; a dryer's DN side ends with 31 like a washer", () => {
    // For a washer-dryer's DN drum, "31" is neither an end code nor one of the washer take-out
    // codes 19, 32 and 36, so no flag holds.
    const washerDryer = fixtureModel("washerDryer", { DN: drumIn("31") }, WASHER_DRYER_4_TYPE_ID);
    expect(statusOf(washerDryer, "DN")[0]).toBe("-");
    // The dryer fixture has no second unit, so the double-drum configuration supplies a DN drum
    // while the type id makes the category a dryer.
    const dryer = fixtureModel(
      "doubleDrumWasher",
      { UP: drumIn("31"), DN: drumIn("31") },
      FIXTURE_TYPE_IDS.dryer,
    );
    // The same phase 31 means different things on the two drums: UP follows the combined rule,
    // where 31 is take-out, and DN follows the washer rule, where 31 is an end code.
    expect(statusOf(dryer, "UP")[0]).toBe("takeOut");
    expect(statusOf(dryer, "DN")[0]).toBe("end");
  });

  it("auto status 1 counts only where auto washing is supported", () => {
    // Phase 2 is not an automatic code, so auto status 1 is the one input that could make the drum
    // automatic. `isAutoUP` also skips the remote-ready gate, so a false answer cannot come from
    // there.
    const model = fixtureModel("washerDryer", { UP: drumIn("2", { 324: "1" }) });
    expect(model.isSupportWashAuto).toBe(false);
    expect(model.isAutoUP()).toBe(false);
  });

  it("a machine without configuration: every flag false, every number 0", () => {
    // With no configuration the drums have no units to read, yet the status methods must still
    // answer instead of throwing.
    const model = buildWashDeviceModelV3(undefined, "", FIXTURE_TYPE_IDS.washer, "", new Map());
    expect([statusOf(model, "UP"), statusOf(model, "DN")]).toEqual([
      ["-", 0, 0],
      ["-", 0, 0],
    ]);
  });

  // A text must be a whole number from end to end: "1.5" gives 0, not a truncated 1. This is why
  // unreadable hours still leave the minutes usable: "x" and "30" make 0 × 60 + 30 = 30.
  it.each([
    ["1", 1],
    ["+2", 2],
    ["1.5", 0],
    ["x", 0],
    ["", 0],
  ])("the time text %j counts as %d", (text, value) => {
    expect(integerOrZero(text)).toBe(value);
  });

  // Fractions must survive because the automatic test asks for a weight above 128: 128.5 passes
  // and 128 does not. A trailing unit voids the whole text, so "12kg" is 0, where `parseFloat`
  // would give 12.
  it.each([
    ["128.5", 128.5],
    ["200", 200],
    ["1e3", 1000],
    ["12kg", 0],
    ["", 0],
  ])("the weight text %j counts as %d", (text, value) => {
    expect(realOrZero(text)).toBe(value);
  });
});
