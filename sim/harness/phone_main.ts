// The phone's system fonts (Android ships Noto), so the module's Latin, Arabic and Urdu texts
// draw as on a device whatever fonts this machine has.
import "@fontsource/noto-sans/400.css";
import "@fontsource/noto-sans/500.css";
import "@fontsource/noto-sans/600.css";
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/500.css";
import "@fontsource/noto-sans-arabic/600.css";
import { SimHost } from "../host/sim_host";
import type { SimHostWindow } from "../host/sim_host_api";
import { loadWorld } from "../host/worlds";
import { followCloudDeletions } from "./cloud_deletions";
import { runOptionsFromQuery } from "./run_options";

// The phone page: installs the simulated host as the bridge, then starts the module, which
// draws into #root. The host must be in place before the module's first line runs.

function showFailure(text: string): void {
  console.error(text);
  const root = document.getElementById("root");
  if (root) {
    root.textContent = text;
    root.setAttribute("style", "padding: 24px; font: 14px/1.5 sans-serif; color: #b42318;");
  }
}

/** The host log in the browser console, gathered into one console line every quarter second: a
 * console call per record would cost the page more than the module's own logging. */
const pendingEcho: string[] = [];
function echo(line: string): void {
  if (pendingEcho.push(line) > 1) return;
  setTimeout(() => console.log(pendingEcho.splice(0).join("\n")), 250);
}

async function start(): Promise<void> {
  const options = runOptionsFromQuery(window.location.search);
  const host = new SimHost({
    world: loadWorld(options.world),
    scope: window,
    backing: window.localStorage,
    language: options.language,
    countryCode: options.countryCode,
    echoLog: (r) => echo(`[host log] ${r.level} ${r.tag} ${r.msg}`),
  });
  host.install();
  (window as SimHostWindow).simHost = host;
  followCloudDeletions(host, window);

  await import("../../src/main");
}

start().catch((error: unknown) => showFailure(`The phone page failed to start: ${String(error)}`));
