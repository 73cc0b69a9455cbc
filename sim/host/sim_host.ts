/*
 * Connects one endpoint to a table of named channels. A call from the module is looked up by
 * channel and method, passed through the table of forced answers and answered. Messages that start
 * on the host side leave through the same endpoint, after a check that a module is there to
 * receive them. The channels share one home world and one context whose callbacks lead back into
 * this class, so their changes reach the subscribed listeners. The constructor builds the parts in
 * dependency order and fills the starting storage last; `install` then has to run before the
 * module can find the bridge on the scope.
 */
import { asMap } from "./wire_values";
import { AppInfoChannel } from "./app_info_channel";
import { APP_LIFECYCLE_CHANNEL, isLifecycleState, type LifecycleState } from "./app_lifecycle";
import { BackKeyChannel, type BackPressRecord } from "./back_key_channel";
import { BoundedList } from "./bounded_list";
import { DeviceChannel, type CommandFault, type OperationRecord } from "./device_channel";
import { DeviceEventChannel } from "./device_event_channel";
import { DeviceSubscriptions, type SubscriptionSnapshot } from "./device_subscriptions";
import { FamilyChannel } from "./family_channel";
import { HomeActions } from "./home_actions";
import { HomeWorld, type HomeSnapshot, type NewAppliance } from "./home_world";
import { BUNDLED_DICTIONARIES, offeredLanguages, type DictionarySet } from "./dictionaries";
import { HostEndpoint, NoHandler } from "./host_endpoint";
import type { LaundryAction } from "./laundry_cycle";
import { LaundryCycles } from "./laundry_cycles";
import type { LaundryDrum } from "./laundry_machine";
import { currentLanguage, switchLanguage, writeLanguage, writeLanguageList } from "./languages";
import { LogChannel, type LogRecord } from "./log_channel";
import { MethodAnswers, type MethodAnswer } from "./method_answers";
import { jumpTabMessage, MessageChannel } from "./message_channel";
import { PageChannel } from "./page_channel";
import { PhoneNetwork } from "./phone_network";
import { memoryBacking, PersistentStore, storagePrefix, type KeyValueBacking } from "./persistent_store";
import { toPlain, type PlainJson } from "./plain_json";
import type { SimChannel, SimChannelContext, SimHostChangeKind } from "./sim_channel";
import type { PlainEnvelopeRecord, SimHostApi, SimHostChange } from "./sim_host_api";
import { StorageChannel, type StorageWriter } from "./storage_channel";
import { SystemChannel, type HapticRecord } from "./system_channel";
import { TABS, tabUrl } from "./tab_routes";
import { TraceChannel } from "./trace_channel";
import { UserChannel } from "./user_channel";
import type { StoredValue, World } from "./world";

// The simulated host: answers the module over the bridge from a world, one channel group per
// file, keeps a record of everything it saw and lets the harness and tests drive it.

export const COUNTRY_CODE_KEY = "lor_country_code";
/**
 * Holds a number, unlike the country code, which is stored as text; `setNewVersionLevel` writes
 * it.
 */
export const NEW_VERSION_KEY = "app_new_version_enabled";
/**
 * The start list's own name for the country code. Storage keeps the setting under
 * `COUNTRY_CODE_KEY`, and `startList` carries the stored value over to this name.
 */
const START_COUNTRY_KEY = "country_code";

/**
 * Only `world` is required; the constructor or the starting storage supplies a fallback for the
 * rest.
 */
export interface SimHostOptions {
  world: World;
  /** Where `VistaHostBridge` goes and `VistaModule` is found; the page's window by default. */
  scope?: object;
  /** Backing of the persistent storage; localStorage on the phone page, memory in tests. */
  backing?: KeyValueBacking;
  /**
   * Used whenever the language is written, both at the start and by `setLanguage`; the bundled set
   * if left out.
   */
  dictionaries?: DictionarySet;
  /** Overrides of the world's language and country code for this run. */
  language?: string;
  /**
   * Besides being stored at the start, a value here makes the start list carry a country code even
   * if the world's start parameters have none.
   */
  countryCode?: string;
  /** Called with every log record while the console echo is on, e.g. to print it to the console. */
  echoLog?: (record: LogRecord) => void;
  /**
   * The clock that channels get through their context; `Date.now` if left out.
   */
  now?: () => number;
}

