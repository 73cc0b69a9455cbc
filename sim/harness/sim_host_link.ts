import type { LifecycleState } from "../host/app_lifecycle";
import type { BackPressRecord } from "../host/back_key_channel";
import type { CommandFault, OperationRecord } from "../host/device_channel";
import type { SubscriptionSnapshot } from "../host/device_subscriptions";
import type { HomeSnapshot } from "../host/home_world";
import type { OfferedLanguage } from "../host/dictionaries";
import type { LogRecord } from "../host/log_channel";
import type { HostMessageRecord } from "../host/message_channel";
import type { PageRequest } from "../host/page_channel";
import type { SimHostApi, SimHostWindow } from "../host/sim_host_api";
import type { TraceEvent } from "../host/trace_channel";

// The control panel's link to the simulated host inside the phone frame: finds `simHost` on
// the frame's window after each load, follows its changes and hands React one snapshot per
// animation frame at most.

/** How many entries of each list the panel keeps. */
const LIST_LIMIT = 500;

export interface SimHostSnapshot {
  readonly host: SimHostApi | null;
  readonly worldName: string;
  readonly language: string;
  readonly countryCode: string;
  readonly lifecycleState: LifecycleState | null;
  readonly languages: readonly OfferedLanguage[];
  readonly moduleConnected: boolean;
  readonly networkOnline: boolean;
  /** Envelopes seen in the run, the dropped ones included. */
  readonly recordCount: number;
  /** Envelopes the host still keeps. */
  readonly recordsKept: number;
  /** Log records written in the run, the dropped ones included. */
  readonly logCount: number;
  readonly logs: readonly LogRecord[];
  /** Whether the phone page prints the host log to the browser console. */
  readonly consoleEcho: boolean;
  readonly events: readonly TraceEvent[];
  readonly messages: readonly HostMessageRecord[];
  readonly pages: readonly PageRequest[];
  readonly home: HomeSnapshot | null;
  readonly subscriptions: SubscriptionSnapshot;
  readonly operations: readonly OperationRecord[];
  readonly nextCommandFault: CommandFault | null;
  readonly nextOperateFails: boolean;
  readonly heldMethods: readonly string[];
  readonly interceptedPages: readonly string[];
  readonly backPresses: readonly BackPressRecord[];
}

const EMPTY: SimHostSnapshot = {
  host: null,
  worldName: "",
  language: "",
  countryCode: "",
  lifecycleState: null,
  languages: [],
  moduleConnected: false,
  networkOnline: true,
  recordCount: 0,
  recordsKept: 0,
  logCount: 0,
  logs: [],
  consoleEcho: false,
  events: [],
  messages: [],
  pages: [],
  home: null,
  subscriptions: { deviceIds: [], familyIds: [], deviceListChange: false },
  operations: [],
  nextCommandFault: null,
  nextOperateFails: false,
  heldMethods: [],
  interceptedPages: [],
  backPresses: [],
};

export function snapshotOf(host: SimHostApi | null): SimHostSnapshot {
  if (!host) return EMPTY;
  const tail = <T>(list: readonly T[]) => list.slice(-LIST_LIMIT);
  return {
    host,
    worldName: host.worldName,
    language: host.language,
    countryCode: host.countryCode,
    lifecycleState: host.lifecycleState,
    languages: [...host.languages],
    moduleConnected: host.moduleConnected,
    networkOnline: host.networkOnline,
    recordCount: host.records.length + host.recordsDropped,
    recordsKept: host.records.length,
    logCount: host.logs.length + host.logsDropped,
    logs: tail(host.logs),
    consoleEcho: host.consoleEcho,
    events: tail(host.events),
    messages: tail(host.messages),
    pages: tail(host.pages),
    home: host.home,
    subscriptions: host.subscriptions,
    operations: tail(host.operations),
    nextCommandFault: host.nextCommandFault,
    nextOperateFails: host.nextOperateFails,
    heldMethods: [...host.heldMethods],
    interceptedPages: [...host.interceptedPages],
    backPresses: tail(host.backPresses),
  };
}

export class SimHostLink {
  private frame: HTMLIFrameElement | null = null;
  private snapshot = EMPTY;
  private dropHost: (() => void) | null = null;
  private frameRequested = false;
  /** The "console" switch, kept for the phone page's next host after a reload. */
  private consoleEcho = false;
  private readonly listeners = new Set<() => void>();

  /** The phone frame's ref callback. */
  readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame?.removeEventListener("load", this.connect);
    this.frame = frame;
    frame?.addEventListener("load", this.connect);
    this.connect();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SimHostSnapshot => this.snapshot;

  /** Reloads the phone page; its new host is picked up when it has loaded. */
  reload(): void {
    this.disconnect();
    this.frame?.contentWindow?.location.reload();
  }

  /** Turns the host log's echo to the phone page's browser console on or off, for this page and the next. */
  setConsoleEcho(on: boolean): void {
    this.consoleEcho = on;
    this.snapshot.host?.setConsoleEcho(on);
  }

  private readonly connect = (): void => {
    this.disconnect();
    const host = (this.frame?.contentWindow as SimHostWindow | null | undefined)?.simHost ?? null;
    if (host) {
      host.setConsoleEcho(this.consoleEcho);
      this.dropHost = host.subscribe(this.schedule);
    }
    this.publish(host);
  };

  private disconnect(): void {
    try {
      this.dropHost?.();
    } catch {
      // The old page is gone; its host has nothing left to unsubscribe from.
    }
    this.dropHost = null;
    this.publish(null);
  }

  private readonly schedule = (): void => {
    if (this.frameRequested) return;
    this.frameRequested = true;
    requestAnimationFrame(() => {
      this.frameRequested = false;
      this.publish(this.snapshot.host);
    });
  };

  private publish(host: SimHostApi | null): void {
    this.snapshot = snapshotOf(host);
    for (const listener of this.listeners) listener();
  }
}
