import { serve } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { createCloudApp } from "./cloud_app";
import type { CloudRules } from "./cloud_rules";

export interface RunningCloud {
  /** The origin, e.g. http://127.0.0.1:8787; the cloud answers under its /cloud path. */
  readonly origin: string;
  readonly rules: CloudRules;
  close(): Promise<void>;
}

/** Starts the cloud alone on a port (0 picks a free one); for tests and for running it by hand. */
export function startCloudServer(options: { port?: number; hostname?: string } = {}): Promise<RunningCloud> {
  const { app, rules } = createCloudApp();
  const hostname = options.hostname ?? "127.0.0.1";
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname, overrideGlobalObjects: false },
      (info: AddressInfo) => {
        resolve({
          origin: `http://${hostname}:${info.port}`,
          rules,
          close: () =>
            new Promise<void>((done) => {
              if ("closeAllConnections" in server) server.closeAllConnections();
              server.close(() => done());
            }),
        });
      },
    );
  });
}
