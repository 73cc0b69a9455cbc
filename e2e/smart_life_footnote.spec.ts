import { expect, test, type Locator, type Page } from "@playwright/test";
import { openDetailsOf, openSmartLifeTab } from "./smart_life_support";

// The eco card's footnote "*" leads its text at the text's start, in Arabic as in English, also
// where the host's dictionary lacks the text and the English one shows in a right-to-left page.

const FOOTNOTE_KEY = "device_outof_list_unusable";

/** Makes every dictionary the host hands over lack the footnote's text. */
async function withoutFootnoteText(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const scope = window as unknown as Record<string, unknown>;
    let module: { receive(text: string): void } | undefined;
    Object.defineProperty(scope, "VistaModule", {
      configurable: true,
      get: () => module,
      set(value: { receive(text: string): void }) {
        const receive = value.receive.bind(value);
        value.receive = (text: string) => receive(text.split(key).join(`${key}_absent`));
        module = value;
      },
    });
  }, FOOTNOTE_KEY);
}

/** The boxes of the footnote's "*" and of the first letter of its text. */
const starAndText = (note: Locator) =>
  note.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) nodes.push(n as Text);
    const boxOf = (node: Text, from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top };
    };
    const star = nodes[0]!;
    const text = nodes[1]!;
    return {
      star: boxOf(star, 0, 1),
      first: boxOf(text, 0, 1),
      text: text.textContent ?? "",
      line: el.getBoundingClientRect(),
    };
  });

async function footnote(page: Page): Promise<Locator> {
  const details = await openDetailsOf(page, "electricity-today");
  const eco = details.getByTestId("energy-smart");
  await expect(eco.getByTestId("eco-row").first()).toBeVisible();
  const note = eco.locator("div").filter({ hasText: /^\*/ }).last();
  await note.scrollIntoViewIfNeeded();
  return note;
}

test("in Arabic the footnote's star stands right of its text, at the line's start", async ({ page }) => {
  await openSmartLifeTab(page, "?lang=ar");
  const { star, first, line } = await starAndText(await footnote(page));
  expect(Math.abs(star.top - first.top)).toBeLessThan(4);
  expect(star.left).toBeGreaterThanOrEqual(first.right - 1);
  expect(line.right - star.right).toBeLessThan(16);
});

test("in Arabic an English footnote text keeps its star before its first word, aligned right", async ({
  page,
}) => {
  await withoutFootnoteText(page);
  await openSmartLifeTab(page, "?lang=ar");
  const note = await footnote(page);
  const { star, first, text, line } = await starAndText(note);
  expect(text).toMatch(/^The function/);
  await page.waitForTimeout(300);
  await note.screenshot({ path: test.info().outputPath("footnote-english-in-arabic.png") });
  expect(Math.abs(star.top - first.top)).toBeLessThan(4);
  expect(star.right).toBeLessThanOrEqual(first.left + 1);
  // The page's alignment: a short line ends at the right.
  const lastLine = await note.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = Array.from(range.getClientRects());
    return rects.at(-1)?.right ?? 0;
  });
  expect(line.right - lastLine).toBeLessThan(16);
});
