/** The host's error answer to a call: its three fields kept apart. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    readonly hostMessage: string | null,
    readonly details: unknown,
  ) {
    super(`HostError(${code}, ${hostMessage ?? "null"})`);
    this.name = "HostError";
  }
}

/** The host has no handler for the channel or method. */
export class NotImplementedError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string | null,
  ) {
    super(`not implemented: ${channel}${method === null ? "" : `.${method}`}`);
    this.name = "NotImplementedError";
  }
}

/** No host bridge is connected, or sending to it failed. */
export class BridgeUnavailableError extends Error {
  constructor(message = "no host bridge") {
    super(message);
    this.name = "BridgeUnavailableError";
  }
}
