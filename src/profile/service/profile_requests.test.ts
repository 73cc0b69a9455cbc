/*
 * Checks which error lines and reasons a failed request leaves behind. `fresh` builds a host and a
 * scripted `fetch`, then hands back the request functions together with `errors`, which reads the
 * logged messages from that host. Each test makes its request first and reads the log afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import { scriptCloudHost } from "../../common_ui/http/testing/cloud_host";

/** The Me requests over a host that signs them and a cloud that answers as `answer` says. */
async function fresh(answer: () => Promise<Response>) {
  // Clears the module cache so that the imports below load new instances for this test. The host
  // is installed and `fetch` stubbed before the requests are imported.
  vi.resetModules();
  const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  scriptCloudHost(host);
  vi.stubGlobal("fetch", vi.fn(answer));
  const requests = await import("./profile_requests");
  const errors = async () => {
    // Waits for pending work before the host's recorded calls are read.
    await settle();
    return (host.invocations("log", "printLog") as { level: string; msg: string }[])
      .filter((r) => r.level === "error")
      .map((r) => r.msg);
  };
  return { ...requests, errors };
}

// Puts the real `fetch` back, so one test's answer does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe("the Me requests' failure lines", () => {
  it("a sign-in that gets no answer in time says so, after the request's own reason", async () => {
    const { postSignIn, errors } = await fresh(() => Promise.reject(new Error("no answer within 30000 ms")));
    expect(await postSignIn()).toBe(false);
    const lines = await errors();
    // Two lines are expected: the HTTP service logs the rejection with its own text, then
    // `postSignIn` logs the general reason for having no answer.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      /^HttpService >>> post\(\) url=.*\/vorquil\/pointsAct\/signIn err: .*no answer within 30000 ms/,
    );
    expect(lines[1]).toBe("postSignIn err: no answer: the request failed or timed out");
  });

  // The answers are functions because a `Response` body can be read only once; each case builds
  // its own.
  it.each([
    [
      "an HTTP 500",
      () => new Response("oops", { status: 500 }),
      "the server answered with an HTTP status other than 200",
    ],
    [
      "a refused retCode",
      () => new Response('{"retCode":"A0401","retInfo":"token expired"}'),
      "retCode A0401 token expired",
    ],
    ["an answer without retCode", () => new Response('{"data":{}}'), "the answer has no retCode"],
    ["no data", () => new Response('{"retCode":"00000"}'), "no data"],
  ])("a user detail answered with %s logs what failed", async (_case, response, reason) => {
    const { getUserInfoFromServer, errors } = await fresh(() => Promise.resolve(response()));
    const failed = vi.fn();
    expect(await getUserInfoFromServer(failed)).toBeUndefined();
    // Comparing the whole array also proves that nothing else was logged as an error: for these
    // answers the request's line is the only one.
    expect(await errors()).toEqual([`getUserInfoFromServer err: ${reason}`]);
    expect(failed).toHaveBeenCalledWith(reason);
  });

  // `postSignIn` does not go through the shared GET helper, so its failure line needs a case of
  // its own.
  it("a sign-in answered with an HTTP 500 says so", async () => {
    const { postSignIn, errors } = await fresh(() => Promise.resolve(new Response("", { status: 500 })));
    expect(await postSignIn()).toBe(false);
    expect(await errors()).toEqual([
      "postSignIn err: the server answered with an HTTP status other than 200",
    ]);
  });
});
