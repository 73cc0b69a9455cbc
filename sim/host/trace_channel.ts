/*
 * Records each event the module reports in one growing list, then signals the change through the
 * context, so the new entry is already in `events` when the notice goes out.
 */
import { mapOf, textOf } from "./wire_values";
import { toPlain, type PlainJson } from "./plain_json";
import type { MethodHandler, SimChannel, SimChannelContext } from "./sim_channel";

// The "trace" channel: the host's analytics service. It keeps every event the module reports.

export type TraceEvent = { eventId: string; variable: Record<string, PlainJson>; at: number };

export class TraceChannel implements SimChannel {
  readonly name = "trace";
  readonly events: TraceEvent[] = [];

  constructor(private readonly ctx: SimChannelContext) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    traceEventWithResult: (args) => {
      const variable: Record<string, PlainJson> = {};
      // Without a map under "variable" the loop adds nothing, and the event is still kept, with an
      // empty `variable`.
      for (const [key, value] of Object.entries(mapOf(args, "variable"))) variable[key] = toPlain(value);
      this.events.push({ eventId: textOf(args, "eventId"), variable, at: this.ctx.now() });
      this.ctx.changed("trace");
      return {};
    },
  };
}
