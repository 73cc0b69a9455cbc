// Network reachability: the browser's `navigator.onLine` and the window's "online" / "offline"
// events behind one small interface.

export type NetworkState = "online" | "offline";
export type NetworkListener = (state: NetworkState) => void;

export interface NetworkReachability {
  /** The connection state now. */
  currentState(): Promise<NetworkState>;
  /** Calls the listener on every change; the returned function stops it. */
  onChange(listener: NetworkListener): () => void;
}

interface NetworkScope {
  navigator?: { onLine?: boolean };
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

/** A platform without the flag counts as connected. */
export const stateOf = (scope: NetworkScope): NetworkState =>
  scope.navigator?.onLine === false ? "offline" : "online";

/** The monitor over a window-like scope; the flag is read at each call. */
export function browserNetworkMonitor(scope: NetworkScope = globalThis as NetworkScope): NetworkReachability {
  return {
    currentState: () => Promise.resolve(stateOf(scope)),
    onChange(listener) {
      const online = () => listener("online");
      const offline = () => listener("offline");
      scope.addEventListener?.("online", online);
      scope.addEventListener?.("offline", offline);
      return () => {
        scope.removeEventListener?.("online", online);
        scope.removeEventListener?.("offline", offline);
      };
    },
  };
}

export const networkMonitor: NetworkReachability = browserNetworkMonitor();
