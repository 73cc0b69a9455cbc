import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { RouteManager } from "./bridges/route/route_manager";
import { holdLogTraffic } from "./bridges/log/log_hold";
import { installLogFlushTriggers } from "./bridges/log/log_flush_triggers";
import { connectHost } from "./bridges/transport/host_transport";
import { mainIndexPageKey } from "./app/main_index_page_key";
import { MainIndexPage } from "./app/main_index_page";
import { constructMyApp } from "./app/my_app";
import { screenSize } from "./common_ui/screen_scaler";
import { installUncaughtErrorHandlers, reportFrameworkError } from "./common_ui/uncaught_error_reporter";
import "./app/global.css";

export const INDEX_ROUTE = "vista://index.html";

/** The entry point: connects to the host, builds the first page from the start list and runs the app. */
export async function main(): Promise<void> {
  // Log lines go out at idle moments, and none before the Home tab's first card is painted (or a
  // safety timeout); they go at once when the page may be about to go away.
  holdLogTraffic();
  // Before anything of the module is drawn: the screen's size read then costs no layout.
  screenSize(window);
  installUncaughtErrorHandlers(window);
  const transport = connectHost(window);
  if (!transport) return;
  installLogFlushTriggers(window);
  const startList = transport.startList();
  console.log("main start with args: ", startList);
  const page = await RouteManager.start(startList, {
    [INDEX_ROUTE]: async () => createElement(MainIndexPage, { ref: mainIndexPageKey() }),
  });
  const home = page ?? createElement("div", { style: { position: "absolute", inset: 0, background: "red" } });
  const container =
    document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
  createRoot(container, {
    onUncaughtError: reportFrameworkError,
    onCaughtError: reportFrameworkError,
  }).render(constructMyApp(startList, home));
}

void main();
