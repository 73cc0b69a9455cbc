/*
 * Runs the Service presenter against an in-memory host, a scripted network and counted cloud
 * requests, then reads the outcome from its store, the storage entries, the toast spy and the log
 * lines. Each start() resets the modules and builds a new host, store and presenter, so a second
 * start with chosen storage acts as a later run of the app. Most tests script one failing source
 * and check what the lists hold after the first load and after a refresh.
 */
import { describe, expect, it, vi } from "vitest";
import { settle, type InMemoryHost } from "../../bridges/transport/testing/in_memory_host";
import { isMap } from "../../bridges/transport/model_support";
import { logLines, scriptFrameHost } from "../../app/testing/frame_host";
import type { NetworkListener, NetworkReachability, NetworkState } from "../../common_ui/network_monitor";
import {
  CarouselListModel,
  Question,
  QuestionListModel,
  Slide,
  Video,
  VideoListModel,
} from "../store/service_models";
import type { ServiceRequests } from "./service_cloud_requests";

/**
 * A network whose state a test controls. Writing the state field changes only what currentState
 * answers, while set() also tells the listeners, as a real change would.
 */
class FakeNetwork implements NetworkReachability {
  listeners = new Set<NetworkListener>();
  constructor(public state: NetworkState = "online") {}
  currentState = () => Promise.resolve(this.state);
  onChange(listener: NetworkListener) {
    this.listeners.add(listener);
    // Set.delete returns a boolean; void drops it, so that the unsubscriber returns nothing.
    return () => void this.listeners.delete(listener);
  }
  set(state: NetworkState) {
    this.state = state;
    for (const l of this.listeners) l(state);
  }
}

const SLIDES = [new Slide(1, "A", "https://a", "p1"), new Slide(2, "B", "mpaas://b", "p2")];

/**
 * Builds the three cloud requests with good default replies and counts the calls. A call is
 * counted before its reply is made, so failed and pending requests count too.
 */
function requests(overrides: Partial<ServiceRequests> = {}) {
  const calls = { carousel: 0, questions: [] as string[], useSkills: [] as string[] };
  const r: ServiceRequests = {
    carousel: () => {
      calls.carousel += 1;
      // The fallback applies only when there is no override: a promise of null is itself not null,
      // so a scripted failed reply still reaches the presenter.
      return overrides.carousel?.() ?? Promise.resolve(new CarouselListModel(SLIDES));
    },
    questions: (lang) => {
      calls.questions.push(lang);
      return overrides.questions?.(lang) ?? Promise.resolve(new QuestionListModel([new Question(1, "Q")]));
    },
    useSkills: (code) => {
      calls.useSkills.push(code);
      return overrides.useSkills?.(code) ?? Promise.resolve(new VideoListModel([new Video("v")]));
    },
  };
  return { r, calls };
}

/**
 * Starts a presenter as the page would and hands back live views of it: state() reads the store
 * anew on each call, and storage is the same object the host writes to.
 */
async function start(
  options: {
    network?: FakeNetwork;
    requests?: ServiceRequests;
    storage?: Record<string, string>;
    configure?: (host: InMemoryHost) => void;
  } = {},
) {
  // Must come before the imports below, so that the presenter, the toast helper and the bridges
  // load as new instances bound to this host.
  vi.resetModules();
  const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const data = scriptFrameHost(host, { countryCode: "60" });
  Object.assign(data.storage, options.storage ?? {});
  // Stores what the presenter writes in the object the checks read, so a test can see the cache
  // entries and pass them on to another start.
  host.answer("storage", "putStringValueForStorage", (a: unknown) => {
    if (isMap(a)) data.storage[String(a.storageName)] = String(a.storageValue);
    return { retData: true };
  });
  // Runs after the default answers are scripted and before the presenter loads anything, so a
  // test's own storage answer is in place for the first read.
  options.configure?.(host);
  const { ToastHelper } = await import("../../common_ui/toast/toast_helper");
  // The spy counts calls and still runs the real show. It has to be set on the helper from the
  // reset registry, the one the presenter will import.
  const toast = vi.spyOn(ToastHelper, "show");
  const { LorviaServicePresenter } = await import("./lorvia_service_presenter");
  const { createLorviaServiceStore } = await import("../store/service_store");
  const network = options.network ?? new FakeNetwork();
  const presenter = new LorviaServicePresenter({
    store: createLorviaServiceStore(),
    network,
    requests: options.requests ?? requests().r,
  });
  // Listeners first, then the locale, then the full load: the order
  // LorviaServicePageState.initState uses. The two loads are not awaited there either, so settle
  // gives them time before the state is read.
  presenter.addListeners();
  void presenter.initLocale();
  void presenter.init({ initState: true });
  await settle(80);
  return { host, presenter, state: () => presenter.store.getState(), storage: data.storage, toast, network };
}

