import { HostFailure } from "./host_endpoint";
import type { PlainJson } from "./plain_json";

// Answers put in place of the world's for a method, as a host that fails or answers oddly does:
// a host error with a code, or any JSON result (a map without members, a text where a map is
// meant). They stay until taken off, or for the number of calls given.

/** A host error with this code, or this result as it is; with `calls`, only for that many calls. */
export type MethodAnswer = ({ readonly error: string } | { readonly result: PlainJson }) & {
  readonly calls?: number;
};

export class MethodAnswers {
  private readonly answers = new Map<string, { answer: MethodAnswer; left: number }>();

  /** Puts `answer` in place of the method's own; null gives the method its own answer back. */
  set(method: string, answer: MethodAnswer | null): void {
    if (answer === null) this.answers.delete(method);
    else this.answers.set(method, { answer, left: answer.calls ?? Number.POSITIVE_INFINITY });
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
    const standing = this.answers.get(method);
    if (standing === undefined) return own();
    standing.left -= 1;
    if (standing.left <= 0) this.answers.delete(method);
    const answer = standing.answer;
    if ("error" in answer) throw new HostFailure(answer.error, "simulated host error");
    return structuredClone(answer.result);
  }
}
