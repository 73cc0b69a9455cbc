import type { Page } from "@playwright/test";

/** Collects a page's console errors and uncaught exceptions, its frames' included, as they come. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** Collects the console lines of a page and its frames that contain `text`. */
export function collectConsoleLines(page: Page, text: string): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes(text)) lines.push(message.text());
  });
  return lines;
}
