/*
 * Drives laundry drums through start, pause, standby, power-off and the passing of minutes,
 * checking the phase and time left after each step. Each test gets its own fixture from machine(),
 * whose subscription has to come first because model() reads only what the host has reported. From
 * there an operate or minutes call changes the host, the host reports, and the next model() call
 * is built from the newest report. Timers are faked throughout, so a cycle of 45 or 60 minutes
 * advances only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { asList, asMap, isMap, textOf } from "../../src/bridges/transport/model_support";
import type { WashDeviceModelV3 } from "../../src/wash_device_manager/wash_device_model_v3";
import type { WashDeviceOperateCommand } from "../../src/wash_device_manager/wash_device_operate_command";
import { homeFixture, type HomeFixture } from "./home_fixture";
import { settle } from "../../src/bridges/transport/testing/in_memory_host";
import { END_MINUTES } from "./laundry_cycle";
import type { LaundryDrum } from "./laundry_machine";
import { drumStatus, washerModelOf } from "./laundry_model_testing";

// Laundry cycles of the simulated host, seen as the module sees them: each step's attribute
// batch is read into the washer run-time model with the simulated cloud's configuration, and
// the drum tests tell the phase.

const MINUTE_MS = 1000;

// The fake clock has to be in place before a test builds its fixture, so that the timers the host
// sets are ones advanceTimersByTimeAsync can move.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

interface Machine {
  readonly f: HomeFixture;
  readonly deviceId: string;
  readonly typeId: string;
  /** The model of the appliance's latest reported state. */
  model(): WashDeviceModelV3;
  /** Sends an operation as the module does and lets its report arrive. */
  operate(command: WashDeviceOperateCommand | undefined): Promise<void>;
  minutes(n: number): Promise<void>;
}

/**
 * Subscribes and waits out the report delay before returning, so the first model() call already
 * has a state to read.
 */
async function machine(deviceId: string): Promise<Machine> {
  const f = homeFixture();
  await f.call("device", "subscribeDeviceChangeByDeviceIds", { deviceIds: [deviceId] });
  await f.passReportDelay();
  const typeId = f.host.homeWorld.appliance(deviceId)?.wifiType ?? "";
  // Takes the newest batch that mentions this appliance and merges nothing from earlier ones, so
  // that batch has to carry every attribute the model reads.
  const reported = () => {
    const batches = (f.received.kahost_device_channel ?? []).map((m) => asMap(asMap(m).batchDeviceInfo));
    const state = batches
      .map((b) => b[deviceId])
      .filter(isMap)
      .at(-1);
    return asList(asMap(state).attributes)
      .filter(isMap)
      .map((a) => ({ name: textOf(a, "name"), value: textOf(a, "value") }));
  };
  // Builds a new model on each call; one kept across an operate or a minute would still show the
  // old state.
  const model = () => washerModelOf(deviceId, typeId, reported());
  return {
    f,
    deviceId,
    typeId,
    model,
    operate: async (command) => {
      // A command missing from the configuration fails the test here instead of passing as a step
      // that did nothing.
      if (!command) throw new Error("the configuration has no such command");
      await f.call("device", "operate", {
        deviceId,
        commands: [{ name: command.name, value: command.value }],
      });
      await f.passReportDelay();
    },
    minutes: async (n) => {
      await vi.advanceTimersByTimeAsync(n * MINUTE_MS);
      await settle();
    },
  };
}

const startOf = (m: WashDeviceModelV3, drum: LaundryDrum) =>
  drum === "UP" ? m.startCommandUP : m.startCommandDN;
const pauseOf = (m: WashDeviceModelV3, drum: LaundryDrum) =>
  drum === "UP" ? m.suspendCommandUP : m.suspendCommandDN;
const standbyOf = (m: WashDeviceModelV3, drum: LaundryDrum) =>
  drum === "UP" ? m.returnStandbyCommandUP : m.returnStandbyCommandDN;

/** The one state the tests give, in the multi-drum card's order, and the minutes left. */
function stateOf(model: WashDeviceModelV3, drum: LaundryDrum): [string, number] {
  const s = drumStatus(model, drum);
  // The first true test wins, so the order decides when several hold; "none" means that none of
  // the six does.
  const state = (["standby", "end", "takeOut", "paused", "auto", "running"] as const).find((k) => s[k]);
  return [state ?? "none", s.minutes];
}

