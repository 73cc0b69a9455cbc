/*
 * Drives the phone page by touch and checks two sides of each action: what the page shows, and
 * what reached the simulated host, read back as call arguments, events and opened pages. Each test
 * opens its own page, so no test depends on a family switch made by another. Host records are read
 * once where a visible change has already shown that the action is done, and polled where the
 * effect can come later.
 */
import { expect, test, type Page } from "@playwright/test";
import { act, argsSentToHost, events, host, openPhone, settledBox } from "./support";
import { longPress, tapAt } from "./touch";

// The Home header's family switcher and the group page, in the phone page with the simulated
// host and cloud.

const cardIds = (page: Page) =>
  page.locator("[data-card-id]").evaluateAll((cards) => cards.map((c) => c.getAttribute("data-card-id")));

test.describe("Home header", () => {
  test("the family pop-up lists the families newest first, marks the current one and switches", async ({
    page,
  }) => {
    await openPhone(page);
    // toHaveText compares the element's whole text, so the dots are real characters in the DOM and
    // not a CSS ellipsis. "Rahman Residence" has 16 characters and is cut to 15 plus the dots,
    // while "Parents' house" with its 14 is shown whole further down.
    await expect(page.getByTestId("family-name")).toHaveText("Rahman Residenc...");
    await page.getByTestId("family-name").tap();
    const popup = page.getByRole("dialog", { name: "Switch home" });
    await expect(popup).toBeVisible();
    const rows = popup.getByTestId("family-list").getByRole("button");
    // Given an array, toHaveText also checks the number of rows and their order. The indexes used
    // below rest on this order: 1 is the current family and 2 is family-1002.
    await expect(rows).toHaveText(["Holiday apartment", "Rahman Residence", "Parents' house"]);
    await expect(rows.nth(1)).toHaveAttribute("aria-current", "true");
    expect(await events(page)).toContainEqual({
      eventId: "Navigation_Click",
      category: "HomePage",
      label: "myhome",
    });

    await rows.nth(2).tap();
    await expect(popup).toHaveCount(0);
    expect(await argsSentToHost(page, "setCurrentFamilyForFamily")).toEqual([{ familyId: "family-1002" }]);
    await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
    // The new family's cards may come after its name, so the test waits for one of them first. The
    // absence check alone would also pass on a grid that is still empty.
    await expect.poll(() => cardIds(page)).toContain("dev-1002-ac-01");
    expect(await cardIds(page)).not.toContain("dev-1001-ac-01");
  });

  test("with ten families the pop-up opens scrolled to show the current ninth one", async ({ page }) => {
    await openPhone(page, "?world=many_families");
    await expect(page.getByTestId("family-name")).toHaveText("Home 9");
    await page.getByTestId("family-name").tap();
    const list = page.getByRole("dialog", { name: "Switch home" }).getByTestId("family-list");
    await expect(list.getByRole("button")).toHaveCount(10);
    await expect(list.getByRole("button").first()).toHaveText("Home 1");
    // A scroll offset above 100 shows that the list itself has moved. Without it, the row of "Home
    // 9" could be in view just because all rows fit.
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    await expect(list.getByRole("button", { name: "Home 9" })).toBeInViewport();
    // Role names match as substrings by default, so without exact this locator would also match a
    // "Home 10" and fail as ambiguous.
    await expect(list.getByRole("button", { name: "Home 1", exact: true })).not.toBeInViewport();
  });

  test("a tap on the current family and a tap outside close the pop-up without a switch", async ({
    page,
  }) => {
    await openPhone(page);
    await page.getByTestId("family-name").tap();
    const popup = page.getByRole("dialog", { name: "Switch home" });
    await popup.getByRole("button", { name: "Rahman Residence" }).tap();
    await expect(popup).toHaveCount(0);
    await page.getByTestId("family-name").tap();
    await expect(popup).toBeVisible();
    await tapAt(page, { x: 300, y: 700 });
    await expect(popup).toHaveCount(0);
    // The records are not cleared between the two closings, so one empty list covers both the tap
    // on the current family and the tap outside.
    expect(await argsSentToHost(page, "setCurrentFamilyForFamily")).toEqual([]);
  });

  test("home management opens the family list page", async ({ page }) => {
    await openPhone(page);
    await page.getByTestId("family-name").tap();
    await page.getByRole("button", { name: "Home management" }).tap();
    await expect(page.getByRole("dialog", { name: "Switch home" })).toHaveCount(0);
    // The pop-up can be gone before the host has opened the page, hence the poll rather than a
    // single read.
    await expect
      .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
      .toContain("mpaas://lorhome#/familylist");
  });

  test("offline, the header shows the offline strip instead of the family and the buttons", async ({
    page,
    context,
  }) => {
    await openPhone(page);
    await expect(page.getByTestId("family-name")).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId("offline-bar")).toHaveText("Please check your network connection");
    // A count of zero means the name has left the DOM; a name that was merely covered by the strip
    // would fail here.
    await expect(page.getByTestId("family-name")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "message" })).toHaveCount(0);
    await context.setOffline(false);
    // The header has to come back by itself: the page is not reloaded after the connection
    // returns.
    await expect(page.getByTestId("family-name")).toBeVisible();
  });

  test("a sign-out closes an open pop-up", async ({ page }) => {
    await openPhone(page);
    await page.getByTestId("family-name").tap();
    await expect(page.getByRole("dialog", { name: "Switch home" })).toBeVisible();
    // The sign-out comes from the host side, so no touch or key press can be what closes the
    // pop-up.
    await act(page, "simHost.signOut();");
    await expect(page.getByRole("dialog", { name: "Switch home" })).toHaveCount(0);
  });
});

