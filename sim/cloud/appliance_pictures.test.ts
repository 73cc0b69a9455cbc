/*
 * Fetches the picture of each catalogue type through the cloud's own route, in process, and
 * compares the SVG texts with the kinds that drawingOfType gives. A type added to the catalogue is
 * covered without a change here, but fails the first test until it is mapped to a drawing.
 */
import { describe, expect, it } from "vitest";
import { APPLIANCE_TYPES } from "../host/appliance_catalogue";
import { drawingOfType } from "./appliance_pictures";
import { createCloudApp } from "./cloud_app";

// The appliance pictures the simulated host names for its appliances, as the cloud serves them.
const served = async (type: string) => {
  const response = await createCloudApp().app.request(
    `/cloud/pictures/appliance_${type}.svg?x-oss-process=image/resize,m_fill,w_96,h_96`,
  );
  return { status: response.status, kind: response.headers.get("Content-Type"), svg: await response.text() };
};

const types = APPLIANCE_TYPES.map((t) => t.type);

describe("appliance pictures", () => {
  it.each(types)("%s has a picture of its own kind", async (type) => {
    expect(drawingOfType(type)).not.toBe("image_other");
    const { status, kind, svg } = await served(type);
    expect([status, kind]).toEqual([200, "image/svg+xml"]);
    expect(svg.startsWith("<svg")).toBe(true);
  });

  it("draws each kind differently, and types of one kind alike", async () => {
    const pictures = new Map<string, Set<string>>();
    for (const type of types) {
      const { svg } = await served(type);
      const kind = drawingOfType(type);
      // Equal texts fall together in the Set: washer and washerDryer both map to image_washer, so
      // their two requests must leave one entry.
      pictures.set(kind, (pictures.get(kind) ?? new Set()).add(svg));
    }
    for (const [, svgs] of pictures) expect(svgs.size).toBe(1);
    const all = [...pictures.values()].map((svgs) => [...svgs][0]);
    // Fewer distinct texts than kinds would mean that two kinds share a drawing.
    expect(new Set(all).size).toBe(pictures.size);
    expect(pictures.size).toBeGreaterThan(15);
  });

  it("shows an air conditioner as no washer", async () => {
    expect((await served("airConditioner")).svg).not.toBe((await served("washer")).svg);
  });
});
