/*
 * Turns a simulated appliance into the two plain maps the module receives about it. Both builders
 * look up the appliance's type in the catalogue first, so an unknown type throws before anything
 * is built. The list record joins the appliance with its place in the home and its owner; the
 * state record joins the current attribute values with their catalogue specs, passing each through
 * engineAttribute and valueRange. Nothing is stored here, and the appliance is only read.
 */
import { applianceType, attributeSpec, type AttributeSpec, type ValueRangeSpec } from "./appliance_catalogue";
import type { SimAppliance, SimFamily, SimFloor, SimRoom } from "./home_world_types";
import type { PlainJson } from "./plain_json";

// The maps the host sends for an appliance: its list record (the device lists) and its state
// record (the attribute batches), with every key in the host's order.

type PlainMap = { [key: string]: PlainJson };

/**
 * Each part may be absent; the list record then sends empty strings for it, so the keys are
 * present either way.
 */
export interface AppliancePlace {
  readonly family?: SimFamily;
  readonly floor?: SimFloor;
  readonly room?: SimRoom;
}

/**
 * Shared by both records so that they agree on the onlineStateV2 of an appliance.
 */
const onlineStateOf = (a: SimAppliance) => (a.online ? "ONLINE_READY" : "OFFLINE");

/** The list record of an appliance; `sort` is its position among the user's appliances. */
export function deviceInfoRecord(a: SimAppliance, place: AppliancePlace, sort: number): PlainMap {
  const type = applianceType(a.type);
  // Null marks an appliance of the user's own home. The owner, the permissions and the two sharing
  // flags below all follow from this one value.
  const shared = a.sharedBy;
  // A shared appliance names the person in sharedBy as its owner; otherwise the family's owner is
  // used, with empty strings if no family was given.
  const owner = shared ?? {
    userId: place.family?.owner.userId ?? "",
    mobile: place.family?.owner.mobile ?? "",
    ucUserId: "",
  };
  // The model and wifiType come from the appliance and the names and codes from its type. The
  // product number is derived: model "VA-12C" with a device id ending in "ab12" gives
  // "VA-12C-AB12".
  return {
    apptypeCode: type.apptypeCode,
    apptypeName: type.apptypeName,
    brand: "Vesmara",
    prodNo: `${a.model}-${a.deviceId.slice(-4).toUpperCase()}`,
    online: a.online,
    bindType: "wifi",
    bindTime: a.bindTime,
    comunicationMode: "wifi",
    deviceId: a.deviceId,
    deviceName: a.deviceName,
    deviceType: type.apptypeCode,
    deviceRole: a.deviceRole,
    // The appliance's picture on the cloud's picture service (the simulated cloud draws one per type).
    imageAddr1: `/cloud/pictures/appliance_${a.type}.svg`,
    imageAddr2: "",
    cardPageImg: "",
    cardPageIcon: "",
    smallCardSort: sort,
    largeCardSort: sort,
    model: a.model,
    wifiType: a.wifiType,
    netType: "device",
    ownerId: owner.userId,
    ownerInfo: { mobile: owner.mobile, userId: owner.userId, ucUserId: owner.ucUserId },
    permission: shared
      ? { authType: "share", auth: { edit: false, control: true, view: true } }
      : { authType: "home", auth: { edit: true, control: true, view: true } },
    room: { familyId: a.familyId, roomId: a.roomId, roomName: place.room?.roomName ?? "" },
    devFloorId: place.floor?.floorId ?? "",
    devFloorOrderId: place.floor?.floorOrderId ?? "",
    devFloorName: place.floor?.floorName ?? "",
    deviceOnlineStatus: a.online ? "ONLINE" : "OFFLINE",
    onlineStateV2: onlineStateOf(a),
    noKeepAlive: 0,
    categoryGrouping: type.categoryGrouping,
    twoGroupingName: type.apptypeName,
    parentId: a.parentId,
    deviceGroupType: "",
    deviceGroupId: "",
    configType: "",
    cardSort: sort,
    cardStatus: 1,
    aggregationParentId: "",
    supportAggregationFlag: 0,
    deviceAggregateType: "",
    attachmentSortCode: 0,
    isSharedDevice: shared !== null,
    isSupportShare: shared === null,
    isRebind: false,
    accessType: "wifi",
    displayedInHomePage: 1,
  };
}

