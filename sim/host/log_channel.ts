import { textOf } from "./wire_values";
import { BoundedList } from "./bounded_list";
import type { MethodHandler, SimChannel, SimChannelContext } from "./sim_channel";

// The "log" channel: the host's log service. It keeps the most recent records the module prints.

export type LogRecord = { level: string; tag: string; msg: string; at: number };

export class LogChannel implements SimChannel {
  readonly name = "log";
  readonly records = new BoundedList<LogRecord>();
  /** Whether the module has asked for console logging at least once. */
  consoleLogEnabled = false;
  /** Whether each record is also handed to the echo (the harness's "console" switch); off at start. */
  echoOn = false;

  constructor(
    private readonly ctx: SimChannelContext,
    private readonly echo: ((record: LogRecord) => void) | null = null,
  ) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    enableConsoleLog: () => {
      this.consoleLogEnabled = true;
      return {};
    },
    printLog: (args) => {
      const record = {
        level: textOf(args, "level"),
        tag: textOf(args, "tag"),
        msg: textOf(args, "msg"),
        at: this.ctx.now(),
      };
      this.records.push(record);
      if (this.echoOn) this.echo?.(record);
      this.ctx.changed("log");
      return {};
    },
  };
}
