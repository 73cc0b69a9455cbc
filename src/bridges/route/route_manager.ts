import { createElement, type ReactElement } from "react";
import { plainText } from "../transport/model_support";
import { MultiEnginesOrdo } from "./multi_engines_ordo";

export type Page = ReactElement;
export type PageBuilder = (params: Record<string, string>) => Promise<Page | null>;

export const INDEX_ROUTE = "vista://index.html";

// Lives for the whole run and only grows.
const routeTable = new Map<string, PageBuilder>();

/** Used for an address that has no builder: an empty container. */
const defaultBuilder: PageBuilder = async () => createElement("div");

const WRAPPER_NAME = /^(?:Memo|ForwardRef)\((.+)\)$/;

function typeName(type: unknown, depth = 0): string {
  if (typeof type === "string") return type;
  if (typeof type === "symbol") return type.description ?? "Symbol";
  if ((typeof type !== "function" && typeof type !== "object") || type === null || depth > 3)
    return "Anonymous";
  const named = type as { displayName?: unknown; name?: unknown; render?: unknown; type?: unknown };
  // Some runtimes name a wrapper after what it wraps ("Memo(Page)"): the inner name is kept.
  if (typeof named.displayName === "string" && named.displayName !== "")
    return named.displayName.replace(WRAPPER_NAME, "$1");
  if (typeof named.name === "string" && named.name !== "") return named.name;
  // A memo or forwardRef wrapper: the name of what it wraps.
  return typeName(named.render ?? named.type, depth + 1);
}

/** A page's text form for the log: the element type's display name or name. */
export function pageText(page: Page | null): string {
  return page === null ? "null" : typeName(page.type);
}

const log = (message: string) => MultiEnginesOrdo.log(message);

/** Turns the host's start list into the first page. */
export const RouteManager = {
  async start(startList: unknown, routes: Record<string, PageBuilder>): Promise<Page | null> {
    RouteManager.registerRoutes(routes);
    const [address, rest] = RouteManager.splitArgs(startList);
    const params = RouteManager.parseArgs(rest);
    log(`config routes get: ${plainText(params)}`);
    return RouteManager.getPage(address, params);
  },

  registerRoutes(routes: Record<string, PageBuilder>): void {
    for (const [address, builder] of Object.entries(routes)) routeTable.set(address, builder);
  },

  getRoute(address: string): PageBuilder {
    return routeTable.get(address) ?? defaultBuilder;
  },

  /**
   * [address, rest]. An address that is not text counts as ""; a rest holding anything but
   * texts counts as empty.
   */
  splitArgs(startList: unknown): [string, string[]] {
    if (!Array.isArray(startList) || startList.length === 0) return ["", []];
    const [first, ...rest] = startList as unknown[];
    log(`split url from args: ${plainText(first)} args: ${plainText(rest)}`);
    const texts = rest.every((entry) => typeof entry === "string") ? (rest as string[]) : [];
    return [typeof first === "string" ? first : "", texts];
  },

  /** Key, value, key, value…: a trailing key is dropped, the last of a repeated key wins. */
  parseArgs(list: readonly string[]): Record<string, string> {
    if (list.length === 0) return {};
    if (list.length % 2 !== 0) log(`arguments passed is not even ${plainText(list)}`);
    const params = new Map<string, string>();
    for (let i = 0; i + 1 < list.length; i += 2) params.set(list[i] as string, list[i + 1] as string);
    return Object.fromEntries(params);
  },

  /** The page of the address ("" meaning the index route). */
  async getPage(address: string, params: Record<string, string>): Promise<Page | null> {
    const used = address !== "" ? address : INDEX_ROUTE;
    const page = await RouteManager.getRoute(used)(params);
    log(`getPage url: ${address} page: ${pageText(page)}`);
    return page;
  },
};
