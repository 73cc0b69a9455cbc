/*
 * Plays a signed-in user against the profile endpoints: a control request sets up the account,
 * then signed calls read it or sign in. The accounts sit in a module-level map keyed by the
 * "userId" header, so state carries over from call to call within a test and is cleared before the
 * next one.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { createCloudApp } from "./cloud_app";
import { SIM_APPS } from "./cloud_data";

const app0 = SIM_APPS[0]!;
const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

function signed(path: string, userId: string): Record<string, string> {
  const timestamp = "1709600822000";
  // These calls have no body, and the gateway counts an empty body as nothing, so only path,
  // appId, appKey and timestamp are hashed. The user id is not part of the signature.
  const sign = sha(`${path}${app0.appId}${app0.appKey}${timestamp}`);
  return { appId: app0.appId, timestamp, clientId: app0.clientId, sign, userId };
}

const { app } = createCloudApp();

async function call(method: "GET" | "POST", path: string, userId = "u-1"): Promise<Record<string, unknown>> {
  const response = await app.request(`/cloud/api${path}`, { method, headers: signed(path, userId) });
  return JSON.parse(await response.text()) as Record<string, unknown>;
}

async function control(body: unknown): Promise<unknown> {
  const response = await app.request("/cloud/api/__sim/profile", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return JSON.parse(await response.text());
}

// Returning the promise makes the runner wait for the reset. An account read afterwards starts
// afresh with 4 days and 120 points.
beforeEach(() => control({ reset: true }));

describe("the Me cloud", () => {
  // Each row names the fields that tell its kind apart; an empty string checks that the other ways
  // to name the user stay blank.
  it.each([
    ["nickname", { nickname: "Aisyah", username: "aisyah90" }],
    ["phone_only", { nickname: "", phone: "+60198765432", email: "", username: "" }],
    ["email_only", { nickname: "", phone: "", email: "bilal.khan@mail.example" }],
    ["username_only", { nickname: "", phone: "", email: "", username: "bilal.k" }],
  ])("answers the user detail of an account with %s", async (kind, fields) => {
    await control({ userId: "u-1", kind });
    const answer = await call("GET", "/travona/users/v1/user/detail");
    expect(answer).toMatchObject({ retCode: "00000", data: { userInfo: { userId: "u-1", ...fields } } });
  });

  it("accepts one sign-in a day, which adds a day and points, and refuses the next", async () => {
    // Known starting numbers make the sums checkable: one sign-in takes 2 days to 3 and 50 points
    // to 60.
    await control({ userId: "u-1", signSum: 2, curScore: 50 });
    expect(await call("GET", "/vorquil/pointsAct/signIn/detail")).toMatchObject({
      data: { signIn: false, signSum: 2 },
    });
    expect(await call("POST", "/vorquil/pointsAct/signIn")).toEqual({ retCode: "00000", retInfo: "success" });
    expect(await call("GET", "/vorquil/pointsAct/signIn/detail")).toMatchObject({
      data: { signIn: true, signSum: 3 },
    });
    expect(await call("GET", "/vorquil/pointsAct/members/level")).toMatchObject({ data: { curScore: 60 } });
    // The account stays signed in for today until a control request changes it; no clock is
    // involved, so this second attempt is refused whenever the test runs.
    expect(await call("POST", "/vorquil/pointsAct/signIn")).toMatchObject({ retCode: "P10001" });
  });

  it("keeps each user's points apart", async () => {
    await call("POST", "/vorquil/pointsAct/signIn", "u-1");
    expect(await call("GET", "/vorquil/pointsAct/signIn/detail", "u-2")).toMatchObject({
      data: { signIn: false },
    });
  });
});
