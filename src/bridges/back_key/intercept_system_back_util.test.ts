/*
 * Drives the back-key take-over from both ends: pages are registered through the util or the
 * manager, and the in-memory host plays a back press by sending a message on the channel. The
 * reply text says who handles the key, "false" for the module and "true" for the host, so the
 * tests check it along with the callbacks, the pops and the messages sent to the host.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import type { BackKeyContext } from "./intercept_system_back_util";

const CHANNEL = "MessagePipe.onBackPressed";

/**
 * Registrations and the handler-installed flag live in module variables, so each test loads the
 * modules anew. Without the reset the flag would stay true, ensureHandler would skip its
 * installation, and pages from earlier tests would still be registered.
 */
async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const { InterceptSystemBackUtil } = await import("./intercept_system_back_util");
  const { MessageBackKeyManager } = await import("./message_back_key_manager");
  // Waits for pending work after the reply too, so whatever the press set off is done before a
  // test looks.
  const press = async (message: unknown) => {
    const reply = await host.message(CHANNEL, message, true);
    await settle();
    return reply;
  };
  const pressPage = (pageName: string) => press({ action: "onBackPressed", pageName });
  return { host, InterceptSystemBackUtil, MessageBackKeyManager, press, pressPage };
}

/**
 * The count is kept through "this", which works because the util calls pop as a method of the
 * context; a detached call would lose it.
 */
function dialogContext(mounted = true): BackKeyContext & { pops: number } {
  return {
    mounted,
    pops: 0,
    pop() {
      this.pops++;
    },
  };
}

describe("system back key", () => {
  it("a press for a dialog registered with a context pops its route and tells the host the module handled it", async () => {
    const { host, InterceptSystemBackUtil, pressPage } = await fresh();
    const context = dialogContext();
    InterceptSystemBackUtil.interceptSystemBack("deleteDialog", { context });
    await settle();
    expect(host.sent(CHANNEL)).toEqual([{ action: "interceptSystemBack", pageName: "deleteDialog" }]);
    expect(await pressPage("deleteDialog")).toBe("false");
    expect(context.pops).toBe(1);
  });

  it("the callback runs before the reply, and an unmounted context is skipped", async () => {
    const { InterceptSystemBackUtil, pressPage } = await fresh();
    const order: string[] = [];
    // Unmounted, so the util must leave the route alone yet still run the callback.
    const context = dialogContext(false);
    InterceptSystemBackUtil.interceptSystemBack("moreDialog", {
      context,
      callback: () => order.push("callback"),
    });
    const reply = pressPage("moreDialog").then((r) => order.push(`reply ${String(r)}`));
    await reply;
    expect(order).toEqual(["callback", "reply false"]);
    expect(context.pops).toBe(0);
  });

  it("a cancelled page gives the key back to the host and nothing else happens", async () => {
    const { host, InterceptSystemBackUtil, pressPage } = await fresh();
    const callback = vi.fn();
    InterceptSystemBackUtil.interceptSystemBack("renameDialog", { callback });
    InterceptSystemBackUtil.cancelInterceptSystemBack("renameDialog");
    // This name was never registered; the manager still notifies the host, which is why a third
    // message is expected below.
    InterceptSystemBackUtil.cancelInterceptSystemBack("LorviaAILIfePrice");
    await settle();
    expect(await pressPage("renameDialog")).toBe("true");
    expect(callback).not.toHaveBeenCalled();
    expect(host.sent(CHANNEL)).toEqual([
      { action: "interceptSystemBack", pageName: "renameDialog" },
      { action: "cancelInterceptSystemBack", pageName: "renameDialog" },
      { action: "cancelInterceptSystemBack", pageName: "LorviaAILIfePrice" },
    ]);
  });

  it("a page registered twice runs only the second callback", async () => {
    const { InterceptSystemBackUtil, pressPage } = await fresh();
    const calls: string[] = [];
    InterceptSystemBackUtil.interceptSystemBack("deviceCardFuncSet", { callback: () => calls.push("first") });
    InterceptSystemBackUtil.interceptSystemBack("deviceCardFuncSet", {
      callback: () => calls.push("second"),
    });
    expect(await pressPage("deviceCardFuncSet")).toBe("false");
    expect(calls).toEqual(["second"]);
  });

  it("a page registered directly with the manager is handled without popping anything", async () => {
    const { MessageBackKeyManager, pressPage } = await fresh();
    const callback = vi.fn();
    // Registering through the manager does not install the handler, unlike the util, so it has to
    // be done by hand first.
    MessageBackKeyManager.ensureHandler();
    MessageBackKeyManager.registerPage("lorvia_AI_life", callback);
    expect(MessageBackKeyManager.map.get("lorvia_AI_life")?.isNeedNativeBack).toBe(false);
    expect(await pressPage("lorvia_AI_life")).toBe("false");
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["another action", { action: "other", pageName: "deleteDialog" }],
    ["no page name", { action: "onBackPressed" }],
    ["a page name that is not text", { action: "onBackPressed", pageName: 5 }],
    ["a page never registered", { action: "onBackPressed", pageName: "nobody" }],
    ["a message that is not a map", "onBackPressed"],
    ["no message", null],
  ])("%s is left to the host", async (_case, message) => {
    const { InterceptSystemBackUtil, press } = await fresh();
    const callback = vi.fn();
    InterceptSystemBackUtil.interceptSystemBack("deleteDialog", { callback });
    // Page "5" is registered so that the numeric page name 5 would find it if the handler turned
    // names into text; the reply "true" shows that it does not.
    InterceptSystemBackUtil.interceptSystemBack("5", { callback });
    expect(await press(message)).toBe("true");
    expect(callback).not.toHaveBeenCalled();
  });
});
