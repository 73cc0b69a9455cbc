/*
 * Checks how the host's environment names map to environments, and which cloud address each
 * environment gets. Unrecognised names become unknown, which shares the production address.
 */
import { describe, expect, it } from "vitest";
import { addressIn, serverEnvOf, serverEnvText, ServerEnv, signTypeText, SignType } from "./server_env";

describe("server environments", () => {
  it.each([
    ["生产", ServerEnv.shengchan],
    ["验收", ServerEnv.yanshou],
    ["", ServerEnv.unknown],
    ["production", ServerEnv.unknown],
    [" 生产", ServerEnv.unknown],
  ])("the host's env %j is %s", (name, env) => {
    // Names are compared exactly, with no trimming, so the production name with a leading space is
    // unknown.
    expect(serverEnvOf(name)).toBe(env);
  });

  it("the acceptance address serves yanshou only; production serves the others", () => {
    const address = { production: "https://api.example", acceptance: "https://uat.example" };
    expect(addressIn(address, ServerEnv.yanshou)).toBe("https://uat.example");
    expect(addressIn(address, ServerEnv.shengchan)).toBe("https://api.example");
    expect(addressIn(address, ServerEnv.unknown)).toBe("https://api.example");
  });

  // The prefix in each text is a fixed string followed by the constant's value.
  it("text forms name the type and the value", () => {
    expect(serverEnvText(ServerEnv.yanshou)).toBe("ServerEnv.yanshou");
    expect(signTypeText(SignType.newsha256)).toBe("SignType.newsha256");
  });
});
