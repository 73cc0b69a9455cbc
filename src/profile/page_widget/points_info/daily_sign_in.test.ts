/*
 * Runs DailySignIn against fake cloud requests and a fake network, but with the real store,
 * contexts and toast helper, so the checks read what a user would see: the points state and the
 * toast texts. setUp wires one instance per test and lets a test replace single requests. Signing
 * out is played by account.change(), which ends the token a running sign-in holds. The order of
 * microtasks matters in several tests, because a tap passes the network check before it posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetToastHelper, ToastHelper } from "../../../common_ui/toast/toast_helper";
import { ToastOverlay } from "../../../common_ui/toast/toast_overlay";
import { PointsScoreModel, PointsStatusModel } from "../../service/model/points_models";
import { createLorviaProfileStore } from "../../store/lorvia_profile_store";
import { ContextOwner } from "../../../common_ui/context/context_owner";
import { profileContextsIn } from "../../store/profile_context";
import type { NetworkReachability, NetworkState } from "../../../common_ui/network_monitor";
import { DailySignIn, SIGN_IN_GUARD_MS, type SignInRequests } from "./daily_sign_in";

// Vitest lifts this above the imports, so the sign-in module gets the silent logger when it is
// loaded.
vi.mock("../../../bridges/log/dev_logger", () => ({
  DevLogger: { info: vi.fn(), error: vi.fn(), debug: vi.fn() },
  COMMON_UI_TAG: "[lorvia_common_ui]:",
}));

/**
 * The answers of the good path: the 5 here comes back as signSum and the 130 below as curScore.
 */
const SIGNED = new PointsStatusModel("2026-12-31", true, 5);
const SCORE = new PointsScoreModel(130, "Silver", 510);

function setUp(requests: Partial<SignInRequests>, state: NetworkState = "online") {
  const network: NetworkReachability = {
    currentState: () => Promise.resolve(state),
    onChange: () => () => {},
  };
  // A store and contexts of its own for each call, so no signed state or ended token passes from
  // one test to the next.
  const store = createLorviaProfileStore();
  const account = new ContextOwner();
  const contexts = profileContextsIn(account);
  const calls = { post: 0 };
  const all: SignInRequests = {
    postSignIn: () => {
      calls.post += 1;
      return Promise.resolve(true);
    },
    getPointsStatusFromServer: () => Promise.resolve(SIGNED),
    // Spread last, so a test's own request replaces the default. A replaced postSignIn no longer
    // raises calls.post, which is why such tests count their posts themselves.
    getPointsScoreFromServer: () => Promise.resolve(SCORE),
    ...requests,
  };
  return { store, account, contexts, calls, signIn: new DailySignIn(store, all, contexts, network) };
}

let overlay: ToastOverlay;
/**
 * Read at the time of the call, so it has to run after the awaited sign-in.
 */
const toasts = () => overlay.snapshot().map((v) => v.text);

// The toast helper is shared by the module, so it is reset before a fresh overlay becomes its
// context; otherwise toasts of an earlier test could be counted.
beforeEach(() => {
  resetToastHelper();
  overlay = new ToastOverlay();
  ToastHelper.setContext(overlay);
});
afterEach(() => resetToastHelper());