/**
 * `receive` stays unknown because this class only tests whether it is a function.
 */
interface ModuleScope {
  VistaModule?: { receive?: unknown };
}

export class SimHost implements SimHostApi {
  readonly endpoint: HostEndpoint;
  readonly log: LogChannel;
  readonly storage: StorageChannel;
  readonly hostMessages: MessageChannel;
  readonly pageRequests: PageChannel;
  readonly trace: TraceChannel;
  readonly world: World;
  /** The live home: user, families, appliances. */
  readonly homeWorld: HomeWorld;
  /**
   * One instance shared by the device channel and the device event channel. As a field initializer
   * it exists before the constructor body hands it to them.
   */
  readonly deviceSubscriptions = new DeviceSubscriptions();
  readonly deviceEvents: DeviceEventChannel;
  readonly devices: DeviceChannel;
  readonly backKey: BackKeyChannel;
  readonly homeActions: HomeActions;
  readonly laundry: LaundryCycles;
  readonly system: SystemChannel;
  readonly family: FamilyChannel;
  /** The phone's network as the module sees it. */
  readonly network: PhoneNetwork;
  /** Milliseconds before each answer and message reaches the module. */
  latencyMs: number;
  /** Milliseconds from an appliance's change to its report. */
  reportDelayMs: number;
  /** Milliseconds of one simulated minute of a laundry cycle (read when a clock starts). */
  laundryMinuteMs: number;
  /**
   * Null until the first `lifecycle` call, and again after a reset.
   */
  lifecycleState: LifecycleState | null = null;

  /**
   * Keyed by channel name and read on each call, so a channel added after construction is served
   * too.
   */
  private readonly channels = new Map<string, SimChannel>();
  private readonly methodAnswers = new MethodAnswers();
  /**
   * A set, so a function subscribed twice is called once per change, and either unsubscribe
   * function removes it.
   */
  private readonly listeners = new Set<(change: SimHostChange) => void>();
  /**
   * Plain JSON copies of the endpoint's records. The list is bounded, and `recordsDropped` tells
   * how many older ones it let go.
   */
  private readonly plainRecords = new BoundedList<PlainEnvelopeRecord>();
  private readonly scope: object;
  private readonly dictionaries: DictionarySet;
  /**
   * Kept for the whole run because `reset` fills the storage again and has to apply the same
   * overrides.
   */
  private readonly overrides: { language?: string; countryCode?: string };

