import type { Browser } from "@playwright/test";
import { VIEWPORT } from "./chromium_support";

// The floor page's drawing: the phone page's own markup once its cards are drawn (every element of
// #root with its attributes and texts, the page's style sheets and the attributes the module set on
// <html>), read in an untimed run. The floor module has React draw it again statically.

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

/** The phone page's drawing with the world's cards all drawn and their pictures loaded. */
export async function captureFloorDrawing(
  browser: Browser,
  origin: string,
  world: string,
  cardSelector: string,
  cards: number,
): Promise<FloorDrawing> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/phone.html?world=${world}`);
    await page.waitForFunction(
      ([selector, n]) => document.querySelectorAll(selector).length >= n,
      [cardSelector, cards] as const,
      { timeout: 30_000 },
    );
    await page.waitForLoadState("networkidle");
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), undefined, {
      timeout: 30_000,
    });
    return (await page.evaluate(readDrawing(cardSelector))) as FloorDrawing;
  } finally {
    await context.close();
  }
}

/** The init script that hands the drawing to the floor page before its scripts run. */
export const floorDrawingScript = (drawing: FloorDrawing): string =>
  `window.__benchFloorDrawing = ${JSON.stringify(JSON.stringify(drawing))};`;
