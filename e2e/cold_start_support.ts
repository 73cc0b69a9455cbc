import type { Page } from "@playwright/test";

/** What the simulated host is set to before the module's first line runs. */
export interface ColdStart {
  /** Host storage values written first (the card sizes of a family, say). */
  readonly storage?: Readonly<Record<string, string>>;
  /** The phone's network at start; on when not given. */
  readonly networkOnline?: boolean;
}

/**
 * Sets the simulated host up as the phone page installs it, before the module starts: the page
 * assigns `window.simHost` right before it loads the module, so a setter sees the host first.
 * Call before `openPhone`.
 */
export async function coldStart(page: Page, start: ColdStart): Promise<void> {
  await page.addInitScript((setUp: ColdStart) => {
    type Host = { setNetworkOnline(on: boolean): void; setStorageValue(name: string, value: string): void };
    let held: Host | undefined;
    Object.defineProperty(window, "simHost", {
      configurable: true,
      get: () => held,
      set: (host: Host) => {
        held = host;
        for (const [name, value] of Object.entries(setUp.storage ?? {})) host.setStorageValue(name, value);
        if (setUp.networkOnline === false) host.setNetworkOnline(false);
      },
    });
  }, start);
}

/** The stored card sizes that make these appliances' cards large. */
export const largeCardSizes = (deviceIds: readonly string[]): string =>
  JSON.stringify(Object.fromEntries(deviceIds.map((id) => [id, { cardStatus: 2 }])));
