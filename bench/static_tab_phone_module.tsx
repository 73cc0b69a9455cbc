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

// The phone's module as src/main.ts starts it, except for two tab pages, the baselines of the
// Smart Life first-show benchmark on the same page, host and world as the Smart Life tab:
// - the Me tab is one static text: a tab switch that costs the tab host's switch and one text;
// - the Service tab is the fair floor: it draws its static text once the tab host's didAppear
//   (which comes after the host's wait for a page built on the tap) has had one answer from the
//   simulated cloud, of the same latency as the Smart Life tab's requests.

export const STATIC_TAB_ID = "profile";
export const FLOOR_TAB_ID = "service";
/** A cloud path of the Smart Life tab's: its latency rule is theirs; unsigned, it is refused at once after it. */
const FLOOR_CLOUD_PATH = "/cloud/api/api-gw/energyData/familyEnergy/v2/energy/range";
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

/** A tab page that draws one text after its didAppear's one cloud round trip. */
function CloudRoundTripTab({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  const [answered, setAnswered] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      didAppear: () => {
        const done = () => setAnswered(true);
        fetch(FLOOR_CLOUD_PATH, { method: "POST", body: "{}" }).then(done, done);
      },
      didDisappear: () => undefined,
    }),
    [],
  );
  return (
    <section data-tab-id="floor" style={{ padding: 16 }}>
      {answered && (
        <p data-testid="static-text" style={{ margin: 0 }}>
          Service
        </p>
      )}
    </section>
  );
}

const pageFactory: TabPageFactory = (id, key) =>
  id === STATIC_TAB_ID ? (
    <StaticTextTab ref={key} />
  ) : id === FLOOR_TAB_ID ? (
    <CloudRoundTripTab ref={key} />
  ) : (
    tabPageFactory(id, key)
  );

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
