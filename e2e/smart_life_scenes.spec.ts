/*
 * Drives the scenes page by taps and judges each run by its toast, by the run button's data-run
 * state and by the requests found in the host's log. The log gives both the number and the times
 * of requests, which lets a test prove that nothing was sent or that polling kept its pace.
 * openScenes comes first in each test, because the scene helper looks cards up on the page it
 * opens.
 */
import { expect, test, type Page } from "@playwright/test";
import { openSmartLifeTab } from "./smart_life_support";
import { host } from "./support";

/**
 * This path starts a run and the next one asks how it is going; requestTimes uses them to tell the
 * two kinds of log record apart.
 */
const START = "/lorsceneapi/scene/v1/manual/operation";
const STATUS = "/lorsceneapi/scene/v1/start/info";

/** The times (ms) at which the HTTP service sent requests of a path for a scene. */
const requestTimes = (page: Page, path: string, sceneId: string) =>
  host(page, (h) => h.logs.map((r) => ({ at: r.at, msg: r.msg }))).then((records) =>
    records
      .filter((r) => r.msg.startsWith("HttpService >>> post() request url=") && r.msg.includes(path))
      .filter((r) => r.msg.includes(`sceneId: ${sceneId}`))
      .map((r) => r.at),
  );

/**
 * The viewport is set before the page loads, and the right-edge check of the Arabic test relies on
 * its width of 375. The button and region patterns accept English or Arabic, so the same path
 * serves both languages.
 */
async function openScenes(page: Page, query = ""): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await openSmartLifeTab(page, query);
  await page.getByRole("button", { name: /Intelligent|ذكي/ }).tap();
  await expect(page.getByRole("region", { name: /My scenes|مشاهدي/ })).toBeVisible();
}

const scene = (page: Page, name: string) => page.getByRole("group", { name, exact: true });
const toast = (page: Page) => page.getByTestId("toast");

