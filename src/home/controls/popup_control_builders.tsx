import type { Key, ReactElement } from "react";
import { CircularSwitchComponent } from "./circular_switch_component";
import type { ComponentBaseViewModel } from "./component_base_view_model";
import { ComponentType } from "./component_type";
import {
  CircularSwitchComponentModel,
  ExpandLabelViewModel,
  ExpandPopupTextTextViewModel,
  FixedPopupIconTextViewModel,
  FixedPopupIconViewModel,
  FlexValueListViewModel,
  WashRollerComponentViewModel,
  WindSpeedComponentViewModel,
  WrapViewModel,
} from "./component_view_models";
import { ExpandLabelWidget } from "./expand_label_widget";
import { ExpandPopupTextTextWidget } from "./expand_popup_text_text_widget";
import { FixedPopupIconTextWidget } from "./fixed_popup_icon_text_widget";
import { FlexValueListWidget } from "./flex_value_list_widget";
import { SmallFixedPopupIconWidget } from "./small_fixed_popup_icon_widget";
import { WashRollerComponent } from "./wash_roller_component";
import { WindSpeedComponent } from "./wind_speed_component";
import { WrapWidget } from "./wrap_widget";

type Builder = (key: Key | undefined, viewModel: ComponentBaseViewModel) => ReactElement;
type Build = (viewModel: ComponentBaseViewModel) => ReactElement;

/**
 * The builders of the quick controls of the cards' rows and popups. `build` is the component
 * factory's own, for the controls that hold other controls; a model of another class than its
 * kind's gets the factory's `otherModel` view.
 */
export function popupControlBuilders(build: Build, otherModel: Builder): [ComponentType, Builder][] {
  const forModel =
    <M extends ComponentBaseViewModel>(
      ModelClass: abstract new (...args: never[]) => M,
      draw: (key: Key | undefined, model: M) => ReactElement,
    ): Builder =>
    (key, viewModel) =>
      viewModel instanceof ModelClass ? draw(key, viewModel) : otherModel(key, viewModel);
  return [
    [
      ComponentType.flexValueList,
      forModel(FlexValueListViewModel, (key, m) => <FlexValueListWidget key={key} viewModel={m} />),
    ],
    [
      ComponentType.slider,
      forModel(WindSpeedComponentViewModel, (key, m) => <WindSpeedComponent key={key} viewModel={m} />),
    ],
    [
      ComponentType.circularSwitch,
      forModel(CircularSwitchComponentModel, (key, m) => <CircularSwitchComponent key={key} viewModel={m} />),
    ],
    [
      ComponentType.expandLabel,
      forModel(ExpandLabelViewModel, (key, m) => <ExpandLabelWidget key={key} viewModel={m} />),
    ],
    [
      ComponentType.expandTextText,
      forModel(ExpandPopupTextTextViewModel, (key, m) => (
        <ExpandPopupTextTextWidget key={key} viewModel={m} />
      )),
    ],
    [
      ComponentType.fixedIconTextPopup,
      forModel(FixedPopupIconTextViewModel, (key, m) => <FixedPopupIconTextWidget key={key} viewModel={m} />),
    ],
    [
      ComponentType.fixedIconPopup,
      forModel(FixedPopupIconViewModel, (key, m) => <SmallFixedPopupIconWidget key={key} viewModel={m} />),
    ],
    [
      ComponentType.washRoller,
      forModel(WashRollerComponentViewModel, (key, m) => <WashRollerComponent key={key} viewModel={m} />),
    ],
    [
      ComponentType.gridView,
      forModel(WrapViewModel, (key, m) => <WrapWidget key={key} viewModel={m} build={build} />),
    ],
  ];
}
