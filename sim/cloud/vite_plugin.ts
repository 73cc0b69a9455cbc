import { getRequestListener } from "@hono/node-server";
import type { Connect, Plugin } from "vite";
import { CLOUD_ROOT, createCloudApp } from "./cloud_app.ts";

/** The cloud's requests: /cloud and everything under it. */
const isCloudRequest = (url: string | undefined): boolean =>
  url !== undefined &&
  (url === CLOUD_ROOT || url.startsWith(`${CLOUD_ROOT}/`) || url.startsWith(`${CLOUD_ROOT}?`));

/** Answers /cloud/… on the dev and preview servers with one simulated cloud per server. */
export function simulatedCloud(): Plugin {
  const middleware = (): Connect.NextHandleFunction => {
    const { app } = createCloudApp();
    const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
    return (req, res, next) => {
      if (!isCloudRequest(req.url)) {
        next();
        return;
      }
      listener(req, res).catch(next);
    };
  };
  return {
    name: "simulated-cloud",
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}