  constructor(options: SimHostOptions) {
    this.world = options.world;
    this.scope = options.scope ?? globalThis;
    this.dictionaries = options.dictionaries ?? BUNDLED_DICTIONARIES;
    this.overrides = { language: options.language, countryCode: options.countryCode };
    // The three timings are copied into fields that can be changed during a run without touching
    // the world. The parts below get them as functions, so they read the current value and not the
    // one from construction.
    this.latencyMs = this.world.latencyMs;
    this.reportDelayMs = this.world.reportDelayMs;
    this.laundryMinuteMs = this.world.laundryMinuteMs;
    const now = options.now ?? Date.now;
    // Built before the endpoint exists. That works because the callbacks look up `this.endpoint`
    // only when they are called.
    const ctx: SimChannelContext = {
      now,
      changed: (kind) => this.emit(kind),
      // Drops the promise, for messages that need no reply; `ask` returns it and requests the
      // module's reply.
      message: (channel, message) => void this.message(channel, message),
      ask: (channel, message) => this.message(channel, message, true),
    };
    this.endpoint = new HostEndpoint(
      {
        invoke: (channel, method, args) => {
          const methods = this.channels.get(channel)?.methods;
          // The own-property test keeps names inherited from `Object.prototype` out: a call to
          // "toString" would otherwise find a function and be treated as served.
          const handler = methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
          // Thrown before the forced answers are consulted, so `answerMethod` has an effect only
          // for methods that some channel serves.
          if (!handler) throw new NoHandler();
          // Forced answers go by method name alone, so channels that share a method name share its
          // forced answer. The handler is called without its object, so handlers must not depend
          // on `this` being bound by the call; arrow functions meet that.
          return this.methodAnswers.answer(method, () => handler(args));
        },
        send: (channel, message) => {
          const target = this.channels.get(channel);
          // `send` is optional on a channel; one without it is treated like an unknown channel.
          if (!target?.send) throw new NoHandler();
          return target.send(message);
        },
      },
      this.scope,
      () => this.latencyMs,
      false,
    );
    // The record is stored before the change is emitted, so a listener that reads `records`
    // already finds it.
    this.endpoint.onRecord((record) => {
      this.plainRecords.push({
        direction: record.direction,
        envelope: asMap(toPlain(record.envelope)) as Record<string, PlainJson>,
        at: record.at,
      });
      this.emit("record");
    });

    this.log = new LogChannel(ctx, options.echoLog ?? null);
    // The prefix comes from the world's name. Without a backing the entries live in memory; with a
    // lasting one, values from earlier runs are still there when `fillStart` runs below.
    this.storage = new StorageChannel(
      ctx,
      new PersistentStore(options.backing ?? memoryBacking(), storagePrefix(this.world.name)),
    );
    this.hostMessages = new MessageChannel(ctx);
    this.pageRequests = new PageChannel(ctx);
    this.trace = new TraceChannel(ctx);
    this.homeWorld = new HomeWorld(this.world.home);
    // Has to come before the laundry, the devices and the home actions, which all take it as an
    // argument.
    this.deviceEvents = new DeviceEventChannel(
      ctx,
      this.homeWorld,
      this.deviceSubscriptions,
      () => this.reportDelayMs,
    );
    this.laundry = new LaundryCycles(ctx, this.homeWorld, this.deviceEvents, () => this.laundryMinuteMs);
    this.devices = new DeviceChannel(
      ctx,
      this.homeWorld,
      this.deviceSubscriptions,
      this.deviceEvents,
      this.laundry,
    );
    // Gets a callback for posting named host messages rather than the message channel itself.
    this.homeActions = new HomeActions(ctx, this.homeWorld, this.deviceEvents, (name) =>
      this.hostMessages.post(name),
    );
    this.backKey = new BackKeyChannel(ctx);
    this.system = new SystemChannel(ctx);
    this.family = new FamilyChannel(this.homeWorld, this.homeActions);
    this.network = new PhoneNetwork(this.scope, () => this.emit("network"));
    // Only parts that the module addresses by channel name are listed; the home actions, the
    // laundry cycles and the network work behind them.
    for (const channel of [
      this.log,
      this.storage,
      this.hostMessages,
      this.pageRequests,
      this.trace,
      new AppInfoChannel(this.homeWorld),
      new UserChannel(this.homeWorld),
      this.family,
      this.devices,
      this.deviceEvents,
      this.backKey,
      this.system,
    ]) {
      this.addChannel(channel);
    }
    // Comes last because it needs the storage channel. No listener can have subscribed yet, so the
    // changes it makes are not observed.
    this.storage.update((writer) => this.fillStart(writer));
  }

  /** Adds a channel group's channel; a channel name can be served once. */
  addChannel(channel: SimChannel): void {
    // Throwing keeps a second channel from silently replacing the first in the map.
    if (this.channels.has(channel.name)) throw new Error(`sim host: channel ${channel.name} is served twice`);
    this.channels.set(channel.name, channel);
  }

  /** Puts `VistaHostBridge` on the scope: the module's way in, and the start list. */
  install(): void {
    const bridge = {
      postMessage: this.endpoint.postMessage,
      // Computed at each call and passed as JSON text, so a country code stored after `install`
      // still reaches a module that asks later.
      startList: () => JSON.stringify(this.startList()),
    };
    (this.scope as Record<string, unknown>).VistaHostBridge = bridge;
    this.network.install();
  }

