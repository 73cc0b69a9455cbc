// The update time of the details pages, read as an ISO 8601 date and time and written "MM/dd HH:mm".

import { zoneWithColon } from "./device_detail_math";

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: number): string => String(n).padStart(2, "0");

/** "MM/dd HH:mm" of an ISO 8601 date and time (a blank for the T; a date alone is its midnight). */
export function shortDateTimeOf(text: string): string | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute
  ) {
    return undefined;
  }
  const zone = match[7];
  const at = (d: Date, local: boolean): string =>
    local
      ? `${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
      : `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
  // A time without a zone is the wall-clock time as written.
  if (zone === undefined) return at(check, false);
  // A time with a zone names an instant: it is written at the phone's local time, as the
  // running periods are drawn.
  const offset = zone.toUpperCase() === "Z" ? "Z" : zoneWithColon(zone);
  const instant = new Date(
    `${match[1]}-${match[2]}-${match[3]}T${pad(hour)}:${pad(minute)}:${pad(second)}${offset}`,
  );
  return Number.isNaN(instant.getTime()) ? undefined : at(instant, true);
}

const afterFirstDash = (text: string): string => {
  const at = text.indexOf("-");
  return at < 0 ? text : text.slice(at + 1);
};

/**
 * The update line of the chart card: the short form of a readable time, else what follows the
 * first "-" (the whole text without one); undefined hides the line.
 */
export function chartUpdateTextOf(updateTime: string | null | undefined): string | undefined {
  if (updateTime === null || updateTime === undefined || updateTime === "") return undefined;
  return shortDateTimeOf(updateTime) ?? afterFirstDash(updateTime);
}

/** The targets panel's update text: empty without a "-", else as the chart card's. */
export function targetUpdateTextOf(updateTime: string | null | undefined): string {
  if (updateTime === null || updateTime === undefined || !updateTime.includes("-")) return "";
  return shortDateTimeOf(updateTime) ?? afterFirstDash(updateTime);
}