/**
 * Fills the step part of ranges that are not steps, so a value range has the same keys whatever
 * its type. The object is shared between records and must not be modified.
 */
const NO_STEP: PlainMap = {
  dataType: "",
  minValue: "",
  maxValue: "",
  step: "",
  transform: { c: "", k: "" },
  fallback: "",
};
/**
 * Sent with each range, as no catalogue range describes a time; -1 stands in the numeric bounds.
 */
const NO_TIME: PlainMap = {
  format: "",
  minHour: -1,
  maxHour: -1,
  minMinute: -1,
  maxMinute: -1,
  minSecond: -1,
  maxSecond: -1,
};
const NO_DATE: PlainMap = { format: "", beginDate: "", endDate: "" };

/**
 * Picks the one part that carries data and fills the others with the empty parts above.
 */
function valueRange(range: ValueRangeSpec | undefined): PlainMap {
  if (range?.type === "LIST") {
    // The catalogue has a single code per entry, so data and code both carry it.
    const dataList = range.items.map(([data, desc]) => ({ data, desc, code: data }));
    return { type: "LIST", dataList, dataStep: NO_STEP, dataTime: NO_TIME, dataDate: NO_DATE };
  }
  if (range?.type === "STEP") {
    // A step of "0.5" gives "Double" and a step of "1" gives "Integer"; the bounds are not looked
    // at for this.
    const dataStep = {
      dataType: range.step.includes(".") ? "Double" : "Integer",
      minValue: range.min,
      maxValue: range.max,
      step: range.step,
      transform: { c: "0", k: "1" },
      fallback: "",
    };
    return { type: "STEP", dataList: [], dataStep, dataTime: NO_TIME, dataDate: NO_DATE };
  }
  // Reached when the attribute has no range.
  return { type: "NONE", dataList: [], dataStep: NO_STEP, dataTime: NO_TIME, dataDate: NO_DATE };
}

/**
 * The current value and the type's starting value travel side by side, as value and defaultValue.
 * An attribute outside the catalogue gets an empty default, an empty operationType and a "NONE"
 * range.
 */
function engineAttribute(spec: AttributeSpec, value: string): PlainMap {
  return {
    name: spec.name,
    desc: spec.desc,
    code: [],
    value,
    readable: true,
    writable: spec.writable,
    invisible: false,
    defaultValue: spec.value,
    valueRange: valueRange(spec.range),
    operationType: spec.writable ? "set" : "",
  };
}

/** The state record of an appliance as its attribute batches carry it. */
export function deviceStateRecord(a: SimAppliance): PlainMap {
  const type = applianceType(a.type);
  // Attributes and cautions are each sent twice, in a short and an engine form, built from the
  // same arrays in the same order. A single caution is enough to turn the fault code from "0" to
  // "1".
  return {
    deviceId: a.deviceId,
    connection: a.online ? "READY" : "OFFLINE",
    deviceOnlineStatus: a.online ? "ONLINE" : "OFFLINE",
    attributes: a.attributes.map((x) => ({ name: x.name, value: x.value })),
    cautions: a.cautions.map((c) => ({ name: c.name, value: "true", time: c.time })),
    engineAttributes: a.attributes.map((x) => engineAttribute(attributeSpec(type, x.name), x.value)),
    engineCautions: a.cautions.map((c) => ({
      name: c.name,
      code: c.name,
      time: c.time,
      desc: c.desc,
      clear: false,
    })),
    configState: "SUPPORTED",
    controlState: "",
    faultInformationStateCode: a.cautions.length > 0 ? "1" : "0",
    onlineStateV2: onlineStateOf(a),
    sleepState: "",
    offlineCause: a.offlineCause,
    offlineDays: a.offlineDays,
    bleState: "UNKNOWN",
    onlyConfigState: "UN_CONFIGURABLE",
  };
}
