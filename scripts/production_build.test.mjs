import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

// The production build as `npm run build` makes it, into a folder under test-results/: it carries
// the cloud addresses of .env.production and nothing of the harness, and it stops, naming the
// setting, when an address is missing or points at the page's own origin.
const root = join(import.meta.dirname, "..");
const outDir = join(root, "test-results", "production-build");
const vite = join(root, "node_modules", "vite", "bin", "vite.js");

/** The environment of a plain shell: no test runner's mode, no cloud settings of its own. */
const plainEnv = (extra) => ({
  ...Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name !== "NODE_ENV" && !name.startsWith("VITEST") && !name.startsWith("VITE_CLOUD_"),
    ),
  ),
  ...extra,
});

const build = (extra = {}) =>
  spawnSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", outDir], {
    cwd: root,
    env: plainEnv(extra),
    encoding: "utf8",
  });

const scripts = () =>
  readdirSync(join(outDir, "assets"))
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(join(outDir, "assets", name), "utf8"))
    .join("\n");

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the production build", () => {
  it("sends cloud requests to the configured addresses and leaves test attributes out", () => {
    const result = build();
    expect(result.status, result.stderr).toBe(0);
    const code = scripts();
    const settings = readFileSync(join(root, ".env.production"), "utf8");
    const addresses = [...settings.matchAll(/^VITE_CLOUD_\w+=(\S+)$/gm)].map((m) => m[1]);
    expect(addresses).toHaveLength(10);
    for (const address of addresses) expect(code).toContain(address);
    expect(code).not.toMatch(/["'`]\/cloud\/(acceptance\/)?api["'`]/);
    expect(code).not.toContain("data-devices-off");
    expect(existsSync(join(outDir, "phone.html"))).toBe(false);
  });

  it.each([
    [
      "the simulated cloud's path",
      "/cloud/api",
      "VITE_CLOUD_API_PRODUCTION is not an absolute https address",
    ],
    ["blank", " ", "VITE_CLOUD_API_PRODUCTION is not set"],
  ])("stops, naming the setting, when an address is %s", (_case, value, named) => {
    const result = build({ VITE_CLOUD_API_PRODUCTION: value });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(named);
    expect(result.stderr).toContain(".env.production");
  });
});
