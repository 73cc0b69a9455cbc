import { asList, asMap, textOf } from "./wire_values";
import { deviceInfoRecord } from "./appliance_records";
import type { DeviceEventChannel } from "./device_event_channel";
import type { DeviceSubscriptions } from "./device_subscriptions";
import { HostFailure } from "./host_endpoint";
import type { HomeWorld } from "./home_world";
import type { LaundryCycles } from "./laundry_cycles";
import type { SimAppliance } from "./home_world_types";
import { applyCommands, checkCommands, readCommands, traceText, type OperationCommand } from "./operations";
import type { PlainJson } from "./plain_json";
import { RESULT_CODES, succeed } from "./result_codes";
import type { MethodHandler, SimChannel, SimChannelContext } from "./sim_channel";

// The "device" channel: the appliance lists, reloads, the subscriptions of attribute batches
// and list changes, and the logic engine's three operations. An accepted operation changes the
// world (a laundry machine's also starts, pauses or ends its cycle); its new state reaches the
// module as a batch on the device event channel.

export type OperationRecord = {
  method: string;
  deviceId: string;
  commands: OperationCommand[];
  retCode: string;
  retInfo: string;
  traceId: string;
  at: number;
};

/** How the next command fails, when the control panel asked for it: a failing result code, a host error or a reply that is not a map. */
export type CommandFault = "retCode" | "hostError" | "notMap";
export const COMMAND_FAULTS: readonly CommandFault[] = ["retCode", "hostError", "notMap"];
export const FAULT_RET_CODE = "000001";

/** How long the appliance's own SDK takes to confirm an operation, as the trace reports it. */
const SDK_CONFIRM_MS = 38;

function deviceIdsOf(args: unknown): string[] {
  const value = asMap(args).deviceIds;
  if (!Array.isArray(value)) throw new HostFailure(RESULT_CODES.invalidArguments, "deviceIds must be a list");
  return asList(value).filter((id): id is string => typeof id === "string");
}

export class DeviceChannel implements SimChannel {
  readonly name = "device";
  readonly operations: OperationRecord[] = [];
  /** How often the module asked the host to reload its list. */
  reloads = 0;
  /** The fault of the next "operateWithTraceId", used up by it. */
  nextCommandFault: CommandFault | null = null;
  /** Whether the next quick-control "operate" fails with a host error, used up by it. */
  nextOperateFails = false;
  private traces = 0;

