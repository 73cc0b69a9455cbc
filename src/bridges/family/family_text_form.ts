// The text form of the family records, for log lines:
// {"FamilyLocation": {"cityCode":"10","longitude":"0.0","latitude":"0.0"}}. Every value stands
// in double quotes in its own text form; nested records and lists print inside the quotes.

/** A real as the family service prints it: always with a fraction part ("3.0", "12.5"). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function _valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(_valueText).join(", ")}]`;
  return String(value);
}

export function familyTextForm(name: string, fields: Record<string, unknown>): string {
  const inner = Object.entries(fields)
    .map(([key, value]) => `"${key}":"${_valueText(value)}"`)
    .join(",");
  return `{"${name}": {${inner}}}`;
}
