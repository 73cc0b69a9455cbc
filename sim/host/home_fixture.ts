import { vi } from "vitest";
import {
  connectHost,
  type HostTransport,
  type MessageHandler,
} from "../../src/bridges/transport/host_transport";
import { encodeJson } from "../../src/bridges/transport/json_codec";
import { settle } from "../../src/bridges/transport/testing/in_memory_host";
import { memoryBacking } from "./persistent_store";
import { toPlain, type PlainJson } from "./plain_json";
import { SimHost } from "./sim_host";
import { readWire } from "./wire_json";
import { readWorld } from "./world";
import defaultWorld from "./worlds/default.json";

// The simulated host on the default world, with the module's real transport on a scope of its
// own: what the host sends on the listened channels is kept as plain JSON.

export const REPORT_DELAY_MS = 300;

const LISTENED = ["kahost_device_channel", "kahost_message_channel"] as const;

/** A value the module's codec decoded, as plain JSON: written by the module, read by the host. */
const plainOf = (value: unknown): PlainJson => toPlain(readWire(encodeJson(value)));

export interface HomeFixture {
  host: SimHost;
  transport: HostTransport;
  /** Messages the host sent, by channel. */
  received: Record<string, PlainJson[]>;
  call(channel: string, method: string, args?: unknown): Promise<PlainJson>;
  send(channel: string, message: unknown): Promise<PlainJson>;
  /** The names of the host messages received so far. */
  messageNames(): string[];
  /** The device events received so far: name and the device ids of a batch. */
  deviceEvents(): { name: string; ids: string[] }[];
  /** Lets the report delay pass (under fake timers) and the messages arrive. */
  passReportDelay(): Promise<void>;
  clearReceived(): void;
}

export function homeFixture(
  options: { handlers?: Record<string, MessageHandler>; signedIn?: boolean } = {},
): HomeFixture {
  const raw = structuredClone(defaultWorld) as Record<string, unknown>;
  raw.settings = { latencyMs: 0, reportDelayMs: REPORT_DELAY_MS };
  if (options.signedIn === false) (raw.user as Record<string, unknown>).signedIn = false;
  const scope: Record<string, unknown> = {};
  const host = new SimHost({ world: readWorld("test", raw), scope, backing: memoryBacking() });
  host.install();
  const transport = connectHost(scope);
  if (!transport) throw new Error("fixture: no transport");
  const received: Record<string, PlainJson[]> = {};
  for (const channel of LISTENED) {
    const list: PlainJson[] = [];
    received[channel] = list;
    transport.setMessageHandler(channel, (m) => void list.push(plainOf(m)));
  }
  for (const [channel, handler] of Object.entries(options.handlers ?? {})) {
    transport.setMessageHandler(channel, handler);
  }
  const of = (channel: string) => received[channel] ?? [];
  return {
    host,
    transport,
    received,
    call: async (channel, method, args = {}) => plainOf(await transport.invoke(channel, method, args)),
    send: async (channel, message) => plainOf(await transport.send(channel, message)),
    messageNames: () =>
      of("kahost_message_channel").map((m) =>
        m !== null && typeof m === "object" && !Array.isArray(m) ? String(m.messageName) : "",
      ),
    deviceEvents: () =>
      of("kahost_device_channel").map((m) => {
        const map = m !== null && typeof m === "object" && !Array.isArray(m) ? m : {};
        const batch = map.batchDeviceInfo;
        const ids =
          batch !== null && typeof batch === "object" && !Array.isArray(batch) ? Object.keys(batch) : [];
        return { name: String(map.messageName), ids };
      }),
    passReportDelay: async () => {
      await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
      await settle();
    },
    clearReceived: () => {
      for (const list of Object.values(received)) list.length = 0;
    },
  };
}
