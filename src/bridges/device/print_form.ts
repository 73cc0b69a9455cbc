import { plainText } from "../transport/model_support";

// The JSON-like print form of the device bridge's records, for log lines:
// {"Name": {"key":value,"other":[a, b]}}. Texts, numbers and flags print as they are, lists as
// "[a, b]", nested records through their own print form; callers pass enumeration values
// already printed ("KaDeviceConnection.READY").

/** The fields joined as "key":value, separated by ",". */
export function printFields(fields: Record<string, unknown>): string {
  let text = "";
  let first = true;
  for (const key in fields) {
    text += `${first ? "" : ","}"${key}":${plainText(fields[key])}`;
    first = false;
  }
  return text;
}

export function printForm(name: string, fields: Record<string, unknown>): string {
  return `{"${name}": {${printFields(fields)}}}`;
}
