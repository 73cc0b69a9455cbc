import { invoke } from "../bridges/transport/host_transport";
import { asMap, type JsonMap } from "../bridges/transport/model_support";
import { COMMON_UI_TAG, DevLogger } from "../bridges/log/dev_logger";

const CHANNEL = "trace";

/** Hands an event to the host's analytics and returns the host's reply map. */
export async function traceEventWithResult(
  eventId: string,
  variable: Record<string, unknown>,
): Promise<JsonMap> {
  return asMap(await invoke(CHANNEL, "traceEventWithResult", { eventId, variable }));
}

/**
 * Reports an analytics event; never fails towards the caller. Values that are null or "" are
 * replaced by "null" in the caller's own map.
 */
export async function gioTrack(eventId: string, variable: Record<string, unknown>): Promise<void> {
  if (eventId === "") return;
  try {
    for (const [key, value] of Object.entries(variable)) {
      if (value === null || value === undefined || value === "") variable[key] = "null";
    }
    DevLogger.debug({ fn: "gioTrack", data: { eventId, variable } }, COMMON_UI_TAG);
    await traceEventWithResult(eventId, variable);
  } catch (err) {
    DevLogger.error({ fn: "gioTrack", err }, COMMON_UI_TAG);
  }
}
