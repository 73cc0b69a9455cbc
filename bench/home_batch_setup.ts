import { BatchDeviceChangeMessage, readDeviceEvent } from "../src/bridges/device/device_events";
import { decodeJson } from "../src/bridges/transport/json_codec";
import { connectHost } from "../src/bridges/transport/host_transport";
import { holdLogTraffic, releaseLogTraffic } from "../src/bridges/log/log_hold";
import { isMap, recordEquals } from "../src/bridges/transport/model_support";
import { updateAppCurrentFamilyInfoAction } from "../src/home/header/family_actions";
import { homeDevicePresenter, smartHomeStore } from "../src/home/home_root";
import type { SmartHomeStore } from "../src/home/store/smart_home_store";
import type { SmartHomeState } from "../src/home/store/smart_home_state";
import { SortIdListViewModel } from "../src/home/cards/device_list_models";
import { cardUnchangedNow } from "../src/home/store/card_changes";
import {
  DeviceNameModel,
  LargeDeviceStatus,
  largePictureOf,
  sameComponent,
  SmallDeviceStatus,
  smallPictureOf,
  UnionFunctionMapModel,
  usualTopRightOf,
} from "../src/home/cards/card_face_models";
import { DeviceCardType } from "../src/home/cards/device_card_type";
import { homeText } from "../src/home/store/home_text";
import { AddDeviceCardViewModel } from "../src/home/cards/add_device_card_view_model";
import { createCloudApp } from "../sim/cloud/cloud_app";
import { memoryBacking } from "../sim/host/persistent_store";
import { SimHost } from "../sim/host/sim_host";
import { loadWorld } from "../sim/host/worlds";
import { BENCH_FAMILY_ID } from "./bench_worlds";

// The Home tab of a 200-appliance family, loaded in Node from the simulated host and cloud as
// the phone page loads it, and two host texts that each change the power of 50 appliances
// (the second puts back what the first changed), so every delivery changes 50 cards.

type ModuleScope = { VistaModule?: { receive(text: string): void } };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function until(condition: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`bench setup: timed out waiting for ${what}`);
    await pause(10);
  }
}

/**
 * A connector as a view holds it: after every dispatch it converts the state and compares the
 * value with the last one by the value's own equality (what `useConnector` hands to React); a
 * card's own connector skips a dispatch that leaves its card as it was (`useCardConnector`).
 */
interface Probe {
  readonly changes: number;
  check(state: SmartHomeState): void;
}

class ConnectorProbe<V> implements Probe {
  private last: V;
  changes = 0;
  constructor(
    private readonly convert: (state: SmartHomeState) => V,
    private readonly equals: (a: V, b: V) => boolean,
    state: SmartHomeState,
    private readonly cardId: string | null,
  ) {
    this.last = convert(state);
  }

  check(state: SmartHomeState): void {
    if (this.cardId !== null && cardUnchangedNow(state, this.cardId)) return;
    const next = this.convert(state);
    if (this.equals(this.last, next)) return;
    this.last = next;
    this.changes++;
  }
}

const same = <T>(a: T, b: T) => a === b;

/** The connectors of the grid and of every card on it, as the card views declare them. */
function cardConnectors(store: SmartHomeStore): Probe[] {
  const state = store.getState();
  const probes: Probe[] = [new ConnectorProbe(SortIdListViewModel.of, recordEquals, state, null)];
  const add = <V>(
    convert: (s: SmartHomeState) => V,
    equals: (a: V, b: V) => boolean,
    cardId: string | null = null,
  ) => probes.push(new ConnectorProbe(convert, equals, state, cardId));
  for (const cardId of state.deviceState.cardIdList) {
    const card = state.deviceState.cards.get(cardId);
    if (card === undefined) continue;
    if (card instanceof AddDeviceCardViewModel) {
      add((s) => s.isEditState, same);
      add((s) => homeText(s.languageMap, "add_device_new", "Add Device"), same);
      continue;
    }
    add((s) => s.isEditState, same);
    const large = card.cardType === DeviceCardType.largeCard;
    const id = card.cardId;
    add(() => (large ? largePictureOf(card) : smallPictureOf(card)), recordEquals, id);
    add(() => DeviceNameModel.of(card), recordEquals, id);
    if (large) add((s) => LargeDeviceStatus.of(card, s), recordEquals, id);
    else add((s) => SmallDeviceStatus.of(card, s), recordEquals, id);
    add((s) => usualTopRightOf(card, store, s.isEditState), sameComponent, id);
    add(() => card.isSelected, same, id);
    if (large) {
      add((s) => UnionFunctionMapModel.of(card, s), recordEquals, id);
      add((s) => s.isEditState, same);
    }
  }
  return probes;
}

