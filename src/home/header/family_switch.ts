import { Family } from "../../bridges/family/family_cache";
import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import type { NetworkReachability } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { cardText } from "../cards/card_commands";
import { homeNetworkErrorText } from "../presenter/home_page_opener";
import { updateDeviceTabIndexAction } from "../store/device_actions";
import { HOME_TAG } from "../store/home_tag";
import type { SmartHomeStore } from "../store/smart_home_store";

export const FAMILY_POPUP_TAG = "showFamilyPopDialog";

export interface FamilySwitchContext {
  readonly store: SmartHomeStore;
  readonly network: NetworkReachability;
  /** The pop-up is still on screen. */
  readonly mounted: () => boolean;
  readonly close: () => void;
  readonly onClickFamilyItem: (familyId: string) => void;
  /** Asks the host to make the family current; the family cache's by default. */
  readonly setCurrentFamily?: (familyId: string) => Promise<unknown>;
}

/**
 * A tap on a family row. Offline (or after the pop-up went away) only the network toast shows
 * and the pop-up stays. Otherwise the pop-up closes and, for another family than the current
 * one, the host is asked to switch; the header follows when the host's family change comes back.
 * A switch the host refuses or never answers shows the failure toast.
 */
export async function handleClickFamilyItem(
  familyId: string,
  currentFamilyId: string,
  ctx: FamilySwitchContext,
): Promise<void> {
  try {
    const state = await ctx.network.currentState();
    if (state === "offline" || !ctx.mounted()) {
      ToastHelper.show(homeNetworkErrorText(ctx.store.getState().languageMap));
      return;
    }
    ctx.close();
    if (familyId === currentFamilyId) return;
    const switching = (ctx.setCurrentFamily ?? Family.setCurrentFamily)(familyId).then(() => {
      ctx.store.dispatch(updateDeviceTabIndexAction(0));
      DevLogger.info(`_handleClickFamilyItem success:${familyId}`, HOME_TAG);
    });
    ctx.onClickFamilyItem(familyId);
    await switching;
  } catch (err) {
    DevLogger.error(`_handleClickFamilyItem error:${plainText(err)}`, FAMILY_POPUP_TAG);
    // The pop-up has closed: without a word a refused or unanswered switch would pass for a done one.
    ToastHelper.show(cardText(ctx.store.getState().languageMap, "operation_failed_again_later"));
  }
}
