import { createHash } from "node:crypto";
import { createCloudApp } from "./cloud_app";
import { SIM_APPS } from "./cloud_data";

// Signed requests to the simulated cloud's gateway, for its tests.

const app0 = SIM_APPS[0];
if (app0 === undefined) throw new Error("no simulated app");
export const TEST_APP = app0;

export const sha256Hex = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

/** A POST of the body signed with the gateway's newsha256 recipe. */
export function signedPost(path: string, body: unknown): RequestInit {
  const text = JSON.stringify(body);
  const timestamp = "1709600822000";
  const sign = sha256Hex(`${path}${text.replace(/\s/g, "")}${TEST_APP.appId}${TEST_APP.appKey}${timestamp}`);
  return {
    method: "POST",
    body: text,
    headers: {
      appId: TEST_APP.appId,
      timestamp,
      clientId: TEST_APP.clientId,
      sign,
      "Content-Type": "application/json",
    },
  };
}

/** Posts a signed request to the gateway and reads the JSON answer. */
export async function ask(path: string, body: unknown, cloud = createCloudApp()) {
  const response = await cloud.app.request(`/cloud/api${path}`, signedPost(path, body));
  return { status: response.status, answer: JSON.parse(await response.text()) as Record<string, unknown> };
}
