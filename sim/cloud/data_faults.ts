import type { CloudFault } from "./cloud_control_types.ts";

// The faults that keep an answer's "retCode" and change its "data": "data_null" answers
// "data": null; "wrong_kind" writes the first number of "data" (depth first) as a text, e.g.
// "cost": "1.0" (else the first flag as a text, else a text "data" as the number 1).

type Json = unknown;

function firstOfKind(value: Json, kind: "number" | "boolean"): { done: boolean; value: Json } {
  if (typeof value === kind) {
    const n = value as number | boolean;
    return { done: true, value: typeof n === "number" && Number.isInteger(n) ? `${n}.0` : String(n) };
  }
  if (Array.isArray(value)) {
    const copy = [...value];
    for (let i = 0; i < copy.length; i++) {
      const r = firstOfKind(copy[i], kind);
      if (r.done) {
        copy[i] = r.value;
        return { done: true, value: copy };
      }
    }
    return { done: false, value };
  }
  if (typeof value === "object" && value !== null) {
    const copy: Record<string, Json> = { ...(value as Record<string, Json>) };
    for (const key of Object.keys(copy)) {
      const r = firstOfKind(copy[key], kind);
      if (r.done) {
        copy[key] = r.value;
        return { done: true, value: copy };
      }
    }
  }
  return { done: false, value };
}

/** The answer with its "data" changed by the fault; other faults and answers without "data" stay. */
export function withDataFault(answer: Json, fault: CloudFault | null): Json {
  if (fault !== "data_null" && fault !== "wrong_kind") return answer;
  if (typeof answer !== "object" || answer === null || !("data" in answer)) return answer;
  const data = (answer as { data: Json }).data;
  if (fault === "data_null") return { ...answer, data: null };
  let changed = firstOfKind(data, "number");
  if (!changed.done) changed = firstOfKind(data, "boolean");
  return { ...answer, data: changed.done ? changed.value : typeof data === "string" ? 1 : data };
}