test.describe("Smart Life scenes", () => {
  test.describe.configure({ timeout: 60_000 });

  test("own scenes: a run button only on manual ones", async ({ page }) => {
    await openScenes(page);
    await expect(scene(page, "Leave home").getByRole("button", { name: "Run Leave home" })).toBeVisible();
    await expect(scene(page, "Good night").getByRole("button", { name: "Run Good night" })).toBeVisible();
    // The card is found first; otherwise the count of zero run buttons would also hold for a scene
    // that is missing altogether.
    await expect(scene(page, "Cool down at 18:00")).toBeVisible();
    await expect(scene(page, "Cool down at 18:00").getByRole("button", { name: /^Run / })).toHaveCount(0);
    await expect(page.getByRole("region", { name: "Recommendation" })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath(`scenes-en.png`) });
  });

  test("the scene named by the host's deleted-scene marker is left out", async ({ page }) => {
    await openScenes(page, "?world=smart_life_deleted_scene");
    // Waiting for another scene proves the list has been drawn, so the absence checked next is not
    // just a list still loading.
    await expect(scene(page, "Leave home")).toBeVisible();
    await expect(scene(page, "Good night")).toHaveCount(0);
  });

  test("a run still running after nine questions about 2 s apart ends with the time-out text", async ({
    page,
  }) => {
    await openScenes(page);
    await scene(page, "Deep clean").getByRole("button", { name: "Run Deep clean" }).tap();
    await expect(toast(page)).toHaveText("Server request timeout. Please try again later", {
      timeout: 30_000,
    });
    const starts = await requestTimes(page, START, "scene-1001-7");
    const questions = await requestTimes(page, STATUS, "scene-1001-7");
    expect(starts).toHaveLength(1);
    expect(questions).toHaveLength(9);
    // The first gap runs from the start request to the first question, the others between
    // neighbouring questions. A start at 1000 with questions at 3000 and 5010 gives gaps of 2000
    // and 2010.
    const gaps = questions.map((t, i) => t - (i === 0 ? starts[0]! : questions[i - 1]!));
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(1900);
      expect(gap).toBeLessThan(3000);
    }
    // Longer than the usual gap of about 2 s, so a tenth question at the same pace would be in the
    // log by now.
    await page.waitForTimeout(2500);
    expect(await requestTimes(page, STATUS, "scene-1001-7")).toHaveLength(9);
  });

  test("a run answered done shows its success for 3 s and keeps the card shut meanwhile", async ({
    page,
  }) => {
    await openScenes(page);
    const card = scene(page, "Leave home");
    const run = card.getByRole("button", { name: "Run Leave home" });
    await run.tap();
    await expect(toast(page)).toHaveText("Executed successfully", { timeout: 5000 });
    await expect(run).toHaveAttribute("data-run", "success");
    // The host's page count is taken before the card is tapped; an equal count afterwards shows
    // that the tap opened nothing.
    const pages = await host(page, (h) => h.pages.length);
    // The position is an offset from the button's own top left corner. The same tap is repeated
    // after the button is idle again, so the state is what makes the difference.
    await card.getByRole("button", { name: "Leave home", exact: true }).tap({ position: { x: 20, y: 60 } });
    await page.waitForTimeout(300);
    expect(await host(page, (h) => h.pages.length)).toBe(pages);
    // The limit leaves some room beyond the 3 s for which the success state is shown.
    await expect(run).toHaveAttribute("data-run", "idle", { timeout: 4000 });
    await card.getByRole("button", { name: "Leave home", exact: true }).tap({ position: { x: 20, y: 60 } });
    await expect
      .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
      .toContain("mpaas://lorScene?isCloseH5=true#/myscenedetail/scene-1001-1");
  });

  test("a disabled scene's tap names it as invalid and sends nothing", async ({ page }) => {
    await openScenes(page);
    await scene(page, "Old laundry routine").getByRole("button", { name: "Run Old laundry routine" }).tap();
    // The toast is awaited before the log is read, so the tap has been handled by the time zero
    // requests are expected.
    await expect(toast(page)).toHaveText(
      "Old laundry routine has been invalid. Delete it and create a new one.",
    );
    expect(await requestTimes(page, START, "scene-1001-4")).toHaveLength(0);
  });

  test("offline, a run shows the network text and sends nothing", async ({ page, context }) => {
    await openScenes(page);
    // Switched off only after the scenes have loaded, since the list itself needs the network.
    await context.setOffline(true);
    await scene(page, "Leave home").getByRole("button", { name: "Run Leave home" }).tap();
    await expect(toast(page)).toHaveText(
      "The operation failed due to network or other communication problems. Please try again later.",
    );
    expect(await requestTimes(page, START, "scene-1001-1")).toHaveLength(0);
    await context.setOffline(false);
  });

  test("the outcome picked for a scene in the control route: partly executed", async ({ page }) => {
    await openScenes(page);
    // Sent before the tap, so the run that follows meets the chosen outcome.
    await page.request.post("/cloud/__scene_runs", { data: { sceneId: "scene-1001-6", script: "partial" } });
    try {
      const run = scene(page, "Water the plants").getByRole("button", { name: "Run Water the plants" });
      await run.tap();
      await expect(toast(page)).toHaveText("Execution partially succeeded", { timeout: 5000 });
      // A partial run goes back to idle, whereas a full success is held in its own state for a
      // while.
      await expect(run).toHaveAttribute("data-run", "idle");
    } finally {
      // Runs even when an expectation above throws, so the "partial" choice is not left behind for
      // a later run of this scene.
      await page.request.post("/cloud/__scene_runs", { data: { sceneId: "scene-1001-6", script: "failed" } });
    }
  });

  test("Arabic scenes page: the title at the right, the first scene in the right column", async ({
    page,
  }) => {
    await openScenes(page, "?lang=ar");
    const mine = page.getByRole("region", { name: /مشاهدي/ });
    // Once the page has slid in, the title ends at the right edge.
    await expect
      .poll(async () => {
        const box = await mine.getByRole("heading").boundingBox();
        return box!.x + box!.width;
      })
      .toBeGreaterThan(340);
    const first = await scene(page, "Leave home").boundingBox();
    const second = await scene(page, "Good night").boundingBox();
    // In a right-to-left grid the first card lies right of the second. With the second at 16 and
    // 165 wide, the first must start beyond 180; the 1 pixel allows for rounding.
    expect(first!.x).toBeGreaterThan(second!.x + second!.width - 1);
    // Equal tops show that the two cards share a row and are not merely shifted sideways.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(`scenes-ar.png`) });
  });
});
