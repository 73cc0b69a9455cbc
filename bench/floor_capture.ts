import type { Browser } from "@playwright/test";
import { PHONE_CONTEXT } from "./chromium_support";

// The floor page's drawing: the phone page's own markup as it stands in the frame that first shows
// a card (every element of #root with its attributes and texts, the style sheets and style
// elements present by then and the attributes the module set on <html>), read in an untimed run.
// The floor module has the module's runtime draw it again statically.

/** An element as [tag, attributes, children]; a text as a string. */
export type FloorNode = string | [string, Record<string, string>, FloorNode[]];

export interface FloorDrawing {
  readonly root: FloorNode[];
  readonly styleSheets: readonly string[];
  readonly styles: readonly string[];
  readonly htmlAttributes: Record<string, string>;
  readonly cards: number;
}

/** Runs in the page (as source text, so that no helper of the bundler leaks in). */
const readDrawing = (cardSelector: string): string => `(() => {
  const attributes = (element) => Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
  const read = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    return [node.localName, attributes(node), [...node.childNodes].map(read).filter((n) => n !== null)];
  };
  const root = document.getElementById("root");
  return {
    root: [...root.childNodes].map(read).filter((n) => n !== null),
    styleSheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.href),
    styles: [...document.querySelectorAll("style")].map((s) => s.textContent || ""),
    htmlAttributes: attributes(document.documentElement),
    cards: document.querySelectorAll(${JSON.stringify(cardSelector)}).length,
  };
})()`;

/**
 * Runs in the page before its scripts (as source text): at every animation frame, checks whether
 * a card is on screen (as the first-card probe does); in the frame that first shows one, reads the
 * drawing that frame paints into `__benchFloorCapture`.
 */
const captureAtFirstCard = (cardSelector: string): string => `
  (() => {
    const selector = ${JSON.stringify(cardSelector)};
    const onScreen = () => {
      const element = document.querySelector(selector);
      if (element === null) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top >= innerHeight || box.bottom <= 0) return false;
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const frame = () => {
      if (!onScreen()) return requestAnimationFrame(frame);
      window.__benchFloorCapture = ${readDrawing(cardSelector)};
    };
    requestAnimationFrame(frame);
  })();
`;

/** The phone page's drawing in the frame that first shows a card. */
export async function captureFloorDrawing(
  browser: Browser,
  origin: string,
  world: string,
  cardSelector: string,
): Promise<FloorDrawing> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: captureAtFirstCard(cardSelector) });
    await page.goto(`${origin}/phone.html?world=${world}`);
    await page.waitForFunction(() => "__benchFloorCapture" in window, undefined, { timeout: 30_000 });
    return (await page.evaluate("window.__benchFloorCapture")) as FloorDrawing;
  } finally {
    await context.close();
  }
}

/** The init script that hands the drawing to the floor page before its scripts run. */
export const floorDrawingScript = (drawing: FloorDrawing): string =>
  `window.__benchFloorDrawing = ${JSON.stringify(JSON.stringify(drawing))};`;
