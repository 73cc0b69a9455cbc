import { createElement, type CSSProperties, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import type { FloorDrawing, FloorNode } from "./floor_capture";

// The floor of the first-card benchmark: the module's runtime drawing, statically and asking the
// host nothing, the markup the phone page's module paints in its first-card frame (read from that
// page in an untimed run and handed over before this page's scripts run), with the style sheets
// loaded by then and the same pictures. The module's first card can come no sooner than this page's.

type FloorWindow = { __benchFloorDrawing?: string };

const BOOLEAN_ATTRIBUTES = new Set([
  "hidden",
  "inert",
  "disabled",
  "checked",
  "readonly",
  "multiple",
  "open",
]);
const RENAMED: Record<string, string> = {
  class: "className",
  for: "htmlFor",
  tabindex: "tabIndex",
  readonly: "readOnly",
  autocomplete: "autoComplete",
  "xlink:href": "xlinkHref",
};

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function styleObject(text: string): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of text.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (name !== "") style[name.startsWith("--") ? name : camel(name)] = value;
  }
  return style as CSSProperties;
}

function props(attributes: Record<string, string>, key: number): Record<string, unknown> {
  const out: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(attributes)) {
    if (name === "style") out.style = styleObject(value);
    else if (BOOLEAN_ATTRIBUTES.has(name)) out[RENAMED[name] ?? name] = true;
    else out[RENAMED[name] ?? name] = value;
  }
  return out;
}

function draw(node: FloorNode, key: number): ReactNode {
  if (typeof node === "string") return node;
  const [tag, attributes, children] = node;
  return createElement(tag, props(attributes, key), ...children.map(draw));
}

function loadStyleSheet(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = href;
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

async function start(): Promise<void> {
  const text = (window as FloorWindow).__benchFloorDrawing;
  if (text === undefined) throw new Error("the floor page has no drawing");
  const drawing = JSON.parse(text) as FloorDrawing;
  for (const [name, value] of Object.entries(drawing.htmlAttributes))
    document.documentElement.setAttribute(name, value);
  const present = new Set([...document.querySelectorAll("style")].map((s) => s.textContent));
  for (const css of drawing.styles) {
    if (present.has(css)) continue;
    const style = document.createElement("style");
    style.textContent = css;
    document.head.appendChild(style);
  }
  await Promise.all(drawing.styleSheets.map(loadStyleSheet));
  createRoot(document.getElementById("root") ?? document.body).render(drawing.root.map(draw));
}

start().catch((error: unknown) => console.error(`The floor page failed to start: ${String(error)}`));