  /**
   * The start list: the route, then the world's pairs. The country code follows the stored one,
   * as a host derives both from the same setting.
   */
  startList(): string[] {
    // A copy, so that setting the country code below leaves the world's own parameters as they
    // are.
    const params: Record<string, string> = { ...this.world.startParams };
    const stored = this.storage.persistent.get(COUNTRY_CODE_KEY);
    // The pair is included only if the world or this run's override calls for one; a stored code
    // alone does not add it. With the parameter "DE" and "FR" stored, the list carries "FR".
    if (
      (START_COUNTRY_KEY in params || this.overrides.countryCode !== undefined) &&
      typeof stored === "string"
    ) {
      params[START_COUNTRY_KEY] = stored;
    }
    // Flattens the pairs behind the route: route "/a" with `{ country_code: "FR" }` gives `["/a",
    // "country_code", "FR"]`.
    return [this.world.startRoute, ...Object.entries(params).flat()];
  }

  /** A host-initiated message; with `expectReply` it resolves with the module's reply. */
  message(channel: string, message: unknown, expectReply = false): Promise<unknown> {
    // Without a module the promise resolves with null instead of rejecting, so callers that ignore
    // the result need no error handling, and one that waits for a reply must accept null.
    if (!this.moduleConnected) {
      console.warn(`sim host: no module connected; dropped a message on ${channel}`);
      return Promise.resolve(null);
    }
    return this.endpoint.message(channel, message, expectReply);
  }

  // Observable state

  get worldName(): string {
    return this.world.name;
  }
  get records(): readonly PlainEnvelopeRecord[] {
    return this.plainRecords.items;
  }
  get recordsDropped(): number {
    return this.plainRecords.dropped;
  }
  get logs(): readonly LogRecord[] {
    return this.log.records.items;
  }
  get logsDropped(): number {
    return this.log.records.dropped;
  }
  get events() {
    return this.trace.events;
  }
  get messages() {
    return this.hostMessages.messages;
  }
  get pages() {
    return this.pageRequests.pages;
  }
  get language(): string {
    return currentLanguage(this.storage);
  }
  /**
   * Falls back from the stored text to the world's start parameter and then to an empty string, so
   * the result is a string even when neither is set.
   */
  get countryCode(): string {
    const stored = this.storage.persistent.get(COUNTRY_CODE_KEY);
    return typeof stored === "string" ? stored : (this.world.startParams[START_COUNTRY_KEY] ?? "");
  }
  get languages() {
    return offeredLanguages(this.world.languages);
  }
  get networkOnline(): boolean {
    return this.network.online;
  }
  setNetworkOnline(online: boolean): void {
    this.network.set(online);
  }
  /**
   * Looked up on the scope each time, because the module can appear at any moment after the host
   * was built.
   */
  get moduleConnected(): boolean {
    return typeof (this.scope as ModuleScope).VistaModule?.receive === "function";
  }
  get home(): HomeSnapshot {
    return this.homeWorld.snapshot();
  }
  get subscriptions(): SubscriptionSnapshot {
    return this.deviceSubscriptions.snapshot();
  }
  get operations(): readonly OperationRecord[] {
    return this.devices.operations;
  }
  get nextCommandFault(): CommandFault | null {
    return this.devices.nextCommandFault;
  }
  get nextOperateFails(): boolean {
    return this.devices.nextOperateFails;
  }
  get interceptedPages(): readonly string[] {
    return this.backKey.pages;
  }
  get backPresses(): readonly BackPressRecord[] {
    return this.backKey.presses;
  }
  get haptics(): readonly HapticRecord[] {
    return this.system.haptics;
  }
  get renameFails(): boolean {
    return this.family.renameFails;
  }

  /** Every token, app key and client secret handed out in this run, for scans of the logs. */
  secretTexts(): string[] {
    return this.homeWorld.secrets();
  }

