/*
 * Checks what readHomeWorld makes of small world files written inline: the defaults for an empty
 * one, the merging of an appliance with its catalogue type, and the error for an unknown type.
 */
import { describe, expect, it } from "vitest";
import { readHomeWorld } from "./home_world_reader";

describe("reading the home of a world file", () => {
  it("gives an empty, signed-out home for a file without one", () => {
    const home = readHomeWorld({});
    expect([home.signedIn, home.families, home.appliances, home.currentFamilyId]).toEqual([
      false,
      [],
      [],
      "",
    ]);
  });

  it("fills an appliance from its catalogue type and keeps the file's values and extra attributes", () => {
    const home = readHomeWorld({
      families: [
        {
          familyId: "F1",
          appliances: [
            {
              deviceId: "d1",
              type: "light",
              online: false,
              attributes: { brightness: 12, scene: "reading" },
            },
          ],
        },
      ],
    });
    const light = home.appliances[0];
    expect([light?.familyId, light?.deviceName, light?.online, light?.offlineCause]).toEqual([
      "F1",
      "Smart light",
      false,
      "normal",
    ]);
    // The first three names are the type's own, in catalogue order. The file's number 12 replaces
    // the brightness and comes out as text, while scene is unknown to the type and is appended.
    expect(light?.attributes.map((a) => `${a.name}=${a.value}`)).toEqual([
      "onOffStatus=true",
      "brightness=12",
      "colorTemperature=4000",
      "scene=reading",
    ]);
    // The file names no current family, so the first one in the list is taken.
    expect(home.currentFamilyId).toBe("F1");
  });

  it("refuses an appliance of a type the catalogue lacks", () => {
    expect(() =>
      readHomeWorld({ families: [{ familyId: "F1", appliances: [{ deviceId: "d1", type: "toaster" }] }] }),
    ).toThrow(/unknown type "toaster"/);
  });
});
