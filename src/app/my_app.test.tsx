// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../bridges/transport/testing/in_memory_host";
import { logLines, scriptFrameHost } from "./testing/frame_host";

/**
 * Loads the application with new module instances and an installed, scripted host, so that the
 * store and the logging switch start unset in each case.
 */
async function fresh() {
  // Modules imported before this call keep their old state, so the tests use the instances
  // returned here.
  vi.resetModules();
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  scriptFrameHost(host);
  return {
    host,
    app: await import("./my_app"),
    store: (await import("./bottom_bar/bottom_bar_store")).bottomBarStore(),
    actions: await import("./bottom_bar/bottom_bar_actions"),
    reporter: await import("../common_ui/uncaught_error_reporter"),
    mainLog: (await import("./main_log")).mainLog,
  };
}

afterEach(() => {
  cleanup();
  vi.doUnmock("../common_ui/toast/toast_host");
});

describe("application view", () => {
  it("follows the store's language: right to left for Arabic, no redraw for other changes", async () => {
    // The toast host is drawn again whenever the application view is: it counts the redraws.
    let commits = 0;
    // doMock affects only later imports, so it has to come before fresh() loads the application.
    vi.doMock("../common_ui/toast/toast_host", () => ({
      ToastHost: () => {
        commits++;
        return null;
      },
    }));
    const { app, store, actions } = await fresh();
    const view = render(<app.MyApp home={<p>home</p>} />);
    const root = () => view.container.firstElementChild as HTMLElement;
    expect(root().getAttribute("dir")).toBe("ltr");
    // Taken after the first render, so the check below counts only redraws caused by the
    // dispatches.
    const before = commits;
    act(() => void store.dispatch(actions.updateCurrentIndexAction(2)));
    // This dispatch creates a new Locale object with the same code, so it shows that the language
    // is compared by value and not by reference.
    act(() => void store.dispatch(actions.updateCurrentLocaleAction("en")));
    expect(commits).toBe(before);
    act(() => void store.dispatch(actions.updateCurrentLocaleAction("ar")));
    expect(root().getAttribute("dir")).toBe("rtl");
    expect(root().getAttribute("lang")).toBe("ar");
    // Urdu is also written right to left, so the direction holds when the language changes from
    // Arabic.
    act(() => void store.dispatch(actions.updateCurrentLocaleAction("ur")));
    expect(root().getAttribute("dir")).toBe("rtl");
  });

  it("constructing the app keeps the start list and sets the image cache limit", async () => {
    const { app } = await fresh();
    const { PreLoadData } = await import("./pre_load_data");
    const { ImageCacheSettings } = await import("../common_ui/image_cache");
    app.constructMyApp(["vista://index.html", "k", "v"], <p />);
    expect(PreLoadData.startList).toEqual(["vista://index.html", "k", "v"]);
    // 209,715,200 bytes is 200 × 1024 × 1024, or 200 MiB.
    expect(ImageCacheSettings.maximumSizeBytes).toBe(209_715_200);
  });
});

describe("uncaught-error reporter", () => {
  it("sends to the host log only once another line has switched console logging on", async () => {
    const { host, reporter, mainLog } = await fresh();
    // Replaced by an empty function to keep the test output quiet while the calls are still
    // recorded.
    const consoleLog = vi.spyOn(console, "log").mockImplementation(() => {});
    reporter.reportFrameworkError(new Error("early"));
    await settle();
    // The early error reaches the console but not the host, as no ordinary log line has been
    // written yet.
    expect(host.methods("log")).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith("未捕获的异常---", expect.any(Error), "-", expect.any(String));
    // This ordinary line is what switches logging on for the report that follows.
    mainLog.info("hello");
    reporter.reportZoneError(new Error("late"));
    await settle();
    // The early error is absent from the complete list, so reports made before the switch are not
    // sent later.
    expect(logLines(host)).toEqual(["lorvia_main hello", expect.stringMatching(/^vista Error: late-/)]);
    // The zone report has its own console label, with six dashes where the framework report has
    // three.
    expect(consoleLog).toHaveBeenLastCalledWith(
      "未捕获的异常------",
      expect.any(Error),
      "-",
      expect.any(String),
    );
  });
});
