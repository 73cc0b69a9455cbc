import { describe, expect, it, vi } from "vitest";
import { browserNetworkMonitor } from "../../src/common_ui/network_monitor";
import { PhoneNetwork } from "./phone_network";

// A window-like scope: events, a navigator whose onLine comes from its prototype, and fetch.
function phoneScope(machineOnline = true) {
  const target = new EventTarget();
  // The own property that install() defines hides this prototype getter, and findGetter must walk
  // up the chain to reach it.
  const navigator = Object.create({
    get onLine() {
      return machineOnline;
    },
  }) as { onLine: boolean };
  const fetch = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response("{}"));
  const scope = Object.assign(target, { navigator, fetch });
  return { scope, fetch, navigator };
}

describe("the phone's simulated network", () => {
  it("takes the module's reachability and its requests off and on", async () => {
    const { scope, fetch, navigator } = phoneScope();
    const changes = vi.fn();
    const network = new PhoneNetwork(scope, changes);
    network.install();
    const monitor = browserNetworkMonitor(scope);
    const heard: string[] = [];
    monitor.onChange((state) => heard.push(state));

    expect(await monitor.currentState()).toBe("online");
    network.set(false);
    expect(navigator.onLine).toBe(false);
    expect(await monitor.currentState()).toBe("offline");
    await expect(scope.fetch("/cloud/x")).rejects.toThrow(TypeError);
    // This is the mock from before install(); scope.fetch is by now the wrapper, which rejects
    // without calling it.
    expect(fetch).not.toHaveBeenCalled();

    // Repeating the current state returns early, so three more lines still total two changes: off,
    // then on.
    network.set(false);
    network.set(true);
    expect(heard).toEqual(["offline", "online"]);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(await monitor.currentState()).toBe("online");
    await scope.fetch("/cloud/x");
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("with the switch on, the machine's own state shows through", async () => {
    const { scope } = phoneScope(false);
    const network = new PhoneNetwork(scope, () => {});
    network.install();
    // The getter reports the switch alone, while navigator.onLine also needs the machine: true and
    // false gives false.
    expect(network.online).toBe(true);
    expect(await browserNetworkMonitor(scope).currentState()).toBe("offline");
  });

  it("a scope without a navigator, events or fetch is left as it is", () => {
    const scope = {};
    const network = new PhoneNetwork(scope, () => {});
    network.install();
    network.set(false);
    // The switch still flips here; install() just adds no property.
    expect(scope).toEqual({});
    expect(network.online).toBe(false);
  });
});