test.describe("Group page", () => {
  test("lists the world's groups with their stored on state and opens a group's control page", async ({
    page,
  }) => {
    await openPhone(page);
    await page.getByRole("button", { name: "Group Control" }).tap();
    const groups = page.getByTestId("group-card");
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toContainText("Living room");
    await expect(groups.nth(0)).toContainText("Devices 3");
    await expect(groups.nth(0)).toHaveAttribute("data-on", "true");
    await expect(groups.nth(1)).toContainText("Laundry");
    await expect(groups.nth(1)).toHaveAttribute("data-on", "false");
    await groups.nth(0).tap();
    // The first card, "Living room", belongs to group 3101. The offline test below presses the
    // first card too and looks for this same address.
    await expect
      .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
      .toContain("mpaas://group_control?groupId=3101");
    expect(await events(page)).toContainEqual({
      eventId: "Navigation_Click",
      category: "HomePage",
      label: "groupcontrol",
    });
  });

  test("a long press on a group without a network shows the network toast and opens nothing", async ({
    page,
    context,
  }) => {
    await openPhone(page);
    await page.getByRole("button", { name: "Group Control" }).tap();
    const group = page.getByTestId("group-card").first();
    await expect(group).toBeVisible();
    // The connection is cut only once the group card is on the screen, so the press is what meets
    // the missing network and not the opening of the page.
    await context.setOffline(true);
    // The offline strip takes the header's place and the group page slides in: measure the card
    // once it has stopped moving.
    await expect(page.getByText("Please check your network connection")).toBeVisible();
    const box = await settledBox(group);
    await longPress(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 700);
    // The offline strip carries the same words as the toast. Searching by text would find the
    // strip and pass without any press, so the toast is looked up by its test id.
    await expect(page.getByTestId("toast")).toHaveText("Please check your network connection");
    // A single read is enough here, because the toast shows that the press has already been
    // handled.
    expect(await host(page, (h) => h.pages.map((p) => p.url))).not.toContain(
      "mpaas://group_control?groupId=3101",
    );
  });
});
