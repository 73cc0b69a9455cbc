import { createElement, useImperativeHandle, useState, type Ref } from "react";
import { createRoot } from "react-dom/client";
import { RouteManager } from "../src/bridges/route/route_manager";
import { connectHost } from "../src/bridges/transport/host_transport";
import { mainLog } from "../src/app/main_log";
import { initForMainPage } from "../src/app/main_page_loaders";
import { constructMyApp } from "../src/app/my_app";
import { Homes } from "../src/app/tab_host/homes";
import { tabPageFactory, type TabPageFactory } from "../src/app/tab_host/tab_pages";
import type { TabPageHandle } from "../src/common_ui/tab_page";
import { installUncaughtErrorHandlers, reportFrameworkError } from "../src/common_ui/uncaught_error_reporter";
import "../src/app/global.css";

// The phone's module as src/main.ts starts it, except that the Me tab's page is one static text:
// the baseline of the Smart Life first-show benchmark, a tab switch that costs the tab host's
// switch and one text's drawing, on the same page, host and world as the Smart Life tab.

export const STATIC_TAB_ID = "profile";
const INDEX_ROUTE = "vista://index.html";

/** A tab page that draws one text and answers the tab host's calls with nothing. */
function StaticTextTab({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  useImperativeHandle(ref, () => ({ didAppear: () => undefined, didDisappear: () => undefined }), []);
  return (
    <section data-tab-id="static" style={{ padding: 16 }}>
      <p data-testid="static-text" style={{ margin: 0 }}>
        Me
      </p>
    </section>
  );
}

const pageFactory: TabPageFactory = (id, key) =>
  id === STATIC_TAB_ID ? <StaticTextTab ref={key} /> : tabPageFactory(id, key);

/** The main index page with the tab host given the page factory above. */
function BenchIndexPage() {
  useState(() => {
    mainLog.info("MainIndexPage initState");
    initForMainPage();
    return null;
  });
  return <Homes pageFactory={pageFactory} />;
}

async function main(): Promise<void> {
  installUncaughtErrorHandlers(window);
  const transport = connectHost(window);
  if (!transport) return;
  const startList = transport.startList();
  const page = await RouteManager.start(startList, {
    [INDEX_ROUTE]: async () => createElement(BenchIndexPage),
  });
  const container = document.getElementById("root") ?? document.body;
  createRoot(container, {
    onUncaughtError: reportFrameworkError,
    onCaughtError: reportFrameworkError,
  }).render(constructMyApp(startList, page ?? createElement("div")));
}

void main();
