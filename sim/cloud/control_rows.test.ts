/*
 * Checks that the control panel's rows have distinct keys even where one path answers two methods,
 * first on a hand-made route list, then on the cloud's own.
 */
import { describe, expect, it } from "vitest";
import { CLOUD_ROUTES } from "./cloud_app.ts";
import { controlRows } from "./control_rows.ts";

describe("controlRows", () => {
  it("gives a path answered for two methods two rows with keys of their own", () => {
    const rows = controlRows({
      routes: [
        { method: "GET", path: "/api/x" },
        { method: "POST", path: "/api/x" },
        { method: "POST", path: "/acceptance/api/x" },
      ],
    });
    // The "/acceptance/" route gives no row, so three routes become two rows after the leading
    // "*".
    expect(rows.map((r) => r.key)).toEqual(["*", "GET /api/x", "POST /api/x"]);
  });

  it("keys every row of the cloud's own routes apart, though some paths have two methods", () => {
    const paths = CLOUD_ROUTES.map((r) => r.path);
    // Without a repeated path among the routes, the key check below would prove nothing.
    expect(new Set(paths).size).toBeLessThan(paths.length);
    const keys = controlRows({ routes: CLOUD_ROUTES }).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBeGreaterThan(1);
  });
});
