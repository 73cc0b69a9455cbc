/*
 * Pairs five component types with builders that turn a view model into its React element. Each
 * entry names the view model class its control expects and a render function that receives the key
 * and the model. The caller supplies both the builder for other models and the factory's `build`,
 * so nothing here imports the factory.
 */
import type { ReactElement } from "react";
import { CircularSwitchComponent } from "./circular_switch_component";
import type { ComponentBaseViewModel } from "./component_base_view_model";
import { ComponentType } from "./component_type";
import {
  CircularSwitchComponentModel,
  FixedPopupIconViewModel,
  WindSpeedComponentViewModel,
} from "./component_view_models";
import { WashRollerComponentViewModel, WrapViewModel } from "./drum_view_models";
import { forModel, type ControlBuilder } from "./popup_control_builders";
import { SmallFixedPopupIconWidget } from "./small_fixed_popup_icon_widget";
import { WashRollerComponent } from "./wash_roller_component";
import { WindSpeedComponent } from "./wind_speed_component";
import { WrapWidget } from "./wrap_widget";

/**
 * Turns a view model into an element. Only the grid entry passes it on, because WrapWidget has to
 * draw the controls it holds.
 */
type Build = (viewModel: ComponentBaseViewModel) => ReactElement;

/**
 * The builders of the controls only the popup sheet shows (wind speed, mode switches, drums and
 * their grid). `build` is the component factory's own, for the controls that hold other controls.
 */
export function popupSheetBuilders(
  build: Build,
  otherModel: ControlBuilder,
): [ComponentType, ControlBuilder][] {
  // Binding `otherModel` once gives all the entries below the same one, so a new entry needs only
  // its class and render function.
  const builder = forModel(otherModel);
  return [
    [
      ComponentType.slider,
      builder(WindSpeedComponentViewModel, (key, m) => <WindSpeedComponent key={key} viewModel={m} />),
    ],
    [
      ComponentType.circularSwitch,
      builder(CircularSwitchComponentModel, (key, m) => <CircularSwitchComponent key={key} viewModel={m} />),
    ],
    [
      ComponentType.fixedIconPopup,
      builder(FixedPopupIconViewModel, (key, m) => <SmallFixedPopupIconWidget key={key} viewModel={m} />),
    ],
    [
      ComponentType.washRoller,
      builder(WashRollerComponentViewModel, (key, m) => <WashRollerComponent key={key} viewModel={m} />),
    ],
    [
      ComponentType.gridView,
      builder(WrapViewModel, (key, m) => <WrapWidget key={key} viewModel={m} build={build} />),
    ],
  ];
}
