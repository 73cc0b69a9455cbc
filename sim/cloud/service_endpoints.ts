import type { Hono } from "hono";
import { bannerList, faqMenus, pictureSvg, setBannerEdition, tipVideoData } from "./service_data.ts";

// The Service tab's cloud requests: banners, FAQ menus and usage-tip videos, a switch that makes
// a country's banner list change, and the pictures those lists point at.

interface Incoming {
  readonly query: URLSearchParams;
  readonly body: unknown;
  header(name: string): string;
}

interface ServiceEndpoint {
  readonly method: "GET" | "POST";
  readonly service: "api";
  readonly path: string;
  readonly signature: "gateway" | "none";
  answer(request: Incoming): unknown;
}

const ok = (data: unknown) => ({ retCode: "00000", retInfo: "success", data });

const member = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

export const SERVICE_ENDPOINTS: readonly ServiceEndpoint[] = [
  {
    method: "POST",
    service: "api",
    path: "/vorquil/banner/popup",
    signature: "gateway",
    answer: (r) => ok({ adContentList: bannerList(r.header("zoneInfo")) }),
  },
  {
    method: "GET",
    service: "api",
    path: "/vorquil/faq/onemenu",
    signature: "gateway",
    answer: (r) => ok({ menus: faqMenus(r.header("langCode")) }),
  },
  {
    method: "GET",
    service: "api",
    path: "/vorquil/using/skills/list",
    signature: "gateway",
    answer: (r) => ok(tipVideoData(r.header("zoneInfo"))),
  },
  {
    // The harness's switch: {"zoneInfo": "63", "edition": 1} changes that country's banners.
    method: "POST",
    service: "api",
    path: "/sim/service/bannerEdition",
    signature: "none",
    answer: (r) => {
      const zone = member(r.body, "zoneInfo");
      const edition = member(r.body, "edition");
      if (typeof zone !== "string" || typeof edition !== "number")
        return { retCode: "A0001", retInfo: "zoneInfo and edition" };
      setBannerEdition(zone, edition);
      return ok(null);
    },
  },
];

/** Serves the pictures under /pictures of the cloud app (whose base path is /cloud). */
export function addServicePictures(app: Hono): void {
  app.get("/pictures/:name", (c) => {
    const svg = pictureSvg(c.req.param("name"));
    if (svg === null) return c.text("no such picture", 404);
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });
}
