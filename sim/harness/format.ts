import type { BackPressRecord } from "../host/back_key_channel";
import type { OperationRecord } from "../host/device_channel";
import type { LogRecord } from "../host/log_channel";
import type { HostMessageRecord } from "../host/message_channel";
import type { PageRequest } from "../host/page_channel";
import type { TraceEvent } from "../host/trace_channel";

// Pure helpers of the control panel's lists.

/** "21:04:05.123" in local time. */
export function clockTime(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, "0")}`;
}

/** A value as compact JSON; nothing for undefined. */
export function compactJson(value: unknown): string {
  if (value === undefined) return "";
  return JSON.stringify(value) ?? "";
}

export type LevelFilter = "all" | "info" | "error" | "debug";

/** The records of a level (or all) whose tag or message holds the text, ignoring case. */
export function filterLogs(logs: readonly LogRecord[], level: LevelFilter, text: string): LogRecord[] {
  const needle = text.trim().toLowerCase();
  return logs.filter(
    (r) =>
      (level === "all" || r.level === level) &&
      (needle === "" || r.tag.toLowerCase().includes(needle) || r.msg.toLowerCase().includes(needle)),
  );
}

export type ExtraRow = { key: string; value: string };

/** The tab-jump extras from the form's rows: rows without a key are left out, a later key wins. */
export function extrasOfRows(rows: readonly ExtraRow[]): Record<string, string> {
  const extras: Record<string, string> = {};
  for (const row of rows) {
    const key = row.key.trim();
    if (key !== "") extras[key] = row.value;
  }
  return extras;
}

/** One entry of a live list: a title and a detail line. */
export type RecordRow = { at: number; title: string; detail: string };

export const eventRows = (events: readonly TraceEvent[]): RecordRow[] =>
  events.map((e) => ({ at: e.at, title: e.eventId, detail: compactJson(e.variable) }));

export const messageRows = (messages: readonly HostMessageRecord[]): RecordRow[] =>
  messages.map((m) => ({
    at: m.at,
    title: m.messageName === "" ? "(no name)" : m.messageName,
    detail: "messageData" in m ? compactJson(m.messageData) : "",
  }));

export const pageRows = (pages: readonly PageRequest[]): RecordRow[] =>
  pages.map((p) => ({
    at: p.at,
    title: p.url,
    detail: Object.keys(p.params).length > 0 ? compactJson(p.params) : "",
  }));

export const operationRows = (operations: readonly OperationRecord[]): RecordRow[] =>
  operations.map((o) => ({
    at: o.at,
    title: `${o.method} · ${o.deviceId}`,
    detail: `${o.commands.map((c) => `${c.name}=${c.value}`).join(", ") || "(no commands)"} → ${o.retCode} ${o.retInfo}`,
  }));

export const backPressRows = (presses: readonly BackPressRecord[]): RecordRow[] =>
  presses.map((p) => ({
    at: p.at,
    title: p.pageName ?? "(no page intercepts)",
    detail:
      p.handledBy === "module"
        ? "handled by the module"
        : `handled by the host${p.reply === null ? "" : ` (reply ${compactJson(p.reply)})`}`,
  }));

/** A drum's name in the control panel: "Drum" on a one-drum machine, else upper and lower. */
export function drumLabel(drum: "UP" | "DN", drumCount: number): string {
  if (drumCount < 2) return "Drum";
  return drum === "UP" ? "Upper drum" : "Lower drum";
}

/** "Washing · 32 min left · paused": the drum's phase, time left and whether it waits. */
export function drumSummary(d: {
  phase: string;
  phaseName: string;
  minutesLeft: number;
  started: boolean;
  inCycle: boolean;
}): string {
  const parts = [d.phaseName || (d.phase === "" ? "no phase" : `phase ${d.phase}`)];
  if (d.minutesLeft > 0) parts.push(`${d.minutesLeft} min left`);
  if (d.inCycle && !d.started) parts.push("paused");
  return parts.join(" · ");
}
