// What a channel group of the simulated host looks like: each group is one file that makes
// one or more channels and talks back to the module through its context.

export type SimHostChangeKind =
  | "record"
  | "log"
  | "trace"
  | "message"
  | "page"
  | "storage"
  | "lifecycle"
  | "reset"
  | "world"
  | "subscription"
  | "operation"
  | "back"
  | "haptic"
  | "network";

export interface SimChannelContext {
  now(): number;
  /** Tells the host's observers that something of this kind changed. */
  changed(kind: SimHostChangeKind): void;
  /** A host-initiated message to the module (dropped while no module is connected). */
  message(channel: string, message: unknown): void;
  /** A host-initiated message that waits for the module's reply (null while no module is connected). */
  ask(channel: string, message: unknown): Promise<unknown>;
}

/** A method handler: takes the call's decoded arguments, returns the result or throws. */
export type MethodHandler = (args: unknown) => unknown;

export interface SimChannel {
  readonly name: string;
  /** Method-channel calls by method name. */
  readonly methods?: Readonly<Record<string, MethodHandler>>;
  /** Messages the module sends on a message channel; the return value is the answer. */
  send?(message: unknown): unknown;
}
