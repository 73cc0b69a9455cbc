import { DevLogger } from "../../bridges/log/dev_logger";
import { MultiEnginesOrdo } from "../../bridges/route/multi_engines_ordo";
import { Debounce } from "../../common_ui/debounce";
import { networkMonitor, type NetworkReachability } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { lorviaProfileStore } from "../store/lorvia_profile_store";
import { textOfKey } from "./profile_texts";

/** The tag of the opener's error record. */
const OPEN_ERROR_TAG = "111";
/** The tag of the opener's debug record, written out as the Me tab has always tagged it. */
const OPEN_DEBUG_TAG = "Constant.tagCommonUI";

/**
 * The Me tab's page opener: its own one-second guard (a tap within a second of the last one is
 * dropped and never runs later), the Me dictionary's network toast offline, else the host opens
 * the address.
 */
export class ProfilePageOpener {
  private readonly debounce = new Debounce();

  constructor(
    private readonly network: NetworkReachability = networkMonitor,
    private readonly offlineText: () => string = () =>
      textOfKey(lorviaProfileStore().getState().languageMap, "check_network_error"),
  ) {}

  /** Opens the address; returns once this call's work is done (at once when it was dropped). */
  goToPage(address: string): Promise<void> {
    let opening: Promise<void> = Promise.resolve();
    this.debounce.run(() => {
      opening = this.open(address);
    });
    return opening;
  }

  private async open(address: string): Promise<void> {
    try {
      if ((await this.network.currentState()) === "offline") {
        ToastHelper.show(this.offlineText());
        return;
      }
      DevLogger.debug({ fn: "goToPage", data: { url: address } }, OPEN_DEBUG_TAG);
      if (address !== "") await MultiEnginesOrdo.goToPage(address, { checkGuestMode: 1 });
    } catch (error) {
      DevLogger.error({ goToPage: error }, OPEN_ERROR_TAG);
    }
  }
}

let opener: ProfilePageOpener | undefined;

/** The Me tab's opener, kept for the run. */
export function profileGoToPage(address: string): void {
  opener ??= new ProfilePageOpener();
  void opener.goToPage(address);
}
