import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// Browser tests write files (screenshots) only into their own output folder under the checkout's
// test-results/, never to a folder named by hand: a run elsewhere, or two runs side by side, must
// neither write outside the checkout nor overwrite each other's files.
const folder = join(import.meta.dirname, "..", "e2e");
const specs = readdirSync(folder).filter((name) => name.endsWith(".ts"));

/** The `path:` values of screenshot calls in a source text. */
const screenshotPaths = (text) =>
  [...text.matchAll(/\.screenshot\(\{[^}]*?\bpath:\s*([^,}]+)/g)].map((m) => m[1].trim());

describe("files the browser tests write", () => {
  it.each(specs)("%s takes its screenshots into the test's output folder", (name) => {
    const paths = screenshotPaths(readFileSync(join(folder, name), "utf8"));
    expect(paths.filter((path) => !/^(test\.info\(\)|testInfo)\.outputPath\(/.test(path))).toEqual([]);
  });

  it("finds the screenshot calls it checks", () => {
    expect(screenshotPaths('await page.screenshot({ path: "/tmp/a.png" });')).toEqual(['"/tmp/a.png"']);
    expect(specs.some((name) => screenshotPaths(readFileSync(join(folder, name), "utf8")).length > 0)).toBe(
      true,
    );
  });
});
