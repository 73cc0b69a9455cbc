import { describe, expect, it } from "vitest";
import { textOf } from "../../src/bridges/transport/model_support";
import { homeFixture } from "./home_fixture";

const CHANNEL = "MessagePipe.onBackPressed";

/** A module side that handles the key for the pages it holds, like the back-key manager. */
function setup(held: string[]) {
  // Collects the pages in the order the host asks them, which the press results alone would not
  // prove.
  const asked: string[] = [];
  const f = homeFixture({
    handlers: {
      [CHANNEL]: (m) => {
        const pageName = textOf(m, "pageName");
        asked.push(pageName);
        // The reply is a string, and "false" means the module took the key.
        return textOf(m, "action") === "onBackPressed" && held.includes(pageName) ? "false" : "true";
      },
    },
  });
  const intercept = (pageName: string) => f.send(CHANNEL, { action: "interceptSystemBack", pageName });
  const cancel = (pageName: string) => f.send(CHANNEL, { action: "cancelInterceptSystemBack", pageName });
  return { f, asked, intercept, cancel };
}

describe("the back key", () => {
  it("asks the most recent intercepting page, and the one before once that is cancelled", async () => {
    const { f, asked, intercept, cancel } = setup(["lorvia_home/editPage", "deleteDialog"]);
    await intercept("lorvia_home/editPage");
    await intercept("deleteDialog");
    expect(await f.host.pressBack()).toMatchObject({
      pageName: "deleteDialog",
      reply: "false",
      handledBy: "module",
    });
    // Removes only this page, so the next press falls back to the earlier one.
    await cancel("deleteDialog");
    expect(await f.host.pressBack()).toMatchObject({ pageName: "lorvia_home/editPage", handledBy: "module" });
    expect(asked).toEqual(["deleteDialog", "lorvia_home/editPage"]);
  });

  it("a page registered again becomes the most recent", async () => {
    const { f, intercept } = setup(["deviceCardFuncSet", "renameDialog"]);
    await intercept("deviceCardFuncSet");
    await intercept("renameDialog");
    await intercept("deviceCardFuncSet");
    // The second registration moves the page to the end and leaves no duplicate.
    expect(f.host.interceptedPages).toEqual(["renameDialog", "deviceCardFuncSet"]);
    expect((await f.host.pressBack()).pageName).toBe("deviceCardFuncSet");
  });

  it("is handled by the host when nothing is registered or the module answers true", async () => {
    const { f, asked, intercept } = setup([]);
    expect(await f.host.pressBack()).toMatchObject({ pageName: null, handledBy: "host" });
    // With no page registered, the module is not even asked.
    expect(asked).toEqual([]);
    await intercept("moreDialog");
    expect(await f.host.pressBack()).toMatchObject({
      pageName: "moreDialog",
      reply: "true",
      handledBy: "host",
    });
    // Both presses are recorded, including the one that asked nobody.
    expect(f.host.backPresses).toHaveLength(2);
  });
});