  /**
   * Turns a missing entry into null, which plain JSON can express and undefined cannot.
   */
  storageValue(name: string): StoredValue | null {
    return this.storage.persistent.get(name) ?? null;
  }
  /**
   * Goes through `update`, so the module gets the same notices as for a write of its own.
   */
  setStorageValue(name: string, value: string): void {
    this.storage.update((writer) => writer.putPersistent(name, value));
  }
  temporaryValue(key: string): string | null {
    return this.storage.temporary.get(key) ?? null;
  }
  watchedEventNames(): string[] {
    return this.storage.watches.eventNames();
  }

  // Actions

  setLanguage(code: string): void {
    switchLanguage(this.storage, this.dictionaries, code);
  }

  /**
   * Sets the fault on the device channel and reports it as an "operation" change, so that
   * observers showing the pending fault can refresh.
   */
  failNextCommand(fault: CommandFault | null): void {
    this.devices.nextCommandFault = fault;
    this.emit("operation");
  }

  get consoleEcho(): boolean {
    return this.log.echoOn;
  }

  setConsoleEcho(on: boolean): void {
    this.log.echoOn = on;
    this.emit("log");
  }

  failNextOperate(fails: boolean): void {
    this.devices.nextOperateFails = fails;
    this.emit("operation");
  }

  holdReplies(method: string, hold: boolean): void {
    this.endpoint.holdReplies(method, hold);
    this.emit("operation");
  }

  get heldMethods(): readonly string[] {
    return this.endpoint.heldMethods;
  }

  answerMethod(method: string, answer: MethodAnswer | null): void {
    this.methodAnswers.set(method, answer);
    this.emit("operation");
  }

  get answeredMethods(): readonly string[] {
    return this.methodAnswers.methods;
  }

  setCountryCode(code: string): void {
    this.storage.update((writer) => writer.putPersistent(COUNTRY_CODE_KEY, code));
  }

  setNewVersionLevel(level: number): void {
    // Rounds down and stops at zero: 2.7 is stored as 2, and -1 as 0. The value is stored as a
    // number, which is what the integer getter of the storage channel looks for.
    this.storage.update((writer) => writer.putPersistent(NEW_VERSION_KEY, Math.max(0, Math.floor(level))));
  }

  lifecycle(state: LifecycleState): void {
    // The type does not protect at run time, where untyped script can call this through the
    // window; an unknown state is refused before anything changes.
    if (!isLifecycleState(state)) throw new Error(`sim host: unknown lifecycle state ${String(state)}`);
    // Set before the emit, so listeners read the new state. It stays set even if no module is
    // connected and the message is dropped.
    this.lifecycleState = state;
    this.emit("lifecycle");
    void this.message(APP_LIFECYCLE_CHANNEL, state);
  }

  /** `route` is a tab address, or a tab id ("service") that stands for its address. */
  jumpToTab(route: string, extras: Readonly<Record<string, PlainJson>> = {}): void {
    // Text that matches no tab id is passed on unchanged as the address, so a mistyped id is sent
    // as it stands.
    const tab = TABS.find((t) => t.id === route);
    const message = jumpTabMessage(tab ? tabUrl(tab.id) : route, extras);
    void this.message(this.hostMessages.name, message);
  }

  sendHostMessage(name: string, data?: PlainJson): void {
    this.hostMessages.post(name, data);
  }