  constructor(
    private readonly ctx: SimChannelContext,
    private readonly home: HomeWorld,
    private readonly subscriptions: DeviceSubscriptions,
    private readonly events: DeviceEventChannel,
    private readonly laundry: LaundryCycles,
  ) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    getAllDeviceInfos: () => succeed(this.listOf(this.home.appliances)),
    getDeviceInfoMap: (args) => succeed(this.listOf(this.home.familyAppliances(textOf(args, "familyId")))),
    updateDeviceList: () => {
      this.reloads++;
      return succeed();
    },
    subscribeDeviceChangeByFamilyId: (args) => {
      const familyId = textOf(args, "familyId");
      this.subscriptions.familyIds.add(familyId);
      this.events.reportFamily(familyId);
      this.ctx.changed("subscription");
      return succeed();
    },
    unsubscribeDeviceChangeByFamilyId: (args) => {
      this.subscriptions.familyIds.delete(textOf(args, "familyId"));
      this.ctx.changed("subscription");
      return succeed();
    },
    subscribeDeviceChangeByDeviceIds: (args) => {
      const ids = deviceIdsOf(args);
      for (const id of ids) this.subscriptions.deviceIds.add(id);
      this.events.reportByIds(ids.filter((id) => this.home.appliance(id) !== undefined));
      this.ctx.changed("subscription");
      return succeed();
    },
    unsubscribeDeviceChangeByDeviceIds: (args) => {
      for (const id of deviceIdsOf(args)) this.subscriptions.deviceIds.delete(id);
      this.ctx.changed("subscription");
      return succeed();
    },
    subscribeDeviceListChange: () => {
      this.subscriptions.deviceListChange = true;
      this.ctx.changed("subscription");
      return succeed();
    },
    operate: (args) => {
      if (this.nextOperateFails) return this.failOperate(args);
      return this.operateOrFail("operate", args, "commands");
    },
    executeOperation: (args) => this.operateOrFail("executeOperation", args, "command"),
    operateWithTraceId: (args) => {
      const fault = this.nextCommandFault;
      if (fault !== null) return this.failCommand(fault, args);
      const { retCode, retInfo, traceId, at } = this.run("operateWithTraceId", args, "commands");
      return { retCode, retInfo, retData: traceText(traceId, at, at + SDK_CONFIRM_MS) };
    },
  };

  /** The list records of these appliances by device id, in the world's order. */
  private listOf(appliances: readonly SimAppliance[]): Record<string, PlainJson> {
    const all = this.home.appliances;
    const out: Record<string, PlainJson> = {};
    for (const a of appliances) {
      out[a.deviceId] = deviceInfoRecord(
        a,
        { ...this.home.placeOf(a), family: this.home.family(a.familyId) },
        all.indexOf(a) + 1,
      );
    }
    return out;
  }

  /** The asked-for failure: recorded, the world left as it is. */
  private failCommand(fault: CommandFault, args: unknown): unknown {
    this.nextCommandFault = null;
    const record: OperationRecord = {
      method: "operateWithTraceId",
      deviceId: textOf(args, "deviceId"),
      commands: readCommands(asMap(args).commands),
      retCode: fault === "retCode" ? FAULT_RET_CODE : fault,
      retInfo: `sim fault: ${fault}`,
      traceId: `sim-trace-${String(++this.traces).padStart(6, "0")}`,
      at: this.ctx.now(),
    };
    this.operations.push(record);
    this.ctx.changed("operation");
    if (fault === "hostError") throw new HostFailure("sim_command_fault", "simulated host error");
    if (fault === "notMap") return "simulated reply that is not a map";
    return { retCode: FAULT_RET_CODE, retInfo: "simulated failure", retData: "" };
  }

  /** The asked-for host error of a quick control: recorded, the world left as it is. */
  private failOperate(args: unknown): never {
    this.nextOperateFails = false;
    this.operations.push({
      method: "operate",
      deviceId: textOf(args, "deviceId"),
      commands: readCommands(asMap(args).commands),
      retCode: "hostError",
      retInfo: "sim fault: hostError",
      traceId: `sim-trace-${String(++this.traces).padStart(6, "0")}`,
      at: this.ctx.now(),
    });
    this.ctx.changed("operation");
    throw new HostFailure("sim_command_fault", "simulated host error");
  }

  /** "operate" and "executeOperation" answer a refused operation with a host error. */
  private operateOrFail(method: string, args: unknown, commandsKey: string) {
    const record = this.run(method, args, commandsKey);
    if (record.retCode !== RESULT_CODES.success) throw new HostFailure(record.retCode, record.retInfo);
    return succeed();
  }

  private run(method: string, args: unknown, commandsKey: string): OperationRecord {
    const deviceId = textOf(args, "deviceId");
    const commands = readCommands(asMap(args)[commandsKey]);
    const appliance = this.home.appliance(deviceId);
    const check = checkCommands(appliance, commands);
    const record: OperationRecord = {
      method,
      deviceId,
      commands,
      retCode: check.ok ? RESULT_CODES.success : check.retCode,
      retInfo: check.ok ? "success" : check.retInfo,
      traceId: `sim-trace-${String(++this.traces).padStart(6, "0")}`,
      at: this.ctx.now(),
    };
    if (check.ok && appliance) {
      applyCommands(appliance, commands);
      this.laundry.commandsApplied(appliance, commands);
      this.events.changed(deviceId);
      this.ctx.changed("world");
    }
    this.operations.push(record);
    this.ctx.changed("operation");
    return record;
  }
}
