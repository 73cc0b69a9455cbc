import { MultiEnginesOrdo } from "../bridges/route/multi_engines_ordo";
import { Debounce } from "./debounce";
import { COMMON_UI_TAG, DevLogger } from "../bridges/log/dev_logger";
import { networkMonitor, type NetworkReachability } from "./network_monitor";
import { ToastHelper } from "./toast/toast_helper";

export const NO_NETWORK_TEXT = "Network connection failed";

let debounceGoToPage: Debounce | undefined;
let monitor: NetworkReachability = networkMonitor;

/** Replaces the reachability monitor the opener asks; for tests and the harness. */
export function setPageOpenerNetworkMonitor(next: NetworkReachability): void {
  monitor = next;
}

async function openPage(address: string, failText: string | undefined): Promise<void> {
  try {
    if ((await monitor.currentState()) === "offline") {
      ToastHelper.show(failText ?? NO_NETWORK_TEXT);
      return;
    }
    DevLogger.debug({ fn: "goToPage", data: { url: address } }, COMMON_UI_TAG);
    if (address !== "") await MultiEnginesOrdo.goToPage(address, { checkGuestMode: 1 });
  } catch (error) {
    DevLogger.error({ goToPage: error }, COMMON_UI_TAG);
  }
}

/**
 * Opens a host or web page: repeated taps within a second are dropped, and without a network the
 * no-network toast shows instead. Never fails towards the caller.
 */
export async function goToPage(address: string, failText?: string): Promise<void> {
  let opening: Promise<void> = Promise.resolve();
  try {
    debounceGoToPage ??= new Debounce();
    debounceGoToPage.run(() => {
      opening = openPage(address, failText);
    });
  } catch {
    // a guard failure leaves the tap unanswered
  }
  await opening;
}
