import { plainText } from "../transport/model_support";

// The JSON-like print form of the device bridge's records, for log lines:
// {"Name": {"key":value,"other":[a, b]}}. Texts, numbers and flags print as they are, lists as
// "[a, b]", nested records through their own print form; callers pass enumeration values
// already printed ("KaDeviceConnection.READY").

/** The fields joined as "key":value, separated by ",". */
export function printFields(fields: Record<string, unknown>): string {
  // Joined from an array, so that a batch's long log line comes out as one flat text.
  const parts: string[] = [];
  for (const key in fields) parts.push(`"${key}":${plainText(fields[key])}`);
  return parts.join(",");
}

export function printForm(name: string, fields: Record<string, unknown>): string {
  return `{"${name}": {${printFields(fields)}}}`;
}