describe("the Service presenter's loads", () => {
  it("a first start stores the banner list's text for the country and shows the carousel", async () => {
    const { state, storage } = await start();
    expect(state().carouselState.adContentList).toEqual(SLIDES);
    expect(state().carouselState.carouselShow).toBe(true);
    // The exact text matters because the cache compares whole strings: a change of format would
    // make an unchanged list look changed and bring a closed carousel back. The picture comes
    // before the details address here, although the constructor takes them the other way round.
    expect(storage.carousel_data_60).toBe(
      "[Slide{id: 1, title: A, pictureUrl: p1, detailsUrl: https://a}, Slide{id: 2, title: B, pictureUrl: p2, detailsUrl: mpaas://b}]",
    );
    expect(state().countryCode).toBe("60");
  });

  it("a closed carousel stays hidden for the same list and shows again for a changed one", async () => {
    const first = await start();
    const cached = first.storage.carousel_data_60 ?? "";
    // The cached text equals the new one, so the "false" flag holds. In the start after it, "[]"
    // differs from the slides' text, which cancels the close and overwrites both entries.
    const same = await start({ storage: { carousel_data_60: cached, carousel_show_60: "false" } });
    expect(same.state().carouselState.carouselShow).toBe(false);
    const changed = await start({ storage: { carousel_data_60: "[]", carousel_show_60: "false" } });
    expect(changed.state().carouselState.carouselShow).toBe(true);
    expect(changed.storage.carousel_show_60).toBe("true");
    expect(changed.storage.carousel_data_60).toBe(cached);
  });

  it.each([
    ["no reply", null],
    ["a list of null", new CarouselListModel(null)],
  ])("online, %s gives the banner's place back and keeps a list shown later", async (_name, reply) => {
    // Read at the time of each request, so flipping it changes the reply of the next load: fail,
    // succeed, fail again. The first failure turns the list from null into an empty one, and the
    // last must leave the slides alone.
    let fail = true;
    const { r } = requests({
      carousel: () => Promise.resolve(fail ? reply : new CarouselListModel(SLIDES)),
    });
    const s = await start({ requests: r });
    expect(s.state().carouselState.adContentList).toEqual([]);
    fail = false;
    await s.presenter.init({ refresh: true });
    await settle(40);
    fail = true;
    await s.presenter.init({ refresh: true });
    await settle(40);
    expect(s.state().carouselState.adContentList).toEqual(SLIDES);
  });

  it("a closed carousel is hidden before the list arrives, and each load is counted", async () => {
    let answer: (reply: CarouselListModel) => void = () => {};
    // Keeps the request open until the test answers it, which makes the state between the start of
    // a load and its reply visible.
    const { r } = requests({ carousel: () => new Promise((resolve) => (answer = resolve)) });
    const s = await start({ requests: r, storage: { carousel_show_60: "false" } });
    // The list is still null, yet the stored flag has already hidden the carousel and loads is 1,
    // so the counter rises when a load starts and not when it is answered.
    expect(s.state().carouselState).toMatchObject({ adContentList: null, carouselShow: false, loads: 1 });
    answer(new CarouselListModel(SLIDES));
    await s.presenter.init({ refresh: true });
    await settle(40);
    expect(s.state().carouselState.loads).toBe(2);
  });

  it("the FAQ asks in the stored language and the tips for the stored country", async () => {
    const { r, calls } = requests();
    await start({ requests: r, storage: { app_current_lan_key: "ar" } });
    expect(calls.questions).toEqual(["ar"]);
    expect(calls.useSkills).toEqual(["60"]);
  });

  it("offline at start: one toast, and the failed lists stay unloaded or flagged for the no-network views", async () => {
    const fail = () => Promise.resolve(null);
    // All three requests fail, but the start may show only one toast between them.
    const { r, calls } = requests({ carousel: fail, questions: fail, useSkills: fail });
    const network = new FakeNetwork("offline");
    const s = await start({ network, requests: r });
    expect(s.toast).toHaveBeenCalledTimes(1);
    expect(s.toast).toHaveBeenCalledWith("Network error occurs. Please check network connection.");
    expect(s.state().netStatus).toBe(false);
    // Offline the menus stay null, not loaded, whereas a failed load online leaves an empty list.
    // The tips do get an empty list here, with the error flag telling it from a real empty reply.
    expect(s.state().frequentlyQuestionState.menus).toBeNull();
    expect(s.state().useSkillState).toMatchObject({ videoList: [], isErrorData: true });
    expect(s.state().carouselState.adContentList).toBeNull();

    // The network returns: everything reloads without a toast and the pictures' counter rises.
    network.set("online");
    await settle(80);
    // One request from the start and one from the return of the network. The replies still fail,
    // so the unchanged toast count shows that this reload is silent.
    expect(calls.carousel).toBe(2);
    expect(s.toast).toHaveBeenCalledTimes(1);
    expect(s.state()).toMatchObject({ netStatus: true, refreshCount: 1 });
  });

  it("a failed FAQ load online leaves an empty list first and keeps loaded menus later", async () => {
    let fail = true;
    const { r } = requests({
      questions: () => Promise.resolve(fail ? null : new QuestionListModel([new Question(3, "C")])),
    });
    const s = await start({ requests: r });
    // An empty list rather than null, so the section no longer counts as loading; once menus have
    // arrived, a later failure must not replace them.
    expect(s.state().frequentlyQuestionState.menus).toEqual([]);
    fail = false;
    await s.presenter.init({ refresh: true });
    await settle(40);
    fail = true;
    await s.presenter.init({ refresh: true });
    await settle(40);
    expect(s.state().frequentlyQuestionState.menus).toEqual([new Question(3, "C")]);
  });

  it("a language that cannot be read leaves the FAQ empty rather than loading; the next refresh asks again", async () => {
    let languageFails = true;
    const { r, calls } = requests();
    const s = await start({
      requests: r,
      configure: (host) =>
        host.answer("storage", "getStringValueForStorage", (a: unknown) => {
          // Only the language read fails; the country code still answers "60", so the other loads
          // are not disturbed.
          if (isMap(a) && a.storageName === "app_current_lan_key" && languageFails)
            throw new Error("storage unreadable");
          return { retData: isMap(a) && a.storageName === "lor_country_code" ? "60" : "" };
        }),
    });
    // No question request went out at all: without a language there is nothing to ask in, and the
    // menus are emptied instead of staying null.
    expect([s.state().frequentlyQuestionState.menus, calls.questions]).toEqual([[], []]);
    languageFails = false;
    await s.presenter.init({ refresh: true });
    await settle(40);
    expect(s.state().frequentlyQuestionState.menus).toEqual([new Question(1, "Q")]);
  });

  // Both replies store the same empty videoList, so only isEmptyData tells them apart: true for a
  // missing list, false for one that arrived with no entries.
  it.each([
    ["without a list", new VideoListModel(null), { videoList: [], isErrorData: false, isEmptyData: true }],
    ["with an empty list", new VideoListModel([]), { videoList: [], isErrorData: false, isEmptyData: false }],
  ])("a tips reply %s stores an empty list", async (_name, reply, slice) => {
    const { r } = requests({ useSkills: () => Promise.resolve(reply) });
    const s = await start({ requests: r });
    expect(s.state().useSkillState).toMatchObject(slice);
  });

  it("a country code that cannot be read loads tips and banners with the empty code", async () => {
    const { r, calls } = requests();
    const s = await start({
      requests: r,
      configure: (host) =>
        host.answer("storage", "getStringValueForStorage", (a: unknown) => {
          if (isMap(a) && a.storageName === "lor_country_code") throw new Error("no storage");
          return { retData: isMap(a) ? a.storageValue : "" };
        }),
    });
    expect(calls.useSkills).toEqual([""]);
    expect(calls.carousel).toBe(1);
    expect(s.state().carouselState.adContentList).toEqual(SLIDES);
    // The banners are cached under the key of the empty code, and the entry of country 60 stays
    // untouched.
    expect([s.storage.carousel_data_ !== undefined, s.storage.carousel_data_60]).toEqual([true, undefined]);
    expect(s.state().countryCode).toBe("");
    expect(logLines(s.host).some((l) => l.startsWith("lorvia_service init country code err: "))).toBe(true);
  });

  it("the host's pause and resume messages stop and start the carousel", async () => {
    const s = await start();
    const handle = { startAutoplay: vi.fn(), stopAutoplay: vi.fn() };
    // No page is mounted here, so the carousel's handle is put into the ref by hand; the cast lets
    // the test write to it.
    (s.presenter.carouselKey as { current: typeof handle | null }).current = handle;
    await s.host.message("kahost_message_channel", { messageName: "AppPause" });
    await settle();
    expect(handle.stopAutoplay).toHaveBeenCalledTimes(1);
    await s.host.message("kahost_message_channel", { messageName: "AppResume" });
    await settle();
    expect(handle.startAutoplay).toHaveBeenCalledTimes(1);
    expect(logLines(s.host)).toEqual(
      expect.arrayContaining([
        "lorvia_service AppPauseMessage callback",
        "lorvia_service AppResumeMessage callback",
      ]),
    );
  });

  it("a pull offline shows the toast and closes the indicator without a reload", async () => {
    const { r, calls } = requests();
    const network = new FakeNetwork();
    const s = await start({ network, requests: r });
    // Set directly and not through set(), so no listener hears it and the pull itself has to find
    // the network gone.
    network.state = "offline";
    const finish = vi.fn();
    await s.presenter.pullToRefreshCompleted(finish);
    // The indicator stays open until this callback runs, so it must be called even when nothing is
    // reloaded; the carousel count of 1 is the start's own request.
    expect(finish).toHaveBeenCalled();
    expect(calls.carousel).toBe(1);
    expect(s.toast).toHaveBeenCalledTimes(1);
  });
});
