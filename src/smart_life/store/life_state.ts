import type { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { plainText } from "../../bridges/transport/model_support";
import { CloudNumber } from "../models/cloud_number";
import type { Device } from "../models/device";
import type { Detail, DeviceId, Power } from "../models/energy_models";
import type { ReSceneData, SceneData } from "../models/scene_models";
import type { DurationAttr, Smart } from "../models/smart_models";
import type { EnergyTargetModel, WaterTargetModel } from "../models/target_models";
import type { Tips } from "../models/tips_models";
import type { WaterDeviceId } from "../models/water_models";
import { FamilyState } from "./family_state";

/** Whether the family has devices of a kind. */
/**
 * Whether the family's last range had appliances; `unknown` after a range request that failed
 * before any range was read (a failure says nothing about the appliances).
 */
export const DeviceStatus = { hasDevice: "hasDevice", noDevice: "noDevice", unknown: "unknown" } as const;
export type DeviceStatus = (typeof DeviceStatus)[keyof typeof DeviceStatus];

/** A list as the cloud gave it: entries may be empty (null). */
export type EntryList<T> = (T | null)[];

/** The electricity overview, the chart and the running periods. Unset fields are undefined. */
export class EnergyDistributeState {
  chartIndex?: number;
  energyTarget?: EnergyTargetModel;
  dayPowerData?: EntryList<Power>;
  monthPowerData?: EntryList<Power>;
  devicesRuntime?: EntryList<Detail>;
  updateTime?: string;
  todayElectricity?: string;
  deviceList?: EntryList<DeviceId>;
  isDaysAgo = false;
  energyTargetPrice?: CloudNumber;

  toString(): string {
    const t = plainText;
    return (
      `EnergyDistributeState{chartIndex: ${t(this.chartIndex)},energyTarget: ${t(this.energyTarget)}, updateTime: ${t(this.updateTime)}` +
      `,dayPowerData: ${t(this.dayPowerData)},monthPowerData: ${t(this.monthPowerData)},devicesRuntime:${t(this.devicesRuntime)}` +
      `,deviceList:${t(this.deviceList)},isDaysAgo:${t(this.isDaysAgo)}, energyTargetPrice:${t(this.energyTargetPrice)}` +
      `, todayElectricity:${t(this.todayElectricity)}}`
    );
  }
}

export class EnergyTipsState {
  tipsList?: EntryList<Tips>;
}

export class EnergySmartState {
  smartList?: EntryList<Smart>;
  deviceDurationData?: Map<string, EntryList<DurationAttr>>;
}

export class EnergyDetailState {
  devicePageIndex = 0;
}

export class EnergyAutomationState {
  mySceneList?: EntryList<SceneData>;
  recommendSceneList?: EntryList<ReSceneData>;
  currentRunSceneId = "";
  isMySceneLoading = false;
}

export class WaterState {
  deviceStatus: DeviceStatus = DeviceStatus.hasDevice;
  deviceIdList: string[] = [];
  /** Only ever set to true. */
  closeNoDeviceTip = false;
  deviceList?: EntryList<WaterDeviceId>;
  waterPrice?: CloudNumber;
  todayWater?: string;
  waterTarget?: WaterTargetModel;
}

export const DEFAULT_TAB_TITLES: readonly string[] = ["Energy consumption", "Intelligent"];

/** The Smart Life tab's one state object; reducers write its fields in place. */
export class LorviaAiLifeState {
  refreshCount = 0;
  isLogin = false;
  readonly familyState = new FamilyState();
  /** 0 the energy page, 1 the scenes page. */
  pageTabIndex = 0;
  /** 0 Daily, 1 Monthly. */
  btnTabIndex = 0;
  currency = "";
  price: CloudNumber = CloudNumber.integer(0);
  /** 0 none set, 1 single price, 2 tiered price. */
  userPrice = 0;
  readonly energyDistributeState = new EnergyDistributeState();
  readonly energyTipsState = new EnergyTipsState();
  readonly energySmartState = new EnergySmartState();
  readonly energyDetailState = new EnergyDetailState();
  readonly energyAutomationState = new EnergyAutomationState();
  readonly waterState = new WaterState();
  countryCode = "";
  currentLocale = "en";
  languageMap: Readonly<Record<string, string>> = {};
  readonly tabTitles: readonly string[] = DEFAULT_TAB_TITLES;
  tabbar = true;
  devicesList: Device[] = [];
  deviceStatus: DeviceStatus = DeviceStatus.hasDevice;
  /** Keys in ascending device-id order. */
  reportDeviceAllList: ReadonlyMap<string, DeviceInfoModel> = new Map();
  deviceAttribute: ReadonlyMap<string, DeviceAttributeModel> = new Map();
  /** Only ever set to true. */
  closeNoDeviceTip = false;
  loadPowerDataEnd = true;
  deleteSceneId = "";
  isGioTrack = false;
  /** 1 electricity, 2 water. */
  formPageFlag = 1;
  /** 1 the tab page shows, 2 a details page is open. */
  currentPageFlag = 1;
}
