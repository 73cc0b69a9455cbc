import type { CommandDoc } from "../cloud/washer_data";
import {
  COMMAND,
  LaundryMachine,
  rawOf,
  standardOf,
  valueNameOf,
  type LaundryDrum,
  type LaundryDrumCommands,
} from "./laundry_machine";

// One drum's wash or dry cycle as pure steps over its attributes: a start, a pause, a return to
// standby, and the minute ticks that count the remaining time down through the program's
// phases to the end and then to take-out. Phases are the standard values of the configuration's
// cycle-phase table; what a step writes is the raw code the table gives for them.

export type LaundryAction = "start" | "pause" | "standby";

export interface AttributeChange {
  readonly name: string;
  readonly value: string;
}

/** Reads an attribute's current value by name ("" when the appliance lacks it). */
export type ReadAttribute = (name: string) => string;

/** Whether the drum's clock runs after a step, stops, or stays as it was. */
export type Clock = "run" | "stop" | "keep";

export interface Step {
  readonly changes: readonly AttributeChange[];
  readonly clock: Clock;
}

export const PHASE = {
  standby: "1",
  end: "17",
  takeOut: "19",
  /** The take-out phase of a dryer's or washer-dryer's first drum. */
  combinedTakeOut: "31",
} as const;

/** Minutes a finished drum shows its end before it asks for the laundry to be taken out. */
export const END_MINUTES = 2;

/** The load the machine weighs at a start: heavy enough for the automatic phases. */
const LOAD_WEIGHT = "180";

interface Program {
  readonly minutes: number;
  /** The phase of the first minute, before the main phase. */
  readonly opening?: string;
  readonly main: string;
  /** The phases of the last minutes, the very last first. */
  readonly tail: readonly { readonly phase: string; readonly minutes: number }[];
}

/** Weighing, washing, rinsing, spinning. */
const WASH_PROGRAM: Program = {
  minutes: 45,
  opening: "3",
  main: "2",
  tail: [
    { phase: "6", minutes: 5 },
    { phase: "5", minutes: 10 },
  ],
};

/** Drying, smart drying, cooling. */
const DRY_PROGRAM: Program = {
  minutes: 60,
  main: "2",
  tail: [
    { phase: "33", minutes: 8 },
    { phase: "35", minutes: 12 },
  ],
};

export const programOf = (machine: LaundryMachine): Program => (machine.isDryer ? DRY_PROGRAM : WASH_PROGRAM);

/** The phase of a program with this many minutes left. */
export function phaseAt(program: Program, minutesLeft: number): string {
  let until = 0;
  for (const stage of program.tail) {
    until += stage.minutes;
    if (minutesLeft <= until) return stage.phase;
  }
  return program.main;
}

const isCycling = (program: Program, phase: string): boolean =>
  phase === program.main || phase === program.opening || program.tail.some((s) => s.phase === phase);

const takeOutPhase = (machine: LaundryMachine, drum: LaundryDrum): string =>
  machine.isCombined && drum === "UP" ? PHASE.combinedTakeOut : PHASE.takeOut;

const whole = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

export interface DrumReading {
  readonly drum: LaundryDrum;
  /** The standard phase value. */
  readonly phase: string;
  readonly phaseName: string;
  readonly started: boolean;
  readonly minutesLeft: number;
}

const valueOf = (command: CommandDoc | undefined, read: ReadAttribute): string =>
  command === undefined ? "" : read(command.code);

export function readDrum(drum: LaundryDrumCommands, read: ReadAttribute): DrumReading {
  const phase = drum.command(COMMAND.phase);
  const start = drum.command(COMMAND.start);
  const rawPhase = valueOf(phase, read);
  return {
    drum: drum.drum,
    phase: phase ? standardOf(phase, rawPhase) : "",
    phaseName: phase ? valueNameOf(phase, rawPhase) : "",
    started: start !== undefined && standardOf(start, read(start.code)) === "1",
    minutesLeft:
      whole(valueOf(drum.command(COMMAND.hours), read)) * 60 +
      whole(valueOf(drum.command(COMMAND.minutes), read)),
  };
}

/** Writes a standard value through the command's table; nothing when the machine lacks the command. */
const put = (command: CommandDoc | undefined, standard: string): AttributeChange[] =>
  command ? [{ name: command.code, value: rawOf(command, standard) }] : [];

const release = (command: CommandDoc | undefined): AttributeChange[] =>
  command ? [{ name: command.code, value: "0" }] : [];

function timeLeft(drum: LaundryDrumCommands, minutes: number): AttributeChange[] {
  return [
    ...put(drum.command(COMMAND.hours), String(Math.floor(minutes / 60))),
    ...put(drum.command(COMMAND.minutes), String(minutes % 60)),
  ];
}

/** Whether the machine is switched on; a machine without a power command always is. */
export function isPoweredOn(machine: LaundryMachine, read: ReadAttribute): boolean {
  const off = machine.command(COMMAND.powerOff);
  if (off) return standardOf(off, read(off.code)) !== "1";
  const on = machine.command(COMMAND.powerOn);
  return on === undefined || standardOf(on, read(on.code)) === "1";
}

