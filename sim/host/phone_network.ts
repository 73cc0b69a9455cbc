// The phone's network as the module sees it. The module reads reachability from
// `navigator.onLine` and the window's "online" / "offline" events; on the phone page the
// simulated host can take the network off and on: `navigator.onLine` then reads false, the
// window hears "offline", and cloud requests fail as they do on a phone without a connection.

interface NetworkScope {
  navigator?: object;
  fetch?: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  dispatchEvent?: (event: Event) => boolean;
}

export class PhoneNetwork {
  private on = true;
  private installed = false;

  constructor(
    private readonly scope: object,
    private readonly changed: () => void,
  ) {}

  /** Whether the simulated network is on (the machine's own may still be off). */
  get online(): boolean {
    return this.on;
  }

  /** Puts the switch between the module and the page's `navigator.onLine` and `fetch`; once. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    const scope = this.scope as NetworkScope;
    const navigator = scope.navigator;
    if (navigator !== undefined) {
      const real = findGetter(navigator, "onLine");
      Object.defineProperty(navigator, "onLine", {
        configurable: true,
        get: () => this.on && real?.call(navigator) !== false,
      });
    }
    const realFetch = scope.fetch;
    if (typeof realFetch === "function") {
      scope.fetch = (input, init) =>
        this.on ? realFetch.call(scope, input, init) : Promise.reject(new TypeError("Failed to fetch"));
    }
  }

  /** Takes the network off or on; the window hears "offline" or "online" when it changes. */
  set(online: boolean): void {
    if (online === this.on) return;
    this.on = online;
    const scope = this.scope as NetworkScope;
    if (typeof scope.dispatchEvent === "function")
      scope.dispatchEvent(new Event(online ? "online" : "offline"));
    this.changed();
  }
}

/** The getter of a property on the object or the first prototype that defines it. */
function findGetter(target: object, name: string): (() => unknown) | undefined {
  for (let o: object | null = target; o !== null; o = Object.getPrototypeOf(o) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(o, name);
    if (descriptor) return descriptor.get;
  }
  return undefined;
}
