import type { LifecycleState } from "./app_lifecycle";
import type { BackPressRecord } from "./back_key_channel";
import type { CommandFault, OperationRecord } from "./device_channel";
import type { SubscriptionSnapshot } from "./device_subscriptions";
import type { HomeSnapshot, NewAppliance } from "./home_world";
import type { OfferedLanguage } from "./dictionaries";
import type { LogRecord } from "./log_channel";
import type { LaundryAction } from "./laundry_cycle";
import type { LaundryDrum } from "./laundry_machine";
import type { MethodAnswer } from "./method_answers";
import type { HostMessageRecord } from "./message_channel";
import type { PageRequest } from "./page_channel";
import type { PlainJson } from "./plain_json";
import type { SimHostChangeKind } from "./sim_channel";
import type { TraceEvent } from "./trace_channel";
import type { HapticRecord } from "./system_channel";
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
  /** The most recent envelopes both ways (5,000 at most), in order. */
  readonly records: readonly PlainEnvelopeRecord[];
  /** How many older envelopes were let go since the run started or the records were cleared. */
  readonly recordsDropped: number;
  /** The most recent log records (5,000 at most), in order. */
  readonly logs: readonly LogRecord[];
  /** How many older log records were let go. */
  readonly logsDropped: number;
  /** Whether log records are echoed (to the browser console on the phone page); off at start. */
  readonly consoleEcho: boolean;
  setConsoleEcho(on: boolean): void;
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
  /** Whether the phone's network is on, as the simulated host lets the module see it. */
  readonly networkOnline: boolean;
  /** Whether the module has connected to the bridge. */
  readonly moduleConnected: boolean;
  /** The user, the families and their appliances as they are now. */
  readonly home: HomeSnapshot;
  /** What the module subscribed on the device channel. */
  readonly subscriptions: SubscriptionSnapshot;
  /** Every appliance operation the module sent, with the host's answer. */
  readonly operations: readonly OperationRecord[];
  /** The page names that take the back key over, the most recent last. */
  readonly interceptedPages: readonly string[];
  readonly backPresses: readonly BackPressRecord[];
  /** The haptic requests on "kasystem". */
  readonly haptics: readonly HapticRecord[];
  /** "updateDeviceNameForFamily" fails with a host error while set. */
  readonly renameFails: boolean;
  /** Every token, app key and client secret handed out in this run. */
  secretTexts(): string[];

  setLanguage(code: string): void;
  setCountryCode(code: string): void;
  /** Stores "app_new_version_enabled": 1 or more says a newer app version exists. */
  setNewVersionLevel(level: number): void;
  lifecycle(state: LifecycleState): void;
  /** Sends the tab-jump message for a tab address, with extra members for the tab. */
  jumpToTab(route: string, extras?: Readonly<Record<string, PlainJson>>): void;
  /** Sends a named message on the host message channel; without data it has no "messageData". */
  sendHostMessage(name: string, data?: PlainJson): void;
  /** Makes a family current and sends "UserCurrentFamilyChange". */
  switchFamily(familyId: string): void;
  /** Ends the session ("UserLogout"): no user, families or appliances until the next sign-in. */
  signOut(): void;
  /** Starts a new session with new tokens and announces the user, the families and the appliance list. */
  signIn(): void;
  /** Issues new tokens and sends "UserTokenRefreshed". */
  refreshToken(): void;
  /** Makes the next "operateWithTraceId" fail that way (none: succeed again). */
  failNextCommand(fault: CommandFault | null): void;
  readonly nextCommandFault: CommandFault | null;
  /** Makes the next quick-control "operate" fail with a host error (false: succeed again). */
  failNextOperate(fails: boolean): void;
  readonly nextOperateFails: boolean;
  /**
   * Leaves the calls of a method (or the sends on a message channel) unhandled and unanswered
   * while `hold` is true, as a host that never answers; ending the hold handles and answers
   * them, late.
   */
  holdReplies(method: string, hold: boolean): void;
  /** The methods whose answers are held back now. */
  readonly heldMethods: readonly string[];
  /**
   * Answers every call of a method with a host error of a code (`{error}`) or with a result as
   * given (`{result}`: a map without members, a text where a map is meant) instead of its own
   * answer, until set to null or, with `calls`, for that many calls.
   */
  answerMethod(method: string, answer: MethodAnswer | null): void;
  /** The methods answered in place of their own now. */
  readonly answeredMethods: readonly string[];
  /**
   * Takes the phone's network off or on: the module's reachability (`navigator.onLine`, the
   * "online" / "offline" events) follows, and cloud requests fail while it is off.
   */
  setNetworkOnline(online: boolean): void;
  setApplianceOnline(deviceId: string, online: boolean): void;
  setApplianceAttribute(deviceId: string, name: string, value: string): void;
  /** Adds an appliance of a catalogue type; returns its device id. */
  addAppliance(spec: NewAppliance): string;
  /** Removes an appliance (a multi-drum washer with its drums). */
  removeAppliance(deviceId: string): void;
  /** Renames an appliance as another phone of the family would; the module hears of the list change. */
  renameAppliance(deviceId: string, deviceName: string): void;
  /**
   * Starts (or resumes), pauses or ends a laundry drum's cycle as the machine's own buttons
   * would; a running cycle counts one minute down per simulated minute and reports each change.
   */
  operateLaundry(deviceId: string, action: LaundryAction, drum?: LaundryDrum): void;
  /** Presses the system back key: asks the most recent intercepting page. */
  pressBack(): Promise<BackPressRecord>;
  /** Tells the module that the appliance list changed (as after a change elsewhere), without changing it. */
  announceDeviceListChange(): void;
  /** Sends the appliance reports that wait, at once. */
  flushReports(): void;
  /** Makes "updateDeviceNameForFamily" fail with a host error (or succeed again). */
  setRenameFails(fails: boolean): void;
  /** Clears the records and puts the storages and the home back to the run's starting state. */
  reset(): void;
  /** Clears the records only. */
  clearRecords(): void;

  storageValue(name: string): StoredValue | null;
  /** Writes a persistent storage value as the host's own storage would hold it. */
  setStorageValue(name: string, value: string): void;
  temporaryValue(key: string): string | null;
  /** The event names the module registered storage listeners with. */
  watchedEventNames(): string[];

  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: (change: SimHostChange) => void): () => void;
}

/** A window that may carry the simulated host. */
export type SimHostWindow = { simHost?: SimHostApi };
