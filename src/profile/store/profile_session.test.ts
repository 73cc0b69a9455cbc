/*
 * Signs a user in by dispatching a name and a score, sends one UserLogout host message with no
 * page mounted, and checks that the store is back at its start values and the session counter has
 * moved on. Store, session and actions come from one reset module registry, so they share state.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import { UserInfoModel, UserInfoWrapModel } from "../service/model/user_info_model";
import { PointsScoreModel } from "../service/model/points_models";

describe("the Me store's sign-out", () => {
  it("is heard for the run, with no Me page, and ends the session once per sign-out", async () => {
    vi.resetModules();
    const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
    const host = new InMemoryHost();
    host.install();
    const { lorviaProfileStore } = await import("./lorvia_profile_store");
    const { profileSession } = await import("./profile_session");
    const actions = await import("./lorvia_profile_actions");
    const store = lorviaProfileStore();
    expect(lorviaProfileStore()).toBe(store);
    store.dispatch(
      actions.updateUserInfoAction(new UserInfoWrapModel(new UserInfoModel({ nickname: "Ann" }))),
    );
    store.dispatch(actions.updatePointsScoreAction(new PointsScoreModel(120)));
    // The exact step of one matters: a second listener registered by the repeated
    // lorviaProfileStore() call would raise the counter by two.
    const before = profileSession.current;

    await host.message("kahost_message_channel", { messageName: "UserLogout" });
    await settle();

    expect(store.getState().userInfoState.finalUserName).toBe("");
    expect(store.getState().pointsInfoState.curScore).toBe(0);
    expect(profileSession.current).toBe(before + 1);
  });
});
