/*
 * Gives an in-memory host canned replies and reads back what the module sent through it. The
 * storage replies look into two plain tables at the moment of each request, and those same tables
 * are returned, so a test can edit an entry afterwards and the next read delivers the new value.
 */
import type { InMemoryHost } from "../../bridges/transport/testing/in_memory_host";
import { isMap } from "../../bridges/transport/model_support";

// Scripted host answers that the module frame needs at start: storage, dictionaries, log, trace.

export interface FrameHostOptions {
  language?: string;
  countryCode?: string;
  titles?: Record<string, string>;
}

export interface FrameHostData {
  storage: Record<string, string>;
  temporary: Record<string, string>;
}

export function scriptFrameHost(host: InMemoryHost, options: FrameHostOptions = {}): FrameHostData {
  const storage: Record<string, string> = {
    app_current_lan_key: options.language ?? "en",
    lor_country_code: options.countryCode ?? "",
  };
  // Each entry is JSON text whose value field is JSON text again, so a reader has to parse twice:
  // once for the wrapper, once for the titles or the language list.
  const temporary: Record<string, string> = {
    kalanguage_lorvia_main: JSON.stringify({
      value: JSON.stringify(
        options.titles ?? { home: "Home", ai_life: "Smart Life", service: "Service", profile: "Me" },
      ),
    }),
    kalanguage_langs: JSON.stringify({ value: JSON.stringify([{ langId: "en", langName: "English" }]) }),
  };
  // Lets a request with malformed arguments get an ordinary reply instead of throwing inside the
  // host.
  const arg = (args: unknown, key: string) => (isMap(args) && typeof args[key] === "string" ? args[key] : "");
  host
    .answer("log", "enableConsoleLog", {})
    .answer("log", "printLog", {})
    .answer("trace", "traceEventWithResult", {})
    .answer("storage", "getStringValueForStorage", (a: unknown) => ({
      retData: storage[arg(a, "storageName")] ?? "",
    }))
    .answer("storage", "getTemporaryStorageForStorage", (a: unknown) => ({
      retData: temporary[arg(a, "key")] ?? "",
    }))
    .answer("storage", "addNodeListenerForStorage", {})
    .answer("storage", "addDataListenerForStorage", {})
    .answer("storage", "removeDataListenerForStorage", {});
  return { storage, temporary };
}

/** The log lines the module sent, as "tag msg" texts. */
export function logLines(host: InMemoryHost): string[] {
  // A call whose arguments are not a map still yields an entry, so positions match the order of
  // the calls.
  return host
    .invocations("log", "printLog")
    .map((r) => (isMap(r) ? `${String(r.tag)} ${String(r.msg)}` : ""));
}

/** The messages sent on the host message channel. */
export const hostMessages = (host: InMemoryHost): unknown[] => host.sent("kahost_message_channel");
