import { writePlainText } from "../transport/model_support";

// The JSON-like print form of the device bridge's records, for log lines:
// {"Name": {"key":value,"other":[a, b]}}. Texts, numbers and flags print as they are, lists as
// "[a, b]", nested records through their own print form; callers pass enumeration values
// already printed ("KaDeviceConnection.READY").

/** Appends the fields as "key":value, separated by ",". */
function writeFields(fields: Record<string, unknown>, out: string[]): void {
  let first = true;
  for (const key in fields) {
    out.push(first ? `"${key}":` : `,"${key}":`);
    first = false;
    writePlainText(fields[key], out);
  }
}

/** The fields joined as "key":value, separated by ",". */
export function printFields(fields: Record<string, unknown>): string {
  const out: string[] = [];
  writeFields(fields, out);
  return out.join("");
}

/** Appends the print form's pieces to `out` (records inside a long log line print this way). */
export function writeForm(name: string, fields: Record<string, unknown>, out: string[]): void {
  out.push(`{"${name}": {`);
  writeFields(fields, out);
  out.push("}}");
}

export function printForm(name: string, fields: Record<string, unknown>): string {
  const out: string[] = [];
  writeForm(name, fields, out);
  return out.join("");
}
