import { vi } from "vitest";

/**
 * The log modules loaded fresh over a new host that answers the log channel, and the lines the
 * host was given to print, oldest first.
 */
export async function freshLogModules() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  const hold = await import("./log_hold");
  const { DevLogger } = await import("./dev_logger");
  const lines = () => (host.invocations("log", "printLog") as { msg: string }[]).map((l) => l.msg);
  return { host, hold, DevLogger, lines };
}
