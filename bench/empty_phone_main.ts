// The phone page with an empty module, the baseline of the first-card benchmark: the same fonts,
// the same simulated host and world as phone.html, then a module that only marks that it ran.
// With ?module=react-cards the module draws 60 simple static cards (built apart with React itself,
// the plain React reference), with ?module=react-floor the module's runtime draws the phone page's
// own first-screen markup statically (the floor of the first-card figure), and with ?module=static-tab
// the phone's module whose Me tab draws one static text (the baseline of the Smart Life first show).
import "@fontsource/noto-sans/400.css";
import "@fontsource/noto-sans/500.css";
import "@fontsource/noto-sans/600.css";
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/500.css";
import "@fontsource/noto-sans-arabic/600.css";
import { SimHost } from "../sim/host/sim_host";
import type { SimHostWindow } from "../sim/host/sim_host_api";
import { loadWorld } from "../sim/host/worlds";
import { runOptionsFromQuery } from "../sim/harness/run_options";

async function start(): Promise<void> {
  const options = runOptionsFromQuery(window.location.search);
  const host = new SimHost({
    world: loadWorld(options.world),
    scope: window,
    backing: window.localStorage,
    language: options.language,
    countryCode: options.countryCode,
  });
  host.install();
  (window as SimHostWindow).simHost = host;

  const module = new URLSearchParams(window.location.search).get("module");
  if (module === "react-cards") await import("./react_cards_module");
  else if (module === "static-tab") await import("./static_tab_phone_module");
  else if (module === "react-floor") await import("./react_floor_module");
  else await import("./empty_module");
}

start().catch((error: unknown) => console.error(`The empty phone page failed to start: ${String(error)}`));
