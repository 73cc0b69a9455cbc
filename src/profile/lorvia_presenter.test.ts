/*
 * Checks how the presenter fills its store from host storage and the cloud, and which answers it
 * must drop. Each test builds its own world through `fresh`: newly loaded modules, an in-memory
 * host, replaceable cloud answers and a new store. Tests then start loads, let promises settle and
 * read the store or the host's recorded calls. Several hold an answer back on purpose, so that a
 * sign-in or a sign-out falls between a load's start and its answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../bridges/transport/testing/in_memory_host";
import { PointsScoreModel, PointsStatusModel } from "./service/model/points_models";
import { UserInfoModel, UserInfoWrapModel } from "./service/model/user_info_model";

/**
 * Receives the reason when a request yields no model.
 */
type Failed = (reason: string) => void;

/**
 * The three requests of a load. Each resolves to undefined on failure, after telling `failed` why.
 */
interface Cloud {
  user: (failed: Failed) => Promise<UserInfoWrapModel | undefined>;
  status: (failed: Failed) => Promise<PointsStatusModel | undefined>;
  score: (failed: Failed) => Promise<PointsScoreModel | undefined>;
}

const aisyah = () => Promise.resolve(new UserInfoWrapModel(new UserInfoModel({ nickname: "Aisyah" })));

/**
 * Builds the setting for one test. `cloud` and `stored` replace single defaults, so a test names
 * only what differs.
 */
async function fresh(cloud: Partial<Cloud> = {}, stored: Record<string, unknown> = {}) {
  // Drops loaded modules so that module-level state starts anew. The mock below affects only later
  // imports, which is why the presenter and stores are imported dynamically after it.
  vi.resetModules();
  const answers: Cloud = {
    user: aisyah,
    status: () => Promise.resolve(new PointsStatusModel("", true, 4)),
    score: () => Promise.resolve(new PointsScoreModel(120)),
    ...cloud,
  };
  vi.doMock("./service/profile_requests", () => ({
    // Looks the answer up at call time, so a test can change `answers` between two loads.
    getUserInfoFromServer: (failed: Failed) => answers.user(failed),
    getPointsStatusFromServer: (failed: Failed) => answers.status(failed),
    getPointsScoreFromServer: (failed: Failed) => answers.score(failed),
    postSignIn: () => Promise.resolve(true),
  }));
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  const values: Record<string, unknown> = {
    lor_country_code: "91",
    app_current_lan_key: "ar",
    app_new_version_enabled: 1,
    ...stored,
  };
  // Answers by storage key whichever getter asks; a key absent from `values` yields an undefined
  // `retData`.
  const read = (args: unknown) => ({ retData: values[(args as { storageName: string }).storageName] });
  host
    .answer("storage", "getStringValueForStorage", read)
    .answer("storage", "getIntegerValueForStorage", read)
    .answer("storage", "getTemporaryStorageForStorage", { retData: "" })
    .answer("storage", "addDataListenerForStorage", null)
    .answer("storage", "removeDataListenerForStorage", null);
  const { LorviaPresenter } = await import("./lorvia_presenter");
  const { createLorviaProfileStore } = await import("./store/lorvia_profile_store");
  const { listenSignOuts } = await import("./store/profile_context");
  const { feedAppContext } = await import("../app/context_feed");
  const store = createLorviaProfileStore();
  const presenter = new LorviaPresenter(store);
  // As in the module: the context hears a sign-out first, then the store.
  const hearSignOuts = () => {
    feedAppContext();
    listenSignOuts(store);
  };
  // Sends the host's sign-out message and waits for its effects. The store reacts only if
  // `hearSignOuts` was called before.
  const logout = async () => {
    await host.message("kahost_message_channel", { messageName: "UserLogout" });
    await settle();
  };
  const { DailySignIn } = await import("./page_widget/points_info/daily_sign_in");
  // A network that reports itself online and has no changes to announce, so the sign-in is not
  // held up by it.
  const online = { currentState: () => Promise.resolve("online" as const), onChange: () => () => {} };
  /** The points card's sign-in on the same store, the cloud accepting it and answering `after`. */
  const signIn = (after: PointsStatusModel) =>
    new DailySignIn(
      store,
      {
        // Handed in directly, bypassing the mocked request module. The score of 130 differs from
        // the load's 120, which shows whose answer the store holds.
        postSignIn: () => Promise.resolve(true),
        getPointsStatusFromServer: () => Promise.resolve(after),
        getPointsScoreFromServer: () => Promise.resolve(new PointsScoreModel(130)),
      },
      undefined,
      online,
    ).signIn();
  return { host, store, presenter, logout, answers, hearSignOuts, signIn };
}

// Ends the mock's registration; modules already loaded with it are dropped by the next `fresh`.
afterEach(() => vi.doUnmock("./service/profile_requests"));

