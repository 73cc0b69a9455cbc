import { ScreenScaler } from "../../common_ui/screen_scaler";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import {
  CircularSwitchComponentModel,
  FixedPopupIconTextViewModel,
  FlexValueListViewModel,
  WindSpeedComponentViewModel,
} from "../controls/component_view_models";
import type { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import { homeText } from "../store/home_text";
import type { SmartHomeState } from "../store/smart_home_state";
import {
  airConditionStepper,
  hasTwoTowers,
  LEFT_TOWER,
  modeButton,
  modeCommands,
  modeSwitches,
  OPERATION_MODE,
  oneTowerAttributeName,
  RIGHT_TOWER,
  speedValueAt,
  TARGET_TEMPERATURE,
  temperatureCommands,
  TWO_TOWER_TITLE,
  WIND_SPEED_L,
  WIND_SPEED_R,
  windSpeedAnalyticsLabel,
  windSpeedButton,
  windSpeedSlider,
  type OperableFlags,
} from "./air_condition_rules";
import { MODE_ICON_DEFAULT, SPEED_BUTTON_ICON, type AirConditionTables } from "./air_condition_tables";
import type { CardStore } from "./card_store";
import type { DeviceCardViewModel, HomeTexts } from "./device_card_view_model";
import { LargeDeviceCardFunctionSet } from "./large_device_card_function_set";
import { PopupComponentLayout, PopupComponentViewModel } from "./popup_component_view_model";
import { closePopupSheet, openPopupComponent } from "./popup_sheet";
import { cannotHandle, highestReached, lowestReached, sendQuickControl } from "./quick_control_send";
import { airConditionCommandText, parseDecimal } from "./step_value_list";
import { UnconfirmedValues } from "./unconfirmed_values";

// The air conditioner's row of quick controls: the temperature stepper, the mode button with its
// grid of modes, and the wind-speed button with one slider (two for a two-tower unit). Every call
// builds new models from the appliance's current attributes and files the popups in the card.

export const AIR_CONDITION_SET = "空调";
const MODE_GRID_EXTENT = 102;

interface Row {
  readonly card: DeviceCardViewModel;
  readonly tables: AirConditionTables;
  /** The dictionary the row was drawn with. */
  readonly texts: HomeTexts;
  /** The dictionary now: callbacks read it when they run, as a view may keep an older row. */
  readonly liveTexts: () => HomeTexts;
  readonly flags: OperableFlags;
  readonly attributes: ReadonlyMap<string, SmartHomeDeviceAttribute>;
  /** Opens a popup on the store the card's views act on. */
  readonly open: (popup: PopupComponentViewModel) => void;
  readonly close: () => void;
}

/** Values sent and not yet reported back, per card. */
const unconfirmed = new WeakMap<DeviceCardViewModel, UnconfirmedValues>();

function unconfirmedOf(card: DeviceCardViewModel): UnconfirmedValues {
  let values = unconfirmed.get(card);
  if (values === undefined) unconfirmed.set(card, (values = new UnconfirmedValues()));
  return values;
}

/** Stable check callbacks, one per card and attribute, so an unchanged slider compares equal. */
const windChecks = new WeakMap<DeviceCardViewModel, Map<string, () => Promise<boolean>>>();

function windCheck(row: Row, name: string): () => Promise<boolean> {
  let checks = windChecks.get(row.card);
  if (checks === undefined) windChecks.set(row.card, (checks = new Map()));
  let check = checks.get(name);
  if (check === undefined) {
    const card = row.card;
    const liveTexts = row.liveTexts;
    check = () =>
      card.checkOperable({
        writable: card.device.attributeMap.get(name)?.writable ?? false,
        writableMsg: cannotHandle(liveTexts()),
        texts: liveTexts(),
      });
    checks.set(name, check);
  }
  return check;
}

/** The check of a control whose enabled flag is given; the card's own refusals come first. */
const checkWith = (row: Row, enabled: boolean): Promise<boolean> =>
  row.card.checkOperable({
    powerOffMsg: cannotHandle(row.liveTexts()),
    writable: enabled,
    writableMsg: cannotHandle(row.liveTexts()),
    texts: row.liveTexts(),
  });

function filePopup(card: DeviceCardViewModel, popup: PopupComponentViewModel): PopupComponentViewModel {
  card.popupMap.set(popup.popupKey, popup);
  return popup;
}

/** The three inert placeholders of an appliance that is offline or not ready. */
function placeholders(row: Row): ComponentBaseViewModel[] {
  const check = () => void row.card.checkOperable({ texts: row.liveTexts() });
  return [
    new FlexValueListViewModel(-1, false, "", [], check),
    new FixedPopupIconTextViewModel(check, false, MODE_ICON_DEFAULT, homeText(row.texts, "AC_mode", "Mode")),
    new FixedPopupIconTextViewModel(
      check,
      false,
      SPEED_BUTTON_ICON,
      homeText(row.texts, "AC_speed", "Speed"),
    ),
  ];
}

function temperatureStepper(row: Row): FlexValueListViewModel {
  const { card, texts } = row;
  const stepper = airConditionStepper(row.attributes, texts, row.flags);
  const check = () => checkWith(row, stepper.enabled);
  return new FlexValueListViewModel(
    stepper.index,
    stepper.enabled,
    stepper.unit,
    stepper.texts,
    () => void check(),
    {
      checkContinue: check,
      noMorePreCallback: () => ToastHelper.show(lowestReached(row.liveTexts())),
      noMoreNextCallback: () => ToastHelper.show(highestReached(row.liveTexts())),
      valueChangeCallback: (_text, index) => {
        const value = stepper.numbers[index];
        if (value === undefined) return;
        // A value equal to the target is not sent (a tap past either end hands it back); the
        // target is the value last sent while the appliance has not yet reported it.
        const sent = unconfirmedOf(card);
        const reported = parseDecimal(card.device.attributeMap.get(TARGET_TEMPERATURE)?.value ?? "");
        if (sent.baseline(TARGET_TEMPERATURE, reported) === value) return;
        const attributes = card.device.attributeMap;
        sent.remember(TARGET_TEMPERATURE, value);
        sendQuickControl(
          card,
          row.liveTexts(),
          TARGET_TEMPERATURE,
          airConditionCommandText(value),
          temperatureCommands(attributes, row.liveTexts(), value),
          () => sent.forget(TARGET_TEMPERATURE, value),
        );
      },
    },
  );
}

function modeControl(row: Row): FixedPopupIconTextViewModel {
  const { card, texts } = row;
  const button = modeButton(row.tables, row.attributes, texts, row.flags);
  const switches = modeSwitches(row.tables, row.attributes, texts, row.flags).map(
    ({ mode, selected, enabled }) =>
      new CircularSwitchComponentModel(mode.desc, mode.icon, selected, enabled, () => {
        const allowed = checkWith(row, enabled);
        row.close();
        void allowed.then((ok) => {
          if (!ok) return;
          const commands = modeCommands(card.device.attributeMap, mode.value);
          if (commands === null) return;
          sendQuickControl(card, row.liveTexts(), OPERATION_MODE, mode.value, commands);
        });
      }),
  );
  const popup = filePopup(
    card,
    new PopupComponentViewModel({
      layout: PopupComponentLayout.grid,
      title: homeText(texts, "AC_mode", "Mode"),
      deviceId: card.device.basicInfo.deviceId,
      attributeKey: OPERATION_MODE,
      crossAxisCount: 3,
      gridViewMainAxisSpacing: 0,
      gridViewCrossAxisSpacing: 0,
      gridViewMainAxisExtent: MODE_GRID_EXTENT * ScreenScaler.widthFactor,
      componentList: switches,
    }),
  );
  return new FixedPopupIconTextViewModel(
    () => void checkWith(row, button.enabled).then((ok) => ok && row.open(popup)),
    button.enabled,
    button.icon,
    button.text,
    { popupComponentViewModel: popup },
  );
}

function slider(row: Row, attributeName: string, name: string): WindSpeedComponentViewModel {
  const { card, texts, tables } = row;
  const model = windSpeedSlider(tables, row.attributes, texts, attributeName);
  return new WindSpeedComponentViewModel(
    row.attributes.get(attributeName) ?? null,
    windCheck(row, attributeName),
    (index) => {
      const attributes = card.device.attributeMap;
      const value = speedValueAt(tables, attributes, texts, model.texts, index);
      if (value === null) return;
      sendQuickControl(
        card,
        row.liveTexts(),
        windSpeedAnalyticsLabel(attributes, name),
        value,
        new Map([[attributeName, value]]),
      );
    },
    model.position,
    name,
    model.texts,
  );
}

function windSpeedControl(row: Row): FixedPopupIconTextViewModel {
  const { card, texts } = row;
  const twoTowers = hasTwoTowers(row.attributes);
  const oneTower = oneTowerAttributeName(row.attributes);
  const popup = filePopup(
    card,
    new PopupComponentViewModel({
      layout: PopupComponentLayout.column,
      title: twoTowers ? TWO_TOWER_TITLE : homeText(texts, "AC_wind_speed", "Wind speed"),
      deviceId: card.device.basicInfo.deviceId,
      attributeKey: twoTowers ? WIND_SPEED_L + WIND_SPEED_R : oneTower,
      crossAxisCount: 4,
      gridViewMainAxisSpacing: 24,
      gridViewCrossAxisSpacing: 0,
      gridViewMainAxisExtent: 74,
      componentList: twoTowers
        ? [slider(row, WIND_SPEED_L, LEFT_TOWER), slider(row, WIND_SPEED_R, RIGHT_TOWER)]
        : [slider(row, oneTower, "")],
    }),
  );
  const button = windSpeedButton(row.tables, row.attributes, texts, row.flags);
  return new FixedPopupIconTextViewModel(
    () => void checkWith(row, button.enabled).then((ok) => ok && row.open(popup)),
    button.enabled,
    SPEED_BUTTON_ICON,
    button.text,
    { popupComponentViewModel: popup },
  );
}

/**
 * The air conditioner's one function set, "空调": stepper, mode, wind speed. `store` is the one
 * the card's views act on (none in a test that only looks).
 */
export function airConditionFunctionSets(
  card: DeviceCardViewModel,
  tables: AirConditionTables,
  state: SmartHomeState,
  store: CardStore | null,
): Map<string, LargeDeviceCardFunctionSet> {
  const offline = card.deviceOffline;
  const row: Row = {
    card,
    tables,
    texts: state.languageMap,
    liveTexts: () => store?.getState().languageMap ?? state.languageMap,
    flags: { editMode: state.isEditState, powerOff: card.powerOff, offline },
    attributes: card.device.attributeMap,
    open: (popup) => openPopupComponent(store, popup),
    close: () => closePopupSheet(store),
  };
  const components = offline
    ? placeholders(row)
    : [temperatureStepper(row), modeControl(row), windSpeedControl(row)];
  return new Map([[AIR_CONDITION_SET, new LargeDeviceCardFunctionSet(AIR_CONDITION_SET, components)]]);
}
