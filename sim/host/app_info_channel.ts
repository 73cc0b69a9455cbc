import type { HomeWorld } from "./home_world";
import { succeed } from "./result_codes";
import type { MethodHandler, SimChannel } from "./sim_channel";

// The "appinfoplugin" channel: who the app is towards the cloud and which environment it runs
// against. The identity must be one the simulated cloud accepts, or every signed request fails.

export class AppInfoChannel implements SimChannel {
  readonly name = "appinfoplugin";

  constructor(private readonly home: HomeWorld) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    getAppInfoForAppInfo: () => succeed({ ...this.home.appInfo }),
  };
}
