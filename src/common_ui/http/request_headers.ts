import { plainText } from "../../bridges/transport/model_support";

/** Header names whose values never reach a log line (compared without regard to letter case). */
export const SECRET_HEADER_NAMES: readonly string[] = ["accesstoken", "accounttoken", "sign"];

export const isSecretHeader = (name: string): boolean => SECRET_HEADER_NAMES.includes(name.toLowerCase());

/** A header value as it is written: a text as it is, anything else by its text form. */
export const headerText = (value: unknown): string => (typeof value === "string" ? value : plainText(value));

/**
 * The headers of one outgoing request, in the order they were first written. Names compare
 * without regard to letter case; writing a name again replaces the value and keeps the place.
 */
export class RequestHeaders {
  private readonly entries: [string, string][] = [];

  set(name: string, value: unknown): void {
    const lower = name.toLowerCase();
    const index = this.entries.findIndex(([n]) => n.toLowerCase() === lower);
    const entry: [string, string] = [name, headerText(value)];
    if (index < 0) this.entries.push(entry);
    else this.entries[index] = entry;
  }

  setAll(headers: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(headers)) this.set(name, value);
  }

  get(name: string): string | undefined {
    const lower = name.toLowerCase();
    return this.entries.find(([n]) => n.toLowerCase() === lower)?.[1];
  }

  /** Name and value pairs in order, for `fetch`. */
  pairs(): [string, string][] {
    return this.entries.map(([n, v]) => [n, v]);
  }

  toMap(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

/** A header map for a log line: the tokens and the signature are left out. */
export function loggableHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !isSecretHeader(name)));
}

/** The non-empty values of the secret headers, for scrubbing texts that might echo them. */
export function secretValues(headers: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(headers)
    .filter(([name, value]) => isSecretHeader(name) && headerText(value) !== "")
    .map(([, value]) => headerText(value));
}

/** The text with every occurrence of the given secrets cut out. */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  return secrets.reduce((t, secret) => (secret === "" ? t : t.split(secret).join("")), text);
}
