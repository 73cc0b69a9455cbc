/*
 * Sends one UserLogout host message to a freshly loaded Me store and checks that the name and
 * score are back at their start values and that both context tokens taken earlier have ended. The
 * modules are imported after the registry reset and the host's install, so the store, the contexts
 * and the app context feed share one set of instances.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import { UserInfoModel, UserInfoWrapModel } from "../service/model/user_info_model";
import { PointsScoreModel } from "../service/model/points_models";

describe("the Me store's sign-out", () => {
  it("is heard for the run, with no Me page, and ends the account's context once per sign-out", async () => {
    vi.resetModules();
    const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
    const host = new InMemoryHost();
    host.install();
    const { feedAppContext } = await import("../../app/context_feed");
    feedAppContext();
    const { lorviaProfileStore } = await import("./lorvia_profile_store");
    const { profileContexts } = await import("./profile_context");
    const actions = await import("./lorvia_profile_actions");
    const store = lorviaProfileStore();
    expect(lorviaProfileStore()).toBe(store);
    store.dispatch(
      actions.updateUserInfoAction(new UserInfoWrapModel(new UserInfoModel({ nickname: "Ann" }))),
    );
    store.dispatch(actions.updatePointsScoreAction(new PointsScoreModel(120)));
    // Taken before the sign-out on purpose: a token asked for afterwards belongs to the next
    // context and is live, as the last check shows.
    const before = [profileContexts.account.token(), profileContexts.points.token()];

    await host.message("kahost_message_channel", { messageName: "UserLogout" });
    await settle();

    expect(store.getState().userInfoState.finalUserName).toBe("");
    expect(store.getState().pointsInfoState.curScore).toBe(0);
    expect(before.map((token) => token.ended)).toEqual([true, true]);
    expect(profileContexts.account.token().live).toBe(true);
  });
});
