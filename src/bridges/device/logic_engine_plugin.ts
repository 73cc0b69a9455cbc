import { HostError } from "../transport/host_errors";
import { invoke, USER_COMMAND } from "../transport/host_transport";
import { isMap, textOf } from "../transport/model_support";
import type { Command } from "./command";
import { DeviceResult } from "./device_result";
import { operationTrace } from "./operation_trace";

// Appliance commands for the host's logic engine, on the "device" method channel. The new
// appliance state never comes from the reply; it arrives later as an attribute batch.

const CHANNEL = "device";

const commandMaps = (commands: readonly Command[]) => commands.map((c) => c.toMap());

/** What "operateWithTraceId" makes of a host error: the same shape as a reply. */
function _replyOfHostError(error: HostError): Record<string, unknown> {
  return {
    retCode: error.code,
    retInfo: error.hostMessage ?? "",
    retData: typeof error.details === "string" ? error.details : "",
  };
}

export const LogicEnginePlugin = {
  /** Sends "operate"; a host error reaches the caller. */
  async operate(deviceId: string, commands: readonly Command[]): Promise<void> {
    await invoke(CHANNEL, "operate", { deviceId, commands: commandMaps(commands) }, USER_COMMAND);
  },

  /** Sends "executeOperation" (its list goes under "command"); a host error reaches the caller. */
  async executeOperation(deviceId: string, commands: readonly Command[]): Promise<void> {
    await invoke(
      CHANNEL,
      "executeOperation",
      {
        deviceId,
        command: commandMaps(commands),
        subDeviceId: null,
        groupName: null,
      },
      USER_COMMAND,
    );
  },

  /**
   * Sends "operateWithTraceId" and returns its result with the timing trace. A host error
   * becomes a result carrying the error's code; a reply that is not a map gives "100000";
   * any other failure (no host handler, no bridge) reaches the caller.
   */
  async operateWithTraceId(deviceId: string, commands: readonly Command[]): Promise<DeviceResult> {
    const args = { deviceId, commands: commandMaps(commands) };
    const appOperateTime = Date.now();
    let reply: unknown;
    try {
      reply = await invoke(CHANNEL, "operateWithTraceId", args, USER_COMMAND);
    } catch (error) {
      if (!(error instanceof HostError)) throw error;
      reply = _replyOfHostError(error);
    }
    const appOperateCallbackTime = Date.now();
    if (!isMap(reply)) return new DeviceResult("100000", "result is not map", {});
    return new DeviceResult(
      textOf(reply, "retCode"),
      textOf(reply, "retInfo"),
      operationTrace(appOperateTime, appOperateCallbackTime, textOf(reply, "retData")),
    );
  },
};
