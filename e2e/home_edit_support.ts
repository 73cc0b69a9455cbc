import { expect, type Page } from "@playwright/test";
import { longPress } from "./touch";

/** A device card on the Home tab by its appliance's id. */
export const card = (page: Page, deviceId: string) => page.locator(`[data-card-id="${deviceId}"]`);
/** The edit bar that shows while the Home tab's cards are edited. */
export const bar = (page: Page) => page.getByTestId("edit-bar");

/** Starts edit mode by a long press on a card and waits for the edit bar. */
export async function startEditing(page: Page, deviceId: string): Promise<void> {
  await expect(card(page, deviceId)).toBeVisible();
  await longPress(page, card(page, deviceId));
  await expect(bar(page)).toBeVisible();
}
