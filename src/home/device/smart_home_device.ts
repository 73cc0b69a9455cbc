import type { Attribute } from "../../bridges/device/attribute";
import type { Caution } from "../../bridges/device/caution";
import type { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import {
  ConfigState,
  KaDeviceOfflineCause,
  KaDeviceOfflineCauseText,
  Type,
} from "../../bridges/device/device_enums";
import type { KaDeviceAttribute } from "../../bridges/device/ka_device_attribute";
import type { KaDeviceCaution } from "../../bridges/device/ka_device_caution";
import { type ComparesItself, recordListEquals, textForm } from "../../bridges/transport/model_support";
import {
  SmartHomeDataItem,
  SmartHomeDataStep,
  SmartHomeDeviceAttribute,
  SmartHomeDeviceAttributeValueRange,
  SmartHomeTransform,
} from "./smart_home_device_attribute";
import {
  PermissionInfo,
  SmartHomeDeviceBasicInfo,
  SmartHomeOwnerInfo,
  SmartHomePermission,
  SmartHomeRoomInfo,
} from "./smart_home_device_basic_info";
import {
  enumText,
  onlineStateFromText,
  SmartHomeDeviceAttributeValueRangeType,
  SmartHomeDeviceConfigState,
  SmartHomeDeviceOnlineState,
} from "./smart_home_enums";
import {
  bigClassOfTypeId,
  isLaundryTypeId,
  middleClassOfTypeId,
} from "../../bridges/device/type_id_decoding";

const CONFIG_STATES: Readonly<Record<ConfigState, SmartHomeDeviceConfigState>> = {
  [ConfigState.LOADING]: SmartHomeDeviceConfigState.loading,
  [ConfigState.NATIVE]: SmartHomeDeviceConfigState.native,
  [ConfigState.NOT_NETWORK]: SmartHomeDeviceConfigState.notNetwork,
  [ConfigState.SUPPORTED]: SmartHomeDeviceConfigState.supported,
  [ConfigState.UNSUPPORTED]: SmartHomeDeviceConfigState.unsupported,
};

const RANGE_TYPES: Readonly<Record<Type, SmartHomeDeviceAttributeValueRangeType>> = {
  [Type.NONE]: SmartHomeDeviceAttributeValueRangeType.none,
  [Type.LIST]: SmartHomeDeviceAttributeValueRangeType.list,
  [Type.STEP]: SmartHomeDeviceAttributeValueRangeType.step,
  [Type.TIME]: SmartHomeDeviceAttributeValueRangeType.time,
  [Type.DATE]: SmartHomeDeviceAttributeValueRangeType.date,
};

/** The same table read the other way, for writing a range back in the engine's kinds. */
const ENGINE_RANGE_TYPES = new Map(Object.values(Type).map((type) => [RANGE_TYPES[type], type] as const));

function basicInfoOf(
  info: DeviceInfoModel,
  configState: SmartHomeDeviceConfigState,
  faultInformationStateCode: string,
): SmartHomeDeviceBasicInfo {
  return new SmartHomeDeviceBasicInfo({
    parentId: info.parentId,
    appTypeCode: info.apptypeCode,
    appTypeName: info.apptypeName,
    imageAddress: info.imageAddr1,
    cardPageImg: info.cardPageImg,
    cardPageIcon: info.cardPageIcon,
    communicationMode: info.comunicationMode,
    deviceId: info.deviceId,
    smallSortId: info.smallCardSort,
    largeSortId: info.largeCardSort,
    deviceName: info.deviceName,
    typeId: info.wifiType,
    bigClass: bigClassOfTypeId(info.wifiType),
    middleClass: middleClassOfTypeId(info.wifiType),
    model: info.model,
    prodNo: info.prodNo,
    deviceRole: info.deviceRole,
    bindTime: info.bindTime,
    noKeepAlive: info.noKeepAlive,
    netType: info.netType,
    ownerId: info.ownerId,
    deviceGroupType: info.deviceGroupType,
    configType: info.configType,
    brand: info.brand,
    faultInformationStateCode,
    categoryGrouping: info.categoryGrouping,
    twoGroupingName: info.twoGroupingName,
    configState,
    roomInfo: new SmartHomeRoomInfo(
      info.room.roomId,
      "",
      info.room.roomName,
      info.devFloorId,
      info.devFloorName,
    ),
    ownerInfo: new SmartHomeOwnerInfo(info.ownerInfo.userId, info.ownerInfo.mobile),
    permission: new SmartHomePermission(new PermissionInfo(info.permission.authType)),
  });
}

function attributeOfEngine(attribute: Attribute): SmartHomeDeviceAttribute {
  const range = attribute.valueRange;
  const step = range.dataStep;
  return new SmartHomeDeviceAttribute(
    attribute.name,
    attribute.value,
    attribute.writable,
    0,
    new SmartHomeDeviceAttributeValueRange({
      type: RANGE_TYPES[range.type],
      dataList: range.dataList.map((item) => new SmartHomeDataItem(item.data, item.desc, item.code)),
      dataStep: new SmartHomeDataStep({
        dataType: step.dataType,
        step: step.step,
        minValue: step.minValue,
        maxValue: step.maxValue,
        transform: new SmartHomeTransform(step.transform.k, step.transform.c),
      }),
    }),
  );
}

/** What a laundry appliance's raw attribute becomes: writable, with the empty value range. */
const RAW_RANGE = new SmartHomeDeviceAttributeValueRange();

function attributeOfRaw(raw: KaDeviceAttribute): SmartHomeDeviceAttribute {
  return new SmartHomeDeviceAttribute(raw.name, raw.value, true, 0);
}

/**
 * Whether `held` is equal to what `attributeOfEngine(attribute)` makes (the fields it carries
 * over, nothing else); stops at the first difference.
 */
export function matchesEngineAttribute(held: SmartHomeDeviceAttribute, attribute: Attribute): boolean {
  if (
    held.name !== attribute.name ||
    held.value !== attribute.value ||
    held.writable !== attribute.writable ||
    held.source !== 0
  )
    return false;
  const range = held.valueRange;
  return attribute.valueRangeHas({
    type: ENGINE_RANGE_TYPES.get(range.type) ?? Type.NONE,
    dataList: range.dataList,
    dataStep: range.dataStep,
  });
}

/** Whether `held` is equal to what `attributeOfRaw(raw)` makes; stops at the first difference. */
export function matchesRawAttribute(held: SmartHomeDeviceAttribute, raw: KaDeviceAttribute): boolean {
  return (
    held.name === raw.name &&
    held.value === raw.value &&
    held.writable &&
    held.source === 0 &&
    held.valueRange.equals(RAW_RANGE)
  );
}

/**
 * Merges what a report brings into the attribute map: laundry appliances from the raw list,
 * others from the engine when it is supported. An attribute whose record would come out equal
 * keeps the record it has, so an unchanged attribute stays the same object from report to report.
 */
function mergeReportedAttributes(
  attributeMap: Map<string, SmartHomeDeviceAttribute>,
  report: DeviceAttributeModel,
  typeId: string,
  configState: SmartHomeDeviceConfigState,
): void {
  if (isLaundryTypeId(typeId)) {
    for (const raw of report.attributes) {
      const held = attributeMap.get(raw.name);
      if (held === undefined || !matchesRawAttribute(held, raw))
        attributeMap.set(raw.name, attributeOfRaw(raw));
    }
    return;
  }
  if (configState !== SmartHomeDeviceConfigState.supported) return;
  for (const attribute of report.engineAttributes) {
    const held = attributeMap.get(attribute.name);
    if (held === undefined || !matchesEngineAttribute(held, attribute))
      attributeMap.set(attribute.name, attributeOfEngine(attribute));
  }
}

/** The list as it was when the report repeats it, else a copy of the report's. */
function keptOrCopied<T extends ComparesItself>(held: readonly T[], reported: readonly T[]): readonly T[] {
  return recordListEquals(held, reported) ? held : [...reported];
}

/**
 * One appliance of the Home tab. It is changed in place: attribute reports update its state and
 * merge into its attribute map (the map object stays), and a newer device list refreshes its
 * static facts, so every card that holds the appliance sees the change.
 */
export class SmartHomeDevice {
  readonly _onlineReady = "ONLINE_READY";
  readonly _onlineNotReady = "ONLINE_NOT_READY";
  onlineState = SmartHomeDeviceOnlineState.offline;
  engineCautions: readonly Caution[] = [];
  cautions: readonly KaDeviceCaution[] = [];
  offlineCause = KaDeviceOfflineCause.CAUSE_NONE;
  offlineDays = 0;
  basicInfo = new SmartHomeDeviceBasicInfo();
  readonly attributeMap = new Map<string, SmartHomeDeviceAttribute>();

  static fromDeviceInfo(info: DeviceInfoModel): SmartHomeDevice {
    const device = new SmartHomeDevice();
    device.onlineState = onlineStateFromText(info.onlineStateV2);
    device.basicInfo = basicInfoOf(info, SmartHomeDeviceConfigState.loading, "");
    return device;
  }

  /** Newer static facts of the same appliance; its configuration state and fault code stay. */
  updateFromDeviceInfo(info: DeviceInfoModel): void {
    this.onlineState = onlineStateFromText(info.onlineStateV2);
    this.basicInfo = basicInfoOf(info, this.basicInfo.configState, this.basicInfo.faultInformationStateCode);
  }

  /** A "LOADING" report only marks the configuration as loading; any other brings the whole state. */
  applyAttributeReport(report: DeviceAttributeModel): void {
    const info = this.basicInfo;
    if (report.configState === ConfigState.LOADING) {
      info.configState = SmartHomeDeviceConfigState.loading;
      return;
    }
    info.configState = CONFIG_STATES[report.configState];
    info.connection = report.connection;
    info.onlyConfigState = report.onlyConfigState;
    info.faultInformationStateCode = report.faultInformationStateCode;
    this.onlineState = onlineStateFromText(report.onlineStateV2);
    this.offlineCause = report.offlineCause;
    this.offlineDays = report.offlineDays;
    mergeReportedAttributes(this.attributeMap, report, info.typeId, info.configState);
    this.engineCautions = keptOrCopied(this.engineCautions, report.engineCautions);
    this.cautions = keptOrCopied(this.cautions, report.cautions);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SmartHomeDevice)) return false;
    const attributes = [...this.attributeMap];
    return (
      other.onlineState === this.onlineState &&
      recordListEquals(other.engineCautions, this.engineCautions) &&
      recordListEquals(other.cautions, this.cautions) &&
      other.offlineCause === this.offlineCause &&
      other.offlineDays === this.offlineDays &&
      other.basicInfo.equals(this.basicInfo) &&
      other.attributeMap.size === attributes.length &&
      attributes.every(([name, attribute]) => attribute.equals(other.attributeMap.get(name)))
    );
  }

  toString(): string {
    return textForm("SmartHomeDevice", {
      _onlineReady: this._onlineReady,
      _onlineNotReady: this._onlineNotReady,
      onlineState: enumText("SmartHomeDeviceOnlineState", this.onlineState),
      engineCautions: this.engineCautions,
      cautions: this.cautions,
      offlineCause: KaDeviceOfflineCauseText.print(this.offlineCause),
      offlineDays: this.offlineDays,
      basicInfo: this.basicInfo,
      attributeMap: this.attributeMap,
    });
  }
}