describe("a laundry cycle", () => {
  it.each([
    // appliance, drum, program minutes, whether it opens by weighing (an automatic phase)
    ["dev-1001-washer-01", "UP", 45, true],
    ["dev-1002-washer-01", "DN", 45, true],
    ["dev-1001-wd-01", "UP", 45, true],
    ["dev-1001-wd-01", "DN", 45, true],
    ["dev-1001-mdw-01-right", "UP", 45, true],
    ["dev-1001-dryer-01", "UP", 60, false],
  ] as const)(
    "%s drum %s: standby, running with the time counting down, paused, end, take-out, standby",
    async (deviceId, drum, minutes, weighs) => {
      const m = await machine(deviceId);
      // A start on a switched-off machine only writes start back to "0", so the power has to be on
      // first.
      if (m.model().offStatus6.value === "1") await m.operate(m.model().onCommand);
      // Leaves whatever phase the world file gave the drum. In a cycle phase the start below would
      // resume the old time instead of loading the full program.
      await m.operate(standbyOf(m.model(), drum));
      expect(stateOf(m.model(), drum)).toEqual(["standby", 0]);

      await m.operate(startOf(m.model(), drum));
      expect(stateOf(m.model(), drum)).toEqual([weighs ? "auto" : "running", minutes]);
      await m.minutes(1);
      // The first tick leaves the weighing phase: with 44 of 45 minutes left, phaseAt is past the
      // 15 minutes of tail phases and gives the main phase "2".
      expect(stateOf(m.model(), drum)).toEqual(["running", minutes - 1]);

      await m.operate(pauseOf(m.model(), drum));
      expect(stateOf(m.model(), drum)).toEqual(["paused", minutes - 1]);
      await m.minutes(3);
      expect(stateOf(m.model(), drum)).toEqual(["paused", minutes - 1]);
      // The pause kept phase and time, so this start only sets the start attribute and the clock,
      // and two ticks take 44 to 42.
      await m.operate(startOf(m.model(), drum));
      await m.minutes(2);
      expect(stateOf(m.model(), drum)).toEqual(["running", minutes - 3]);

      // The last phases of the program are not phase 2, so the drum reports neither running
      // nor paused while the time goes on counting down.
      await m.minutes(minutes - 4);
      // For 45 minutes, 41 ticks from 42 leave 1, which falls in the last tail phase, "6"; for the
      // dryer it is "33".
      expect(stateOf(m.model(), drum)).toEqual(["none", 1]);
      await m.minutes(1);
      expect(stateOf(m.model(), drum)).toEqual(["end", 0]);
      // The first minute at the end is only counted; the second reaches END_MINUTES, writes the
      // take-out phase and stops the clock.
      await m.minutes(END_MINUTES);
      expect(stateOf(m.model(), drum)).toEqual(["takeOut", 0]);
      expect(m.f.host.laundry.runningDrums).toEqual([]);

      await m.operate(standbyOf(m.model(), drum));
      expect(stateOf(m.model(), drum)).toEqual(["standby", 0]);
    },
  );

  it("a dryer dries, dries automatically and cools down before it ends", async () => {
    const m = await machine("dev-1001-dryer-01");
    await m.operate(m.model().onCommand);
    await m.operate(m.model().startCommandUP);
    const phases: string[] = [];
    // Samples before each tick, so the readings cover 60 down to 1 minutes left: "2" down to 21,
    // "35" from 20 to 9, "33" from 8 to 1. The sixtieth tick then writes the end phase.
    for (let i = 0; i < 60; i++) {
      phases.push(m.model().cyclePhaseUP35.value);
      await m.minutes(1);
    }
    // A Set keeps the order of first appearance, so this checks the sequence of the phases and not
    // only which ones occurred.
    expect([...new Set(phases)]).toEqual(["2", "35", "33"]);
    expect(m.model().isWashEndUP()).toBe(true);
    expect(m.model().isDryerAutoUP()).toBe(false);
  });

  it("the control panel's start runs the same cycle as the module's command", async () => {
    const m = await machine("dev-1002-washer-01");
    // Goes straight to the host rather than through the device channel, yet the result is still
    // read from the reported attributes.
    m.f.host.operateLaundry(m.deviceId, "start", "DN");
    await m.f.passReportDelay();
    expect(stateOf(m.model(), "DN")).toEqual(["auto", 45]);
    m.f.host.operateLaundry(m.deviceId, "pause", "DN");
    await m.f.passReportDelay();
    // No full minute passes between start and pause, so all 45 minutes remain.
    expect(stateOf(m.model(), "DN")).toEqual(["paused", 45]);
    // The other drum keeps the world file's state.
    expect(stateOf(m.model(), "UP")).toEqual(["running", 38]);
  });

  it("switching a running machine off ends the cycle of each drum, and it does not start while off", async () => {
    const m = await machine("dev-1002-washer-01");
    await m.operate(m.model().startCommandDN);
    await m.minutes(2);
    await m.operate(m.model().offCommand);
    // Only DN was started here, but powering off applies the standby step to every drum, so UP
    // loses its 38 minutes too.
    expect([stateOf(m.model(), "UP"), stateOf(m.model(), "DN")]).toEqual([
      ["standby", 0],
      ["standby", 0],
    ]);
    expect(m.f.host.laundry.runningDrums).toEqual([]);
    await m.operate(m.model().startCommandUP);
    await m.minutes(2);
    expect(stateOf(m.model(), "UP")).toEqual(["standby", 0]);
  });

  it("the world file's running drums stand still until a start resumes them", async () => {
    const m = await machine("dev-1001-washer-01");
    await m.minutes(5);
    expect(stateOf(m.model(), "UP")).toEqual(["running", 45]);
    // The single event is the report that followed the subscription; with no clock running, five
    // minutes add none.
    expect(m.f.deviceEvents()).toHaveLength(1);
    await m.operate(m.model().startCommandUP);
    await m.minutes(5);
    expect(stateOf(m.model(), "UP")).toEqual(["running", 40]);
  });

  it("a reset of the world stops every clock", async () => {
    const m = await machine("dev-1001-washer-01");
    await m.operate(m.model().startCommandUP);
    expect(m.f.host.laundry.runningDrums).toEqual(["dev-1001-washer-01/UP"]);
    m.f.host.reset();
    // Checked without moving the clock, so the reset itself has to clear the running drums.
    expect(m.f.host.laundry.runningDrums).toEqual([]);
  });
});
