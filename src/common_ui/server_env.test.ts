import { describe, expect, it } from "vitest";
import {
  addressIn,
  readCloudAddresses,
  serverEnvOf,
  serverEnvText,
  ServerEnv,
  signTypeText,
  SignType,
} from "./server_env";

describe("server environments", () => {
  it.each([
    ["生产", ServerEnv.shengchan],
    ["验收", ServerEnv.yanshou],
    ["", ServerEnv.unknown],
    ["production", ServerEnv.unknown],
    [" 生产", ServerEnv.unknown],
  ])("the host's env %j is %s", (name, env) => {
    expect(serverEnvOf(name)).toBe(env);
  });

  it("the acceptance address serves yanshou only; production serves the others", () => {
    const address = { production: "https://api.example", acceptance: "https://uat.example" };
    expect(addressIn(address, ServerEnv.yanshou)).toBe("https://uat.example");
    expect(addressIn(address, ServerEnv.shengchan)).toBe("https://api.example");
    expect(addressIn(address, ServerEnv.unknown)).toBe("https://api.example");
  });

  it("text forms name the type and the value", () => {
    expect(serverEnvText(ServerEnv.yanshou)).toBe("ServerEnv.yanshou");
    expect(signTypeText(SignType.newsha256)).toBe("SignType.newsha256");
  });
});

describe("cloud addresses", () => {
  it("default to the simulated cloud's prefixes on the same origin", () => {
    expect(readCloudAddresses({})).toEqual({
      api: { production: "/cloud/api", acceptance: "/cloud/acceptance/api" },
      washConfig: { production: "/cloud/wash-config", acceptance: "/cloud/acceptance/wash-config" },
      washData: { production: "/cloud/wash-data", acceptance: "/cloud/acceptance/wash-data" },
      favorite: { production: "/cloud/favorite", acceptance: "/cloud/acceptance/favorite" },
      resource: { production: "/cloud/resource", acceptance: "/cloud/acceptance/resource" },
    });
  });

  it("take each variable on its own, without a trailing slash; blank ones fall back", () => {
    const addresses = readCloudAddresses({
      VITE_CLOUD_API_PRODUCTION: "https://gw.example.com/",
      VITE_CLOUD_API_ACCEPTANCE: "  ",
      VITE_CLOUD_FAVORITE_ACCEPTANCE: "https://fav-uat.example.com",
      VITE_CLOUD_WASH_DATA_PRODUCTION: 42,
    });
    expect(addresses.api).toEqual({
      production: "https://gw.example.com",
      acceptance: "/cloud/acceptance/api",
    });
    expect(addresses.favorite.acceptance).toBe("https://fav-uat.example.com");
    expect(addresses.washData.production).toBe("/cloud/wash-data");
  });
});