describe("the daily sign-in", () => {
  it("an accepted sign-in shows the new days and points", async () => {
    const { store, signIn } = setUp({});
    await signIn.signIn();
    expect(store.getState().pointsInfoState).toMatchObject({ signIn: true, signSum: 5, curScore: 130 });
    expect(toasts()).toEqual([]);
  });

  it("a refused sign-in changes nothing and shows nothing", async () => {
    // A spy, to prove that run stops at the false answer before it asks for the status.
    const status = vi.fn(() => Promise.resolve(SIGNED));
    const { store, signIn } = setUp({
      postSignIn: () => Promise.resolve(false),
      getPointsStatusFromServer: status,
    });
    await signIn.signIn();
    expect(status).not.toHaveBeenCalled();
    expect(store.getState().pointsInfoState.signIn).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      "the status",
      { getPointsStatusFromServer: () => Promise.resolve(undefined) },
      // Today counts: the store knew no earlier day.
      { signIn: true, signSum: 1, curScore: 130 },
    ],
    [
      "the points",
      { getPointsScoreFromServer: () => Promise.resolve(undefined) },
      { signIn: true, curScore: 0 },
    ],
  ])(
    "an accepted sign-in whose %s cannot be read shows today as signed, the rest as far as read, and no failure toast",
    async (_name, requests, points) => {
      const { store, signIn } = setUp(requests);
      await signIn.signIn();
      expect(toasts()).toEqual([]);
      expect(store.getState().pointsInfoState).toMatchObject(points);
    },
  );

  it('an error while handling the result shows "Sign-in failed"', async () => {
    // The rejection comes after the post was accepted. It passes through run into the catch of
    // signIn, so the promise awaited below still resolves.
    const { signIn } = setUp({ getPointsStatusFromServer: () => Promise.reject(new Error("boom")) });
    await signIn.signIn();
    expect(toasts()).toEqual(["Sign-in failed"]);
  });

  it("a second tap while a sign-in is under way posts nothing; one after it does", async () => {
    const { signIn, calls } = setUp({});
    // Both calls are made without an await between them. The first sets its busy mark before its
    // first await, so the second returns at once; the third call, after the release, brings the
    // count to 2.
    const first = signIn.signIn();
    const second = signIn.signIn();
    await Promise.all([first, second]);
    expect(calls.post).toBe(1);
    await signIn.signIn();
    expect(calls.post).toBe(2);
  });

  it("figures that arrive after a sign-out are not shown", async () => {
    let answer: (m: PointsStatusModel) => void = () => {};
    const pending = new Promise<PointsStatusModel>((resolve) => (answer = resolve));
    const { store, account, signIn } = setUp({ getPointsStatusFromServer: () => pending });
    const running = signIn.signIn();
    // One microtask turn takes the sign-in past the network check and into postSignIn. The account
    // then changes before the accepted answer is handled, so run returns at its account.ended
    // check and today is not marked.
    await Promise.resolve();
    account.change();
    answer(SIGNED);
    await running;
    expect(store.getState().pointsInfoState.signIn).toBe(false);
  });

  it("offline a tap shows the network toast and posts nothing", async () => {
    const { signIn, calls } = setUp({}, "offline");
    await signIn.signIn();
    expect(calls.post).toBe(0);
    expect(toasts()).toEqual(["Network error occurs. Please check network connection."]);
  });

  describe("a sign-in that never answers", () => {
    // Stands for a request without an answer. A sign-in waiting on it does not settle, so these
    // tests start it with void instead of awaiting it.
    const never = () => new Promise<boolean>(() => {});

    afterEach(() => vi.useRealTimers());

    it("keeps the next tap out until its time is up, then lets it post", async () => {
      vi.useFakeTimers();
      let posts = 0;
      const { signIn } = setUp({
        postSignIn: () => {
          posts += 1;
          return never();
        },
      });
      void signIn.signIn();
      // With a guard of 30,000 ms this stops at 29,999, where the second tap is still ignored. The
      // single millisecond added later fires the release timer, and the third tap makes the second
      // post.
      await vi.advanceTimersByTimeAsync(SIGN_IN_GUARD_MS - 1);
      void signIn.signIn();
      // Advancing by 0 moves no time but lets pending microtasks run, so a post that got through
      // would be counted by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(posts).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      void signIn.signIn();
      await vi.advanceTimersByTimeAsync(0);
      expect(posts).toBe(2);
    });

    it("keeps nobody out after a sign-out: the next user's tap posts", async () => {
      let posts = 0;
      const { signIn, account } = setUp({
        postSignIn: () => {
          posts += 1;
          return never();
        },
      });
      void signIn.signIn();
      await Promise.resolve();
      // The busy mark is still set here, but its token is no longer live, so the guard lets the
      // next tap through without waiting for the timer.
      account.change();
      void signIn.signIn();
      await vi.waitFor(() => expect(posts).toBe(2));
    });
  });
});
