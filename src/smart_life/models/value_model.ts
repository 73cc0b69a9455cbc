import { plainText } from "../../bridges/transport/model_support";

/** "Name{a: 1, b: x}", each value in its plain text form (none as "null"). */
export function modelText(name: string, fields: Readonly<Record<string, unknown>>): string {
  return `${name}{${Object.entries(fields)
    .map(([k, v]) => `${k}: ${plainText(v)}`)
    .join(", ")}}`;
}
