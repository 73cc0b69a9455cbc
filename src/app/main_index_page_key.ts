import { createRef, type RefObject } from "react";
import type { MainIndexPageHandle } from "./main_index_page";

let key: RefObject<MainIndexPageHandle | null> | null = null;

/** The one global key of the main page ("main_index_page_key"), created on first use. */
export function mainIndexPageKey(): RefObject<MainIndexPageHandle | null> {
  key ??= createRef<MainIndexPageHandle>();
  return key;
}
