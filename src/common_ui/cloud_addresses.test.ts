/*
 * Checks the two uses of the cloud variables: reading them into addresses, where a gap falls back
 * to the simulated cloud, and judging them for a production build, where the same gap is a fault.
 * Both take a plain object of variables, so no environment has to be set up.
 */
import { describe, expect, it } from "vitest";
import {
  cloudSettingFaults,
  cloudSettingNames,
  cloudSettingsMessage,
  readCloudAddresses,
} from "./cloud_addresses";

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
    // Covers the ways a value is treated: one slash cut off, one blank, one plain address and one
    // that is not a string. The number 42 counts as not given, so washData keeps its default.
    const addresses = readCloudAddresses({
      VITE_CLOUD_API_PRODUCTION: "https://gw.example.com/",
      VITE_CLOUD_API_ACCEPTANCE: "  ",
      VITE_CLOUD_FAVORITE_ACCEPTANCE: "https://fav-uat.example.com",
      VITE_CLOUD_WASH_DATA_PRODUCTION: 42,
    });
    // The two environments are resolved separately: production takes the given address while the
    // blank acceptance value falls back to its own prefix.
    expect(addresses.api).toEqual({
      production: "https://gw.example.com",
      acceptance: "/cloud/acceptance/api",
    });
    expect(addresses.favorite.acceptance).toBe("https://fav-uat.example.com");
    expect(addresses.washData.production).toBe("/cloud/wash-data");
  });
});

/** Every setting given as an https address of its own. */
const allGiven = (): Record<string, string> =>
  Object.fromEntries(
    cloudSettingNames().map((name) => [name, `https://${name.toLowerCase().replaceAll("_", "-")}.example`]),
  );

describe("the production build's cloud settings", () => {
  it("name both environments of every address", () => {
    // Five addresses with two environments each; a sixth address would make this 12.
    expect(cloudSettingNames()).toHaveLength(10);
    expect(cloudSettingNames().slice(0, 2)).toEqual([
      "VITE_CLOUD_API_PRODUCTION",
      "VITE_CLOUD_API_ACCEPTANCE",
    ]);
  });

  it("are sound when every one is an absolute https address", () => {
    expect(cloudSettingFaults(allGiven())).toEqual([]);
  });

  it("name every missing setting when none is given", () => {
    // The faults follow the order of the names, one per setting, so the arrays can be compared
    // directly.
    expect(cloudSettingFaults({})).toEqual(cloudSettingNames().map((name) => `${name} is not set`));
  });

  it.each([
    ["blank", "  ", "VITE_CLOUD_RESOURCE_ACCEPTANCE is not set"],
    [
      "the simulated cloud's path",
      "/cloud/acceptance/resource",
      "VITE_CLOUD_RESOURCE_ACCEPTANCE is not an absolute https address: /cloud/acceptance/resource",
    ],
    [
      "plain http",
      "http://res.example",
      "VITE_CLOUD_RESOURCE_ACCEPTANCE is not an absolute https address: http://res.example",
    ],
  ])("name a setting that is %s", (_case, value, fault) => {
    // The override comes after the spread and so replaces one sound value, and the expected array
    // shows that the other nine raise nothing. The path fails because URL cannot parse it without
    // a base; the http address parses but has the wrong protocol.
    expect(cloudSettingFaults({ ...allGiven(), VITE_CLOUD_RESOURCE_ACCEPTANCE: value })).toEqual([fault]);
  });

  it("say in their message what to give and where", () => {
    const message = cloudSettingsMessage(["VITE_CLOUD_API_PRODUCTION is not set"]);
    // Only fragments are checked, so the surrounding wording can change without breaking the test.
    expect(message).toContain("VITE_CLOUD_API_PRODUCTION is not set");
    expect(message).toContain(".env.production");
  });
});
