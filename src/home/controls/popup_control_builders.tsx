import type { Key, ReactElement } from "react";
import type { ComponentBaseViewModel } from "./component_base_view_model";
import { ComponentType } from "./component_type";
import {
  ExpandLabelViewModel,
  ExpandPopupTextTextViewModel,
  FixedPopupIconTextViewModel,
  FlexValueListViewModel,
} from "./component_view_models";
import { ExpandLabelWidget } from "./expand_label_widget";
import { ExpandPopupTextTextWidget } from "./expand_popup_text_text_widget";
import { FixedPopupIconTextWidget } from "./fixed_popup_icon_text_widget";
import { FlexValueListWidget } from "./flex_value_list_widget";

export type ControlBuilder = (key: Key | undefined, viewModel: ComponentBaseViewModel) => ReactElement;

/** A builder drawing models of one class; a model of another class than its kind's gets `otherModel`. */
export const forModel =
  (otherModel: ControlBuilder) =>
  <M extends ComponentBaseViewModel>(
    ModelClass: abstract new (...args: never[]) => M,
    draw: (key: Key | undefined, model: M) => ReactElement,
  ): ControlBuilder =>
  (key, viewModel) =>
    viewModel instanceof ModelClass ? draw(key, viewModel) : otherModel(key, viewModel);

/**
 * The builders of the quick controls of the cards' rows (the popup sheet's own controls come with
 * the sheet's code); a model of another class than its kind's gets the factory's `otherModel` view.
 */
export function popupControlBuilders(otherModel: ControlBuilder): [ComponentType, ControlBuilder][] {
  const builder = forModel(otherModel);
  return [
    [
      ComponentType.flexValueList,
      builder(FlexValueListViewModel, (key, m) => <FlexValueListWidget key={key} viewModel={m} />),
    ],
    [
      ComponentType.expandLabel,
      builder(ExpandLabelViewModel, (key, m) => <ExpandLabelWidget key={key} viewModel={m} />),
    ],
    [
      ComponentType.expandTextText,
      builder(ExpandPopupTextTextViewModel, (key, m) => (
        <ExpandPopupTextTextWidget key={key} viewModel={m} />
      )),
    ],
    [
      ComponentType.fixedIconTextPopup,
      builder(FixedPopupIconTextViewModel, (key, m) => <FixedPopupIconTextWidget key={key} viewModel={m} />),
    ],
  ];
}
