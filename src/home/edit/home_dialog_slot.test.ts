import { beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { ContextOwner } from "../../common_ui/context/context_owner";
import { homeDialogSlot, type HomeConfirmRequest } from "./home_dialog_slot";

const CHANNEL = "MessagePipe.onBackPressed";
let host: InMemoryHost;

beforeEach(() => {
  host = new InMemoryHost();
  host.install();
  homeDialogSlot.close();
});

/** A confirmation of a context of its own, with its answers recorded. */
function request(owner = new ContextOwner()) {
  const answers: string[] = [];
  const asked: HomeConfirmRequest = {
    words: (texts, locale) => ({
      message: texts.sure ?? "Sure?",
      noText: "No",
      yesText: "Yes",
      rtl: locale === "ar",
    }),
    onYes: vi.fn(() => void answers.push("yes")),
    onNo: vi.fn(() => void answers.push("no")),
    token: owner.token(),
  };
  return { asked, answers, owner };
}

const back = async () => {
  const reply = host.message(CHANNEL, { action: "onBackPressed", pageName: "homeConfirmDialog" }, true);
  await settle();
  return reply;
};

describe("the Home confirmation slot", () => {
  it("holds the back key while shown; the key turns the question down and gives the key back", async () => {
    const { asked, answers } = request();
    homeDialogSlot.show(asked);
    await settle();
    expect(host.sent(CHANNEL)).toContainEqual({
      action: "interceptSystemBack",
      pageName: "homeConfirmDialog",
    });
    expect(await back()).toBe("false");
    expect([homeDialogSlot.current, answers]).toEqual([null, ["no"]]);
    expect(host.sent(CHANNEL).at(-1)).toEqual({
      action: "cancelInterceptSystemBack",
      pageName: "homeConfirmDialog",
    });
    expect(await back()).toBe("true");
  });

  it("the end of its context turns it down; a Yes asked for afterwards does nothing", () => {
    const { asked, answers, owner } = request();
    homeDialogSlot.show(asked);
    owner.change();
    homeDialogSlot.answer(asked, true);
    expect([homeDialogSlot.current, answers]).toEqual([null, ["no"]]);
  });

  it("a question of a context that has ended is not shown", () => {
    const owner = new ContextOwner();
    const { asked } = request(owner);
    owner.change();
    homeDialogSlot.show(asked);
    expect(homeDialogSlot.current).toBeNull();
  });

  it("Yes runs once and closes; the replaced question's context no longer closes the new one", () => {
    const first = request();
    const second = request();
    homeDialogSlot.show(first.asked);
    homeDialogSlot.show(second.asked);
    first.owner.change();
    expect(homeDialogSlot.current).toBe(second.asked);
    homeDialogSlot.answer(second.asked, true);
    homeDialogSlot.answer(second.asked, true);
    expect([second.answers, first.answers, homeDialogSlot.current]).toEqual([["yes"], [], null]);
  });
});
