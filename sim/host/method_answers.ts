import { HostFailure } from "./host_endpoint";
import type { PlainJson } from "./plain_json";

// Answers put in place of the world's for a method, as a host that fails or answers oddly does:
// a host error with a code, or any JSON result (a map without members, a text where a map is
// meant). They stay until taken off.

/** A host error with this code, or this result as it is. */
export type MethodAnswer = { readonly error: string } | { readonly result: PlainJson };

export class MethodAnswers {
  private readonly answers = new Map<string, MethodAnswer>();

  /** Puts `answer` in place of the method's own; null gives the method its own answer back. */
  set(method: string, answer: MethodAnswer | null): void {
    if (answer === null) this.answers.delete(method);
    else this.answers.set(method, answer);
  }

  /** The methods answered in place of their own now. */
  get methods(): string[] {
    return [...this.answers.keys()];
  }

  clear(): void {
    this.answers.clear();
  }

  /** Runs the method's own handler unless an answer stands in its place. */
  answer(method: string, own: () => unknown): unknown {
    const answer = this.answers.get(method);
    if (answer === undefined) return own();
    if ("error" in answer) throw new HostFailure(answer.error, "simulated host error");
    return structuredClone(answer.result);
  }
}
