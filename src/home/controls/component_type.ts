/*
 * Names the kinds of quick control as text and turns a kind into its text form. View models return
 * a kind from componentType, and ControlView writes its text into the data-component-type
 * attribute.
 */
import { enumText } from "../device/smart_home_enums";

/** The kind of a quick control, which selects its view. The last eight kinds have no view. */
export enum ComponentType {
  expandLabel = "expandLabel",
  smallDeviceCardImg = "smallDeviceCardImg",
  largeDeviceCardImg = "largeDeviceCardImg",
  switchButton = "switchButton",
  selectCheckbox = "selectCheckbox",
  openAndCloseCurtain = "openAndCloseCurtain",
  fixedIconTextPopup = "fixedIconTextPopup",
  fixedIconPopup = "fixedIconPopup",
  circularSwitch = "circularSwitch",
  /**
   * WindSpeedComponentViewModel reports this kind.
   */
  slider = "slider",
  flexValueList = "flexValueList",
  washRoller = "washRoller",
  /**
   * WrapViewModel, the wrap around the drum rows, reports this kind.
   */
  gridView = "gridView",
  expandTextText = "expandTextText",
  startAndPause = "startAndPause",
  washProgramSelectComponent = "washProgramSelectComponent",
  washProgramMoreSelectComponent = "washProgramMoreSelectComponent",
  washBucketSwitchComponent = "washBucketSwitchComponent",
  fixedIconTextSwitch = "fixedIconTextSwitch",
  fixedTextPopup = "fixedTextPopup",
  expandWashState = "expandWashState",
  expandPopupWashProgram = "expandPopupWashProgram",
}

/**
 * The enumeration's name goes along with the value, so enumText is told which enumeration the text
 * belongs to.
 */
export const componentTypeText = (value: ComponentType): string => enumText("ComponentType", value);