describe("the Me presenter", () => {
  it("storage reads answered with something other than a map are logged once each, never left unhandled", async () => {
    const { host, presenter } = await fresh();
    // Replaces the answers `fresh` gave. `loadData` makes one integer read and one string read,
    // hence exactly two lines below.
    host
      .answer("storage", "getIntegerValueForStorage", "not a map")
      .answer("storage", "getStringValueForStorage", "not a map");
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    const printed = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      presenter.loadData();
      await settle();
      // Node reports unhandled rejections only after the promise queue has drained, so a timer
      // turn must pass before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Removed even when the load throws, because the listener sits on the whole test process.
      process.off("unhandledRejection", onUnhandled);
    }
    expect(unhandled).toEqual([]);
    // The module's report of errors nobody caught: its prefix, then the error.
    expect(printed.mock.calls.map((call) => String(call[1])).sort()).toEqual([
      "TypeError: storage getIntegerValueForStorage: the answer is not a map",
      "TypeError: storage getStringValueForStorage: the answer is not a map",
    ]);
  });

  it("a load fills the header, the points, the new-version flag and the country code", async () => {
    const { store, presenter } = await fresh();
    presenter.loadData();
    // Called separately because `loadData` does not read the language itself.
    await presenter.getCurrentLocale();
    await settle();
    const state = store.getState();
    expect(state.userInfoState.finalUserName).toBe("Aisyah");
    expect(state.pointsInfoState).toMatchObject({ signIn: true, signSum: 4, curScore: 120 });
    expect([state.newVersion, state.countryCode, state.languageCode]).toEqual([true, "91", "ar"]);
  });

  // The flag needs a level of at least 1, so 0 fails and 2 passes. The text "1" gives false
  // although JavaScript's `"1" >= 1` is true, so that result comes from the integer read and not
  // from the presenter's comparison.
  it.each([
    [0, false],
    [2, true],
    ["1", false],
  ])('"app_new_version_enabled" %j gives the flag %j', async (level, flag) => {
    const { store, presenter } = await fresh({}, { app_new_version_enabled: level });
    presenter.loadData();
    await settle();
    expect(store.getState().newVersion).toBe(flag);
  });

  it("a load that yields no model logs the failure's own text after the load's name", async () => {
    // Follows the requests' contract for failure: report the reason, then resolve to undefined
    // instead of rejecting.
    const failing = (reason: string) => (failed: Failed) => {
      failed(reason);
      return Promise.resolve(undefined);
    };
    const { host, presenter } = await fresh({
      user: failing("retCode A0401 token expired"),
      status: failing("TypeError: Failed to fetch"),
      score: failing("no data"),
    });
    presenter.loadData();
    await settle();
    // Reads what reached the host's log, keeping only error lines, so the logger's own path is
    // covered too.
    const errors = (host.invocations("log", "printLog") as { level: string; msg: string }[])
      .filter((r) => r.level === "error")
      .map((r) => r.msg);
    expect(errors).toEqual([
      "getUserInfoFromServererror retCode A0401 token expired",
      "getPointsStatusFromServer TypeError: Failed to fetch",
      "getPointsScoreFromServer no data",
    ]);
  });

  it("loads that fail keep what the tab shows", async () => {
    const { store, presenter, answers } = await fresh();
    presenter.loadData();
    await settle();
    const none = () => Promise.resolve(undefined);
    // Changes the object the mock reads, so the second load fails on the same store that the first
    // one filled. Undefined models are not dispatched.
    Object.assign(answers, { user: none, status: none, score: none });
    presenter.loadData();
    await settle();
    expect(store.getState().userInfoState.finalUserName).toBe("Aisyah");
    expect(store.getState().pointsInfoState).toMatchObject({ signIn: true, curScore: 120 });
  });

  it("a status and points answer of a load started before an accepted sign-in does not take it back", async () => {
    // A placeholder until the load calls `status`, which puts the real resolver here.
    let answer: () => void = () => {};
    const { store, presenter, signIn } = await fresh({
      status: () => new Promise((resolve) => (answer = () => resolve(new PointsStatusModel("", false, 4)))),
      // The old score comes by itself after 20 ms, while the old status waits for `answer()`.
      score: () => new Promise((resolve) => setTimeout(() => resolve(new PointsScoreModel(120)), 20)),
    });
    presenter.loadData();
    await settle();
    // An accepted sign-in ends the points context whose token the load took at its start.
    await signIn(new PointsStatusModel("", true, 5));
    expect(store.getState().pointsInfoState).toMatchObject({ signIn: true, signSum: 5, curScore: 130 });
    // Releases the old status, signed out with a sum of 4. Had it been applied, the sum of 5 would
    // be gone.
    answer();
    // Waits 40 ms to outlast the score's 20 ms timer, so both old answers have arrived before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(store.getState().pointsInfoState).toMatchObject({ signIn: true, signSum: 5, curScore: 130 });
  });

  it("registers one dictionary listener for its life and removes it when disposed", async () => {
    const { host, presenter } = await fresh();
    presenter.addLanguageListener();
    // The second call returns early because a listener is already held, so the host sees one
    // registration.
    presenter.addLanguageListener();
    await settle();
    expect(host.invocations("storage", "addDataListenerForStorage")).toHaveLength(1);
    presenter.dispose();
    await settle();
    expect(host.invocations("storage", "removeDataListenerForStorage")).toEqual([
      { eventName: "DataChange_kalanguage_lorvia_profile", key: "kalanguage_lorvia_profile" },
    ]);
  });

  it("a sign-out clears the user and the points, and an answer about the previous user that comes later is dropped", async () => {
    const { store, presenter, logout, answers, hearSignOuts } = await fresh();
    // Needed before the sign-out, since the presenter does not listen for it.
    hearSignOuts();
    presenter.loadData();
    await settle();
    expect(store.getState().userInfoState.finalUserName).toBe("Aisyah");

    let answer: (m: UserInfoWrapModel) => void = () => {};
    answers.user = () => new Promise<UserInfoWrapModel>((resolve) => (answer = resolve));
    // Takes its account token while the user is still signed in; the sign-out below ends it with
    // the request open.
    presenter.loadData();
    await settle();
    await logout();
    expect(store.getState().userInfoState.finalUserName).toBe("");
    expect(store.getState().pointsInfoState.signIn).toBe(false);
    // The held answer carries the same name as before, so applying it would visibly bring the
    // signed-out user back.
    answer(new UserInfoWrapModel(new UserInfoModel({ nickname: "Aisyah" })));
    await settle();
    expect(store.getState().userInfoState.finalUserName).toBe("");
  });
});
