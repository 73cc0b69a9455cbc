import {
  washDeviceBasicData,
  washerTypeOf,
  type CommandDoc,
  type CommandValueDoc,
} from "../cloud/washer_data";
import type { AttributeSpec } from "./appliance_catalogue";

// A laundry appliance as its configuration describes it: which attribute each command reports
// under (the command's "code") and which raw code stands for which standard value. The
// simulated host names, fills and changes its laundry appliances' attributes by it, so the
// module reads them exactly as it reads a real machine's.

export type LaundryDrum = "UP" | "DN";

/** The drums of a machine in configuration order: the first unit is UP, the second DN. */
export const LAUNDRY_DRUMS: readonly LaundryDrum[] = ["UP", "DN"];

/** The command numbers the simulated machines act on. */
export const COMMAND = {
  powerOn: 5,
  powerOff: 6,
  childLock: 7,
  remoteControl: 261,
  remotePowerOn: 334,
  start: 20,
  pause: 29,
  returnStandby: 33,
  laundryCycle: 34,
  phase: 35,
  hours: 36,
  minutes: 37,
  reservation: 47,
  weight: 48,
  reservationMinutes: 167,
  drumPower: 300,
  drumRemote: 302,
  programPart: 314,
  autoWash: 324,
  longTimeAuthorization: 375,
} as const;

/** Commands that act once and report "0" again when done. */
const MOMENTARY: ReadonlySet<number> = new Set([COMMAND.pause, COMMAND.returnStandby]);
const RELEASED = "0";

/** The standard value each command reports on a new machine standing by. */
const START_VALUES: Readonly<Record<number, string>> = {
  [COMMAND.powerOn]: "1",
  [COMMAND.childLock]: "0",
  [COMMAND.remoteControl]: "1",
  [COMMAND.remotePowerOn]: "0",
  [COMMAND.start]: "0",
  [COMMAND.laundryCycle]: "1",
  [COMMAND.phase]: "1",
  [COMMAND.drumPower]: "1",
  [COMMAND.drumRemote]: "1",
  [COMMAND.programPart]: "1",
};

/** The raw code whose standard value is given; a command without such an entry reports the value itself. */
export function rawOf(command: CommandDoc, standard: string): string {
  return command.values.find((v) => v.value === standard)?.code ?? standard;
}

/** The standard value of a raw code; a code without an entry (or with an empty value) stands for itself. */
export function standardOf(command: CommandDoc, raw: string): string {
  const entry = command.values.find((v) => v.code === raw);
  return entry !== undefined && entry.value !== "" ? entry.value : raw;
}

/** The display name of a raw code, "" without an entry. */
export function valueNameOf(command: CommandDoc, raw: string): string {
  return command.values.find((v) => v.code === raw)?.name ?? "";
}

const byNumber = (commands: readonly CommandDoc[]): ReadonlyMap<number, CommandDoc> =>
  new Map(commands.map((c) => [c.number, c]));

/** One drum's commands by number. */
export class LaundryDrumCommands {
  private readonly commands: ReadonlyMap<number, CommandDoc>;

  constructor(
    readonly drum: LaundryDrum,
    readonly list: readonly CommandDoc[],
  ) {
    this.commands = byNumber(list);
  }

  command(number: number): CommandDoc | undefined {
    return this.commands.get(number);
  }
}

export class LaundryMachine {
  readonly drums: readonly LaundryDrumCommands[];
  private readonly machineCommands: ReadonlyMap<number, CommandDoc>;

  constructor(
    /** The configuration's machine type. */
    readonly type: string,
    readonly commonCommands: readonly CommandDoc[],
    units: readonly (readonly CommandDoc[])[],
  ) {
    this.machineCommands = byNumber(commonCommands);
    this.drums = units.slice(0, LAUNDRY_DRUMS.length).map((commands, i) => {
      return new LaundryDrumCommands(LAUNDRY_DRUMS[i] ?? "UP", commands);
    });
  }

  /** The machine of a typeId the simulated cloud configures; undefined for any other. */
  static of(typeId: string): LaundryMachine | undefined {
    let machine = MACHINES.get(typeId);
    if (machine === undefined) {
      const type = washerTypeOf(typeId);
      if (type === undefined) return undefined;
      const basic = washDeviceBasicData(type);
      machine = new LaundryMachine(
        basic.deviceSetting.baseSetting.type,
        basic.deviceSetting.commonCommands,
        basic.units.map((u) => u.commonCommands),
      );
      MACHINES.set(typeId, machine);
    }
    return machine;
  }

  command(number: number): CommandDoc | undefined {
    return this.machineCommands.get(number);
  }

  drum(drum: LaundryDrum): LaundryDrumCommands | undefined {
    return this.drums.find((d) => d.drum === drum);
  }

  /** Dryers and washer-dryers: their first drum asks for the laundry to be taken out in phase 31. */
  get isCombined(): boolean {
    return this.type === "Dryer" || this.type === "Merger";
  }

  get isDryer(): boolean {
    return this.type === "Dryer";
  }

  /** Every attribute the machine reports, in configuration order; commands sharing a code share one. */
  attributeSpecs(): AttributeSpec[] {
    const all = [...this.commonCommands, ...this.drums.flatMap((d) => d.list)];
    const specs = new Map<string, AttributeSpec>();
    for (const command of all) {
      const before = specs.get(command.code);
      specs.set(command.code, before ? merged(before, command) : specOf(command));
    }
    return [...specs.values()];
  }
}

const MACHINES = new Map<string, LaundryMachine>();

function startValue(command: CommandDoc): string {
  if (MOMENTARY.has(command.number)) return RELEASED;
  return rawOf(command, START_VALUES[command.number] ?? "0");
}

function listItems(values: readonly CommandValueDoc[]): [string, string][] {
  const items = new Map<string, string>();
  for (const v of values) if (!items.has(v.code)) items.set(v.code, v.name);
  return [...items];
}

function specOf(command: CommandDoc): AttributeSpec {
  const base = {
    name: command.code,
    desc: command.name,
    writable: command.writable === 1,
    value: startValue(command),
  };
  return command.values.length > 0
    ? { ...base, range: { type: "LIST", items: listItems(command.values) } }
    : base;
}

/** Two commands reporting under one code (power on and power off): one attribute taking either's codes. */
function merged(spec: AttributeSpec, command: CommandDoc): AttributeSpec {
  const before = spec.range?.type === "LIST" ? spec.range.items : [];
  const items = new Map<string, string>(before.map(([code, name]) => [code, name]));
  for (const [code, name] of listItems(command.values)) if (!items.has(code)) items.set(code, name);
  return {
    ...spec,
    writable: spec.writable || command.writable === 1,
    ...(items.size > 0 && { range: { type: "LIST", items: [...items] } }),
  };
}
