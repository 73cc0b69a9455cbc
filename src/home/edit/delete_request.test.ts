/*
 * Checks the delete request from selection to outcome: the split of the selected cards by
 * ownership, the strict reading of the reply, and the call that joins both. The transport is
 * passed in as a function, so each case decides the reply itself and no HTTP request is made.
 */
import { describe, expect, it } from "vitest";
import { InMemoryHost } from "../../bridges/transport/testing/in_memory_host";
import { EditDeviceCardInfo } from "./edit_device_card_info";
import { DeleteSelectDeviceResultModel, deleteSelectedDevice, splitDeleteIds } from "./delete_request";

/**
 * deleteSelectedDevice logs the reply or the error on its way, so the cases that call it need a
 * host that answers the log calls.
 */
function quietHost(): void {
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
}

const entry = (id: string, isMine: boolean) => new EditDeviceCardInfo(id, "owner", { isMine });
/**
 * The parameters are `unknown` so that a case can put malformed lists, such as `[1]`, into an
 * otherwise complete part.
 */
const outcome = (failureDevices: unknown = [], successDevices: unknown = []) => ({
  failureDevices,
  successDevices,
});

describe("the delete request", () => {
  it.each([
    [
      "two own and one shared card",
      [entry("a", true), entry("s", false), entry("b", true)],
      { unbindIds: ["a", "b"], unShareIds: ["s"] },
    ],
    [
      "only shared cards",
      [entry("s1", false), entry("s2", false)],
      { unbindIds: [], unShareIds: ["s1", "s2"] },
    ],
    ["nothing selected", [], { unbindIds: [], unShareIds: [] }],
  ])("splits %s by ownership, in selection order", (_case, selection, body) => {
    expect(splitDeleteIds(selection)).toEqual(body);
  });

  // A missing part counts as nothing failed, so `{}` gives false, while one id in either failure
  // list is enough for true.
  it.each([
    [
      "both parts, nothing failed",
      { unbindDevices: outcome(), cancelShareDevices: outcome([], ["s"]) },
      false,
    ],
    ["an unbind failure", { unbindDevices: outcome(["a"]), cancelShareDevices: outcome() }, true],
    ["an unshare failure", { cancelShareDevices: outcome(["s"]) }, true],
    ["no unshare part", { unbindDevices: outcome() }, false],
    ["an empty data object", {}, false],
  ])("reads a reply with %s", (_case, data, failed) => {
    expect(DeleteSelectDeviceResultModel.fromMap(data).hasFailures).toBe(failed);
  });

  // Here fromMap is called directly and throws. The same kind of damage gives null below, because
  // deleteSelectedDevice catches the error.
  it.each([
    ["a part without successDevices", { unbindDevices: { failureDevices: [] } }],
    ["a part that is not an object", { unbindDevices: [] }],
    ["ids that are not texts", { unbindDevices: outcome([1]) }],
    ["data that is not an object", []],
  ])("refuses %s", (_case, data) => {
    expect(() => DeleteSelectDeviceResultModel.fromMap(data)).toThrow(TypeError);
  });

  // Null is the single sign of failure, so the caller cannot tell these causes apart.
  it.each([
    ["no reply", undefined],
    ["an HTTP failure", { "HttpService >>> post() result": "请求失败" }],
    ["another retCode", { retCode: "B00001", data: {} }],
    ["no data", { retCode: "00000" }],
    ["an unreadable part", { retCode: "00000", data: { unbindDevices: { failureDevices: [] } } }],
  ])("gives none for %s", async (_case, reply) => {
    quietHost();
    expect(await deleteSelectedDevice(["a"], [], () => Promise.resolve(reply))).toBeNull();
  });

  // Path and body are pushed as two entries, so a second request would make four and fail the
  // comparison.
  it("posts both lists and reads the outcome", async () => {
    quietHost();
    const posted: unknown[] = [];
    const result = await deleteSelectedDevice(["a"], ["s"], (path, body) => {
      posted.push(path, body);
      return Promise.resolve({ retCode: "00000", data: { unbindDevices: outcome(["a"], []) } });
    });
    expect(posted).toEqual([
      "/travona/devices/v2/device/unbindAndUnshare",
      { unbindIds: ["a"], unShareIds: ["s"] },
    ]);
    // A device that could not be removed still yields a result and not null; callers must also
    // look at `hasFailures`.
    expect(result?.unbindDevices.failureDevices).toEqual(["a"]);
  });
});
