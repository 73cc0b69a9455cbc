/*
 * Sends the delete request through the whole cloud app, signature check included, and compares the
 * JSON that comes back. Each post builds a fresh app, but the endpoints share the one module-level
 * deleteControl. That is why failing ids set by one post still hold for the next, and why the
 * recorded requests can be read directly from deleteControl afterwards.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { createCloudApp } from "./cloud_app";
import { SIM_APPS } from "./cloud_data";
import { DELETE_PATH, deleteControl } from "./edit_endpoints";

const app0 = SIM_APPS[0]!;
const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

function signedHeaders(path: string, body: string): Record<string, string> {
  const timestamp = "1709600822000";
  // The order must match the gateway's own: path, body, appId, appKey, timestamp. Blanks leave the
  // body because the gateway drops them before hashing. With no "sequenceId" header and a 64-digit
  // sign, the request is checked as newsha256.
  const signed = `${path}${body.replace(/\s/g, "")}${app0.appId}${app0.appKey}${timestamp}`;
  return { appId: app0.appId, timestamp, clientId: app0.clientId, sign: sha(signed), userId: "u-1" };
}

async function post(path: string, body: unknown, signed = true): Promise<{ status: number; json: unknown }> {
  const { app } = createCloudApp();
  const text = JSON.stringify(body);
  // The signature covers the path without the "/cloud/api" prefix, so only the URL carries it.
  const response = await app.request(`/cloud/api${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(signed ? signedHeaders(path, text) : {}) },
    body: text,
  });
  return { status: response.status, json: JSON.parse(await response.text()) };
}

// Both the failing ids and the recorded requests outlive a test's app, so they are emptied here;
// otherwise the exact request list expected below would depend on test order.
afterEach(() => deleteControl.apply({ reset: true, failIds: [] }));

describe("the simulated cloud's delete request", () => {
  it("removes every id by default and records the request", async () => {
    const { status, json } = await post(DELETE_PATH, { unbindIds: ["a", "b"], unShareIds: ["s"] });
    expect(status).toBe(200);
    expect(json).toEqual({
      retCode: "00000",
      retInfo: "success",
      data: {
        unbindDevices: { failureDevices: [], successDevices: ["a", "b"] },
        cancelShareDevices: { failureDevices: [], successDevices: ["s"] },
      },
    });
    expect(deleteControl.state().requests).toEqual([{ unbindIds: ["a", "b"], unShareIds: ["s"] }]);
  });

  it("fails the ids chosen through its control path", async () => {
    // The control path has signature "none", so this post goes unsigned.
    await post("/__sim/device-delete", { failIds: ["b", "s"] }, false);
    const { json } = await post(DELETE_PATH, { unbindIds: ["a", "b"], unShareIds: ["s"] });
    expect(json).toMatchObject({
      data: {
        unbindDevices: { failureDevices: ["b"], successDevices: ["a"] },
        cancelShareDevices: { failureDevices: ["s"], successDevices: [] },
      },
    });
  });

  it("refuses an unsigned delete", async () => {
    expect((await post(DELETE_PATH, { unbindIds: [], unShareIds: [] }, false)).status).toBe(401);
  });
});