  switchFamily(familyId: string): void {
    this.homeActions.switchFamily(familyId);
  }
  signOut(): void {
    this.homeActions.signOut();
  }
  signIn(): void {
    this.homeActions.signIn();
  }
  refreshToken(): void {
    this.homeActions.refreshToken();
  }
  setApplianceOnline(deviceId: string, online: boolean): void {
    this.homeActions.setOnline(deviceId, online);
  }
  setApplianceAttribute(deviceId: string, name: string, value: string): void {
    this.homeActions.setAttribute(deviceId, name, value);
  }
  addAppliance(spec: NewAppliance): string {
    return this.homeActions.addAppliance(spec);
  }
  removeAppliance(deviceId: string): void {
    this.homeActions.removeAppliance(deviceId);
  }
  renameAppliance(deviceId: string, deviceName: string): void {
    this.homeActions.rename(deviceId, deviceName);
  }
  /**
   * Without a drum the action goes to "UP".
   */
  operateLaundry(deviceId: string, action: LaundryAction, drum: LaundryDrum = "UP"): void {
    this.laundry.run(deviceId, action, drum);
  }
  pressBack(): Promise<BackPressRecord> {
    return this.backKey.press();
  }
  setRenameFails(fails: boolean): void {
    this.family.renameFails = fails;
    this.emit("world");
  }
  /** Sends the appliance reports that wait, at once. */
  announceDeviceListChange(): void {
    this.deviceEvents.listChanged();
  }
  flushReports(): void {
    this.deviceEvents.flush();
  }

  /** Back to the run's start: records, storages and home; the module hears what changed. */
  reset(): void {
    // Done first, so that messages caused by the steps below are recorded in the fresh lists
    // rather than wiped with the old ones.
    this.clearLists();
    this.devices.nextCommandFault = null;
    this.devices.nextOperateFails = false;
    // Calls the endpoint directly instead of this class's `holdReplies`, which would emit an
    // "operation" change for each method.
    for (const method of this.endpoint.heldMethods) this.endpoint.holdReplies(method, false);
    this.methodAnswers.clear();
    this.lifecycleState = null;
    this.family.renameFails = false;
    // Uses `refill` and not `update`, because stored values have to go: `fillStart` keeps
    // persistent entries that it finds, and would otherwise leave the run's values in place of the
    // world's seeds.
    this.storage.refill((writer) => this.fillStart(writer));
    this.laundry.reset();
    this.homeActions.restore();
    this.network.set(true);
    // Emitted at the end, when the storages, the home and the network have been put back, so a
    // listener that reads everything anew sees the finished state.
    this.emit("reset");
  }

  /**
   * Emits the same "reset" kind as a full reset, so listeners cannot tell the two apart by kind.
   */
  clearRecords(): void {
    this.clearLists();
    this.emit("reset");
  }

  subscribe(listener: (change: SimHostChange) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The run's starting storage: the world's seeds where nothing is stored, this run's overrides, the languages. */
  private fillStart(writer: StorageWriter): void {
    // The loop below seeds only persistent names that are undefined. If the world seeds "a" with
    // "1" and "2" is already stored, "2" stays. The country override and the temporary entries are
    // written regardless of what is there.
    const persistent = this.storage.persistent;
    for (const [name, value] of Object.entries(this.world.storage)) {
      if (persistent.get(name) === undefined) writer.putPersistent(name, value);
    }
    if (this.overrides.countryCode !== undefined)
      writer.putPersistent(COUNTRY_CODE_KEY, this.overrides.countryCode);
    for (const [key, text] of Object.entries(this.world.temporaryStorage)) writer.putTemporary(key, text);
    writeLanguageList(writer, this.world.languages);
    // Comes after the seeds because `currentLanguage` reads the storage. The writer stores at
    // once, so a language seeded above already counts here.
    writeLanguage(
      writer,
      this.storage,
      this.dictionaries,
      this.overrides.language ?? currentLanguage(this.storage),
    );
  }

  private clearLists(): void {
    this.plainRecords.clear();
    this.log.records.clear();
    // The getters hand out these same arrays, so they are emptied in place; anyone holding one
    // sees it become empty instead of keeping a stale list.
    for (const list of [
      this.trace.events,
      this.messages,
      this.pages,
      this.devices.operations,
      this.backKey.presses,
      this.system.haptics,
    ]) {
      list.length = 0;
    }
  }

  private emit(kind: SimHostChangeKind): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others during the call
    // does not alter who is told of this change.
    for (const listener of [...this.listeners]) {
      // Listeners run synchronously inside whatever caused the change; catching here lets the
      // remaining ones run and keeps the error from reaching that caller.
      try {
        listener({ kind });
      } catch (error) {
        console.warn("sim host: a listener failed:", error);
      }
    }
  }
}
