import { expect, test, type Locator } from "@playwright/test";
import { act, openPhone } from "./support";

// The air conditioners' cards play an animation whose player is fetched after the first cards:
// until it can play, and while its player cannot be fetched, a card shows its still picture.

/** What the card's picture place draws: a loaded still picture, a drawn animation. */
const drawsPicture = (card: Locator) =>
  card.locator("[data-picture]").evaluate((animation) => {
    const place = animation.parentElement ?? animation;
    const still = [...place.querySelectorAll("img")].some(
      (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
    );
    return { still, animation: animation.querySelector("svg") !== null };
  });

test("an air conditioner's card shows its still picture while the animation player cannot be fetched, and plays once it arrives", async ({
  page,
}) => {
  let playerFetch: "abort" | "pass" = "abort";
  await page.route("**/assets/lottie_light-*.js", (route) =>
    playerFetch === "abort" ? route.abort("failed") : route.continue(),
  );
  await openPhone(page);
  const ac = page.getByRole("region", { name: "Living room AC", exact: true });
  await expect.poll(() => drawsPicture(ac)).toEqual({ still: true, animation: false });

  // The next card that needs the player fetches it again; the cards that went without it play.
  playerFetch = "pass";
  await act(page, 'simHost.addAppliance({ type: "airConditioner", deviceName: "Guest room AC" });');
  await expect(page.getByRole("region", { name: "Guest room AC", exact: true })).toBeVisible();
  await expect.poll(() => drawsPicture(ac)).toEqual({ still: false, animation: true });
});
