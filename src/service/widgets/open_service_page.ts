import { goToPage } from "../../common_ui/page_opener";
import { lorviaServiceStore } from "../store/service_store";

/**
 * The Service sections' way to open a page: the common opener (one opening a second, the
 * no-network toast) with the dictionary's "op_fail_cause_network" as its offline text.
 */
export function openServicePage(url: string): void {
  void goToPage(url, lorviaServiceStore().getState().languageMap.op_fail_cause_network);
}
