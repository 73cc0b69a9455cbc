/*
 * Turns the known drums of a washer into card entries and popup rows, and handles the taps on
 * them. The washer's updateMultiRollerData takes the result, stores the popup under its key and
 * shows the entries on the card. Names, states and the enabled flag are fixed when built, so a
 * change appears after the next rebuild, whereas a tap reads the network, store and locale at that
 * moment.
 */
import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { networkMonitor } from "../../common_ui/network_monitor";
import { goToPage } from "../../common_ui/page_opener";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { WEB_HOST } from "../../common_ui/web_host";
import { ExpandPopupTextTextViewModel } from "../controls/component_view_models";
import { WashRollerComponentViewModel, WrapViewModel } from "../controls/drum_view_models";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { HomeTexts } from "./device_card_view_model";
import { drumName, drumPageAddress, drumState } from "./drum_rules";
import { DRUM_ROLE } from "./multi_roller_state";
import { PopupComponentLayout, PopupComponentViewModel } from "./popup_component_view_model";
import { closePopupSheet } from "./popup_sheet";
import {
  ALL_ROLLER_STATE,
  type DrumRows,
  networkErrorText,
  type WashDeviceViewModel,
} from "./wash_device_view_model";

// A multi-drum washer's drum entries and drum-selection popup, once every drum is known. Part of
// the washer code: the drums are known only from the washer models, which come with it.

/** One entry per drum on the card, one row per drum in the popup; each opens the drum's page. */
export function drumRows(
  washer: WashDeviceViewModel,
  drums: readonly WashDeviceViewModel[],
  texts: HomeTexts,
): DrumRows {
  const rows: WashRollerComponentViewModel[] = [];
  const entries: ExpandPopupTextTextViewModel[] = [];
  for (const drum of drums) {
    // The list also holds the washer itself as a roller. A drum is judged together with the
    // washer's facts, so an offline washer makes its drums read Offline; the washer's own roller
    // gets no parent.
    const parent = drum.device.basicInfo.deviceRole === DRUM_ROLE ? washer : null;
    const state = drumState(drum.facts, parent?.facts ?? null, texts);
    DevLogger.info(
      `start WashRollerComponentViewModel model state: ${state.state} ${state.timeDesc}`,
      HOME_TAG,
    );
    const name = drumName(drum.roller.name, texts);
    rows.push(
      new WashRollerComponentViewModel(name, state.state, state.timeDesc, () => openDrum(washer, drum, true)),
    );
    // An entry shows one text, so the time is used just when the state is empty. Whether it is
    // enabled follows the washer's connection, not the drum's.
    entries.push(
      new ExpandPopupTextTextViewModel(
        name,
        state.state !== "" ? state.state : state.timeDesc,
        !washer.deviceOffline,
        () => openDrum(washer, drum, false),
      ),
    );
  }
  const popup = new PopupComponentViewModel({
    layout: PopupComponentLayout.none,
    title: homeText(texts, "wash_select", "Select a drum"),
    deviceId: washer.device.basicInfo.deviceId,
    attributeKey: ALL_ROLLER_STATE,
    crossAxisCount: 4,
    gridViewMainAxisSpacing: 24,
    gridViewCrossAxisSpacing: 0,
    gridViewMainAxisExtent: 74,
    componentList: [new WrapViewModel(rows)],
  });
  return { entries, popup };
}

/** A drum entry's or row's tap: with a network, the drum's page (a row closes the sheet first). */
function openDrum(washer: WashDeviceViewModel, drum: WashDeviceViewModel, fromPopup: boolean): void {
  // Null until a card tap has stored it, and an entry can be tapped before that; the texts then
  // come from the last rebuild and the locale is "".
  const store = washer.cardStore;
  const texts = store?.getState().languageMap ?? washer.drumTexts;
  void networkMonitor.currentState().then(
    (network) => {
      if (network === "offline") {
        ToastHelper.show(networkErrorText(texts));
        return;
      }
      const info = drum.device.basicInfo;
      DevLogger.info(
        `multiRoller goToPage <DetailPage>, deviceId: ${info.deviceId}, typeId: ${info.typeId}, configState: ${info.configState}, model:${info.model}`,
        HOME_TAG,
      );
      // Entries on the card have no sheet to close; for a row, the sheet goes before the page
      // opens.
      if (fromPopup) closePopupSheet(store);
      const address = drumPageAddress(WEB_HOST, info, store?.getState().currentLocale ?? "");
      DevLogger.info(`start goToPageWithDebounce detailUrl: ${address}`, HOME_TAG);
      void goToPage(address, networkErrorText(texts));
    },
    (err: unknown) => DevLogger.error(`multiRoller network query err: ${plainText(err)}`, HOME_TAG),
  );
}