function standbyStep(drum: LaundryDrumCommands): Step {
  return {
    changes: [
      ...put(drum.command(COMMAND.phase), PHASE.standby),
      ...put(drum.command(COMMAND.start), "0"),
      ...timeLeft(drum, 0),
      ...release(drum.command(COMMAND.returnStandby)),
    ],
    clock: "stop",
  };
}

/** What an action does to one drum. */
export function actionStep(
  machine: LaundryMachine,
  drum: LaundryDrumCommands,
  read: ReadAttribute,
  action: LaundryAction,
): Step {
  const program = programOf(machine);
  const now = readDrum(drum, read);
  const start = drum.command(COMMAND.start);
  switch (action) {
    case "standby":
      return standbyStep(drum);
    case "pause":
      return isCycling(program, now.phase) && now.started
        ? { changes: [...put(start, "0"), ...release(drum.command(COMMAND.pause))], clock: "stop" }
        : { changes: release(drum.command(COMMAND.pause)), clock: "keep" };
    case "start":
      // A machine that is switched off does not start; a paused drum goes on where it was.
      if (!isPoweredOn(machine, read)) return { changes: put(start, "0"), clock: "stop" };
      if (isCycling(program, now.phase)) return { changes: put(start, "1"), clock: "run" };
      return {
        changes: [
          ...put(drum.command(COMMAND.drumPower), "1"),
          ...put(drum.command(COMMAND.drumRemote), "1"),
          ...put(drum.command(COMMAND.weight), LOAD_WEIGHT),
          ...put(drum.command(COMMAND.phase), program.opening ?? program.main),
          ...timeLeft(drum, program.minutes),
          ...put(start, "1"),
        ],
        clock: "run",
      };
  }
}

/** One simulated minute of a drum on the clock; `endMinutes` counts the minutes spent at the end. */
export function tickStep(
  machine: LaundryMachine,
  drum: LaundryDrumCommands,
  read: ReadAttribute,
  endMinutes: number,
): Step & { readonly endMinutes: number } {
  const program = programOf(machine);
  const now = readDrum(drum, read);
  const phase = drum.command(COMMAND.phase);
  if (isCycling(program, now.phase)) {
    if (!now.started) return { changes: [], clock: "stop", endMinutes: 0 };
    const left = Math.max(0, now.minutesLeft - 1);
    return {
      changes: [...put(phase, left === 0 ? PHASE.end : phaseAt(program, left)), ...timeLeft(drum, left)],
      clock: "run",
      endMinutes: 0,
    };
  }
  if (now.phase === PHASE.end) {
    return endMinutes + 1 >= END_MINUTES
      ? { changes: put(phase, takeOutPhase(machine, drum.drum)), clock: "stop", endMinutes: 0 }
      : { changes: [], clock: "run", endMinutes: endMinutes + 1 };
  }
  return { changes: [], clock: "stop", endMinutes: 0 };
}

/** A drum action an operation's commands ask for. */
export type CommandAction = { readonly drum: LaundryDrum; readonly action: LaundryAction } | "powerOff";

/** The actions of an operation: a start, pause or return to standby per drum, or switching off. */
export function actionsOfCommands(
  machine: LaundryMachine,
  commands: readonly AttributeChange[],
): CommandAction[] {
  const actions: CommandAction[] = [];
  const off = machine.command(COMMAND.powerOff);
  const asks = (command: CommandDoc | undefined, c: AttributeChange): boolean =>
    command !== undefined && command.code === c.name && standardOf(command, c.value) === "1";
  for (const c of commands) {
    if (asks(off, c)) actions.push("powerOff");
    for (const drum of machine.drums) {
      if (asks(drum.command(COMMAND.start), c)) actions.push({ drum: drum.drum, action: "start" });
      if (asks(drum.command(COMMAND.pause), c)) actions.push({ drum: drum.drum, action: "pause" });
      if (asks(drum.command(COMMAND.returnStandby), c)) actions.push({ drum: drum.drum, action: "standby" });
    }
  }
  return actions;
}

/** Switching off ends every drum's cycle. */
export const powerOffSteps = (machine: LaundryMachine): Step[] => machine.drums.map(standbyStep);

/** A drum as the control panel shows it. */
export interface DrumSnapshot extends DrumReading {
  /** In a phase of its program (running or paused), so a start resumes it. */
  readonly inCycle: boolean;
}

/** The drums of a laundry appliance of this typeId; none for any other appliance. */
export function drumSnapshots(typeId: string, read: ReadAttribute): DrumSnapshot[] {
  const machine = LaundryMachine.of(typeId);
  if (!machine) return [];
  const program = programOf(machine);
  return machine.drums.map((drum) => {
    const reading = readDrum(drum, read);
    return { ...reading, inCycle: isCycling(program, reading.phase) };
  });
}
