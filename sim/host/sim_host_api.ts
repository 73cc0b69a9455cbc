import type { LifecycleState } from "./app_lifecycle";
import type { OfferedLanguage } from "./dictionaries";
import type { LogRecord } from "./log_channel";
import type { HostMessageRecord } from "./message_channel";
import type { PageRequest } from "./page_channel";
import type { PlainJson } from "./plain_json";
import type { SimHostChangeKind } from "./sim_channel";
import type { TraceEvent } from "./trace_channel";
import type { StoredValue } from "./world";

// What the simulated host offers its observers: the harness's control panel and the browser
// tests (as `window.simHost` on the phone page). Everything it hands out is plain JSON.

export type PlainEnvelopeRecord = {
  direction: "toHost" | "toModule";
  envelope: Record<string, PlainJson>;
  at: number;
};

export type SimHostChange = { kind: SimHostChangeKind };

export interface SimHostApi {
  readonly worldName: string;
  /** Every envelope both ways, in order. */
  readonly records: readonly PlainEnvelopeRecord[];
  readonly logs: readonly LogRecord[];
  /** Analytics events the module reported. */
  readonly events: readonly TraceEvent[];
  /** Host messages the module sent. */
  readonly messages: readonly HostMessageRecord[];
  /** Pages the module asked the host to open. */
  readonly pages: readonly PageRequest[];
  readonly language: string;
  readonly countryCode: string;
  readonly lifecycleState: LifecycleState | null;
  readonly languages: readonly OfferedLanguage[];
  /** Whether the module has connected to the bridge. */
  readonly moduleConnected: boolean;

  setLanguage(code: string): void;
  setCountryCode(code: string): void;
  lifecycle(state: LifecycleState): void;
  /** Sends the tab-jump message for a tab address, with extra members for the tab. */
  jumpToTab(route: string, extras?: Readonly<Record<string, PlainJson>>): void;
  /** Sends a named message on the host message channel; without data it has no "messageData". */
  sendHostMessage(name: string, data?: PlainJson): void;
  /** Clears the records and puts the storages back to the run's starting state. */
  reset(): void;
  /** Clears the records only. */
  clearRecords(): void;

  storageValue(name: string): StoredValue | null;
  temporaryValue(key: string): string | null;
  /** The event names the module registered storage listeners with. */
  watchedEventNames(): string[];

  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: (change: SimHostChange) => void): () => void;
}

/** A window that may carry the simulated host. */
export type SimHostWindow = { simHost?: SimHostApi };