/** The lean bridge of the measured part: it answers every call at once and keeps nothing. */
function connectLeanBridge(): void {
  const scope: Record<string, unknown> & ModuleScope = {};
  scope.VistaHostBridge = {
    postMessage(text: string) {
      // The module writes "kind" and then "id" first; the id is all the answer needs.
      const at = text.indexOf('"id":');
      const id = at >= 0 && at < 40 ? Number.parseInt(text.slice(at + 5, at + 25), 10) : Number.NaN;
      if (!Number.isNaN(id)) scope.VistaModule?.receive(`{"kind":"result","id":${id},"result":null}`);
    },
  };
  connectHost(scope);
}

export interface HomeBatchBench {
  readonly store: SmartHomeStore;
  /** The two host texts, each a "BatchDeviceByDeviceIdsChange" message for 50 appliances. */
  readonly texts: readonly [string, string];
  readonly applianceCount: number;
  readonly reportedCount: number;
  readonly connectorCount: number;
  /** Converts and compares every card connector once, as after a dispatch. */
  runConnectors(): void;
  /** Connector values that changed since the start. */
  connectorChanges(): number;
  /** Whether the connectors follow every dispatch (as mounted views do). */
  setConnectorsSubscribed(on: boolean): void;
}

export async function setUpHomeBatchBench(): Promise<HomeBatchBench> {
  const cloud = createCloudApp();
  globalThis.fetch = async (input: string | URL | Request, init?: RequestInit) =>
    cloud.app.fetch(
      new Request(new URL(input instanceof Request ? input.url : String(input), "http://sim.test"), init),
    );

  const scope: ModuleScope = {};
  const host = new SimHost({ world: loadWorld("bench_200"), scope, backing: memoryBacking() });
  host.install();
  connectHost(scope);
  const delivered: string[] = [];
  const receive = scope.VistaModule!.receive;
  scope.VistaModule!.receive = (text: string) => {
    delivered.push(text);
    receive(text);
  };

  const store = smartHomeStore();
  store.dispatch(updateAppCurrentFamilyInfoAction(BENCH_FAMILY_ID, "Bench House", true));
  await homeDevicePresenter().getDeviceList(BENCH_FAMILY_ID);
  const appliances = host.home.families.find((f) => f.familyId === BENCH_FAMILY_ID)?.appliances ?? [];
  await until(() => store.getState().deviceState.cardIdList.length === appliances.length + 1, "the cards");
  // The first reports of every subscribed appliance, and the washer configurations.
  host.flushReports();
  await pause(1500);

  const powered = appliances
    .filter((a) => a.parentId === "" && a.attributes.some((x) => x.name === "onOffStatus"))
    .slice(0, 50);
  const batchOf = (text: string) => {
    const envelope = decodeJson(text);
    return isMap(envelope) && envelope.channel === "kahost_device_channel" ? envelope.message : null;
  };
  const capture = async (): Promise<string> => {
    delivered.length = 0;
    host.flushReports();
    await pause(50);
    const text = delivered.find((t) => {
      const event = readDeviceEvent(batchOf(t))?.event;
      return event instanceof BatchDeviceChangeMessage && event.batchDeviceInfo.size === powered.length;
    });
    if (text === undefined) throw new Error("bench setup: no batch of the changed appliances");
    return text;
  };
  const power = (a: (typeof powered)[number]) => a.attributes.find((x) => x.name === "onOffStatus")!.value;
  const start = new Map(powered.map((a) => [a.deviceId, power(a)]));
  for (const a of powered)
    host.setApplianceAttribute(a.deviceId, "onOffStatus", power(a) === "true" ? "false" : "true");
  const first = await capture();
  for (const a of powered) host.setApplianceAttribute(a.deviceId, "onOffStatus", start.get(a.deviceId)!);
  const second = await capture();

  connectLeanBridge();
  // As in the page, log lines go out of the log outbox when the event loop is idle: here the turn
  // between two rounds stands for an idle moment long enough for all of them.
  holdLogTraffic(0, (task) => setTimeout(() => task(() => Number.POSITIVE_INFINITY), 0));
  releaseLogTraffic();
  const probes = cardConnectors(store);
  const runConnectors = () => {
    const state = store.getState();
    for (const probe of probes) probe.check(state);
  };
  let unsubscribe: (() => void) | null = null;
  const setConnectorsSubscribed = (on: boolean) => {
    if (on && unsubscribe === null) unsubscribe = store.subscribe(runConnectors);
    if (!on && unsubscribe !== null) {
      unsubscribe();
      unsubscribe = null;
    }
  };
  setConnectorsSubscribed(true);
  return {
    store,
    texts: [first, second],
    applianceCount: appliances.length,
    reportedCount: powered.length,
    connectorCount: probes.length,
    runConnectors,
    connectorChanges: () => probes.reduce((n, p) => n + p.changes, 0),
    setConnectorsSubscribed,
  };
}

/** The device channel's part of a host text: decode, read the event, hand its batch to the presenter. */
export function deliverBatch(text: string): void {
  const envelope = decodeJson(text);
  if (!isMap(envelope)) return;
  const event = readDeviceEvent(envelope.message)?.event;
  if (event instanceof BatchDeviceChangeMessage)
    homeDevicePresenter().onDeviceAttributes(event.batchDeviceInfo);
}
