/*
 * Turns one appliance entry of the host's device list into an immutable record with a value for
 * each field, and back into a map. Data enters through fromMap, which reads each key by kind and
 * hands the result to the constructor, where defaults fill what is absent. The owner, permission
 * and room are records of their own, and reading, writing, comparing and printing are passed on to
 * them. The written and the printed form keep separate key orders, so neither can be derived from
 * the other.
 */
import { flagOf, intOf, mapOf, textOf } from "../transport/model_support";
import { KaDeviceRealOnline, KaDeviceRealOnlineText } from "./device_enums";
import { OwnerInfo } from "./owner_info";
import { Permission } from "./permission";
import { printForm } from "./print_form";
import { Room } from "./room";

/**
 * The values a record is built from; the constructor takes any subset. A new key must be added
 * here, in the class, the constructor, fromMap, toMap, equals and toString. The compiler notices a
 * field missing from the class, but a key forgotten in fromMap just keeps its default, and one
 * forgotten in toMap, equals or toString goes unnoticed.
 */
export interface DeviceInfoFields {
  /**
   * For this and the other plain texts, "" stands for a missing key, a null and a value that is
   * not text, so a reader cannot tell these apart from an empty text the host sent.
   */
  apptypeCode: string;
  apptypeName: string;
  brand: string;
  prodNo: string;
  /**
   * True needs a real boolean: the text "true" reads as false. This flag is read apart from
   * deviceOnlineStatus, and nothing here keeps the two in step.
   */
  online: boolean;
  bindType: string;
  bindTime: string;
  /**
   * The single m is the spelling of the host's key. A map with "communicationMode" alone leaves
   * this empty, so renaming the key would lose the value.
   */
  comunicationMode: string;
  /**
   * A numeric id is not turned into text but reads as "". The device-list reader keys its map by
   * the reply's keys, so this id may differ from the key the record is found under.
   */
  deviceId: string;
  deviceName: string;
  deviceType: string;
  deviceRole: string;
  imageAddr1: string;
  imageAddr2: string;
  cardPageImg: string;
  cardPageIcon: string;
  /**
   * Sorts, statuses and numeric flags take integers: 3 reads as 3, while "3" and 3.0 read as 0.
   */
  smallCardSort: number;
  largeCardSort: number;
  model: string;
  wifiType: string;
  netType: string;
  ownerId: string;
  /**
   * Never absent on a finished record: an owner sent as a text, a list or null becomes an
   * OwnerInfo with empty texts, so callers need no null check.
   */
  ownerInfo: OwnerInfo;
  /**
   * Holds a further record, auth, whose flags are false unless sent. A permission with just
   * {"auth":{"view":true}} grants view and leaves edit and control false.
   */
  permission: Permission;
  room: Room;
  devFloorId: string;
  devFloorOrderId: string;
  devFloorName: string;
  /**
   * "ONLINE" must match exactly, case included; "online" or an unknown text reads as OFFLINE.
   */
  deviceOnlineStatus: KaDeviceRealOnline;
  /**
   * Kept as the raw text, with no enumeration behind it, so an unfamiliar value passes through and
   * is written back unchanged.
   */
  onlineStateV2: string;
  /**
   * A number, not a boolean, like supportAggregationFlag and displayedInHomePage. A 0 may mean
   * that the host sent 0 or that it sent nothing usable.
   */
  noKeepAlive: number;
  categoryGrouping: string;
  twoGroupingName: string;
  parentId: string;
  deviceGroupType: string;
  deviceGroupId: string;
  /**
   * Written after deviceGroupId but printed before deviceGroupType.
   */
  configType: string;
  cardSort: number;
  cardStatus: number;
  aggregationParentId: string;
  supportAggregationFlag: number;
  deviceAggregateType: string;
  attachmentSortCode: number;
  isSharedDevice: boolean;
  isSupportShare: boolean;
  isRebind: boolean;
  accessType: string;
  /**
   * The last key of the written map, whereas the printed form ends with accessType.
   */
  displayedInHomePage: number;
}

/**
 * One appliance as the host lists it: identity, names, pictures, type codes, owner, permission,
 * room, floor, card order and size, grouping and sharing. Every key reads leniently.
 */
export class DeviceInfoModel implements DeviceInfoFields {
  /**
   * The fields are readonly and set once in the constructor. A changed copy can be made with new
   * DeviceInfoModel({ ...model, cardSort: 5 }), which shares the nested records with the old one.
   */
  readonly apptypeCode: string;
  readonly apptypeName: string;
  readonly brand: string;
  readonly prodNo: string;
  readonly online: boolean;
  readonly bindType: string;
  readonly bindTime: string;
  readonly comunicationMode: string;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly deviceType: string;
  readonly deviceRole: string;
  readonly imageAddr1: string;
  readonly imageAddr2: string;
  readonly cardPageImg: string;
  readonly cardPageIcon: string;
  readonly smallCardSort: number;
  readonly largeCardSort: number;
  readonly model: string;
  readonly wifiType: string;
  readonly netType: string;
  readonly ownerId: string;
  /**
   * The three nested records are objects, so equals must call their own equals; with === two
   * records read from the same JSON would differ.
   */
  readonly ownerInfo: OwnerInfo;
  readonly permission: Permission;
  readonly room: Room;
  readonly devFloorId: string;
  readonly devFloorOrderId: string;
  readonly devFloorName: string;
  /**
   * The member's value is its wire text, so toMap can write it as it is, while toString needs the
   * enumeration's print to get the member's name.
   */
  readonly deviceOnlineStatus: KaDeviceRealOnline;
  readonly onlineStateV2: string;
  readonly noKeepAlive: number;
  readonly categoryGrouping: string;
  readonly twoGroupingName: string;
  readonly parentId: string;
  readonly deviceGroupType: string;
  readonly deviceGroupId: string;
  readonly configType: string;
  readonly cardSort: number;
  readonly cardStatus: number;
  readonly aggregationParentId: string;
  readonly supportAggregationFlag: number;
  readonly deviceAggregateType: string;
  readonly attachmentSortCode: number;
  readonly isSharedDevice: boolean;
  readonly isSupportShare: boolean;
  readonly isRebind: boolean;
  readonly accessType: string;
  readonly displayedInHomePage: number;

  /**
   * Accepts no argument at all, which gives a complete record of defaults. Values are taken as
   * given, since checking what the host sent is the work of fromMap.
   */
  constructor(fields: Partial<DeviceInfoFields> = {}) {
    // The ?? operator replaces just null and undefined, so a "", 0 or false passed on purpose is
    // kept.
    this.apptypeCode = fields.apptypeCode ?? "";
    this.apptypeName = fields.apptypeName ?? "";
    this.brand = fields.brand ?? "";
    this.prodNo = fields.prodNo ?? "";
    this.online = fields.online ?? false;
    this.bindType = fields.bindType ?? "";
    this.bindTime = fields.bindTime ?? "";
    this.comunicationMode = fields.comunicationMode ?? "";
    this.deviceId = fields.deviceId ?? "";
    this.deviceName = fields.deviceName ?? "";
    this.deviceType = fields.deviceType ?? "";
    this.deviceRole = fields.deviceRole ?? "";
    this.imageAddr1 = fields.imageAddr1 ?? "";
    this.imageAddr2 = fields.imageAddr2 ?? "";
    this.cardPageImg = fields.cardPageImg ?? "";
    this.cardPageIcon = fields.cardPageIcon ?? "";
    this.smallCardSort = fields.smallCardSort ?? 0;
    this.largeCardSort = fields.largeCardSort ?? 0;
    this.model = fields.model ?? "";
    this.wifiType = fields.wifiType ?? "";
    this.netType = fields.netType ?? "";
    this.ownerId = fields.ownerId ?? "";
    // A new default is built for each record, so two records made without an owner share no object
    // yet still compare equal.
    this.ownerInfo = fields.ownerInfo ?? new OwnerInfo();
    this.permission = fields.permission ?? new Permission();
    this.room = fields.room ?? new Room();
    this.devFloorId = fields.devFloorId ?? "";
    this.devFloorOrderId = fields.devFloorOrderId ?? "";
    this.devFloorName = fields.devFloorName ?? "";
    // The same member that the enumeration falls back to on reading, so new DeviceInfoModel()
    // equals a record read from an empty map.
    this.deviceOnlineStatus = fields.deviceOnlineStatus ?? KaDeviceRealOnline.OFFLINE;
    this.onlineStateV2 = fields.onlineStateV2 ?? "";
    this.noKeepAlive = fields.noKeepAlive ?? 0;
    this.categoryGrouping = fields.categoryGrouping ?? "";
    this.twoGroupingName = fields.twoGroupingName ?? "";
    this.parentId = fields.parentId ?? "";
    this.deviceGroupType = fields.deviceGroupType ?? "";
    this.deviceGroupId = fields.deviceGroupId ?? "";
    this.configType = fields.configType ?? "";
    this.cardSort = fields.cardSort ?? 0;
    this.cardStatus = fields.cardStatus ?? 0;
    this.aggregationParentId = fields.aggregationParentId ?? "";
    this.supportAggregationFlag = fields.supportAggregationFlag ?? 0;
    this.deviceAggregateType = fields.deviceAggregateType ?? "";
    this.attachmentSortCode = fields.attachmentSortCode ?? 0;
    this.isSharedDevice = fields.isSharedDevice ?? false;
    this.isSupportShare = fields.isSupportShare ?? false;
    this.isRebind = fields.isRebind ?? false;
    this.accessType = fields.accessType ?? "";
    this.displayedInHomePage = fields.displayedInHomePage ?? 0;
  }

  /** Never fails: missing keys and values of another kind leave the defaults. */
  static fromMap(map: unknown): DeviceInfoModel {
    // Accepts any value, so a text or null gives a record of defaults instead of an error. For
    // example {"cardSort":4,"online":"true"} gives cardSort 4, online false and defaults
    // elsewhere. Each wire key is a plain string here, and a misspelt one would quietly yield its
    // default. The status goes through two steps: a missing text becomes "OFFLINE", then the
    // enumeration maps the text to its member.
    return new DeviceInfoModel({
      apptypeCode: textOf(map, "apptypeCode"),
      apptypeName: textOf(map, "apptypeName"),
      brand: textOf(map, "brand"),
      prodNo: textOf(map, "prodNo"),
      online: flagOf(map, "online"),
      bindType: textOf(map, "bindType"),
      bindTime: textOf(map, "bindTime"),
      comunicationMode: textOf(map, "comunicationMode"),
      deviceId: textOf(map, "deviceId"),
      deviceName: textOf(map, "deviceName"),
      deviceType: textOf(map, "deviceType"),
      deviceRole: textOf(map, "deviceRole"),
      imageAddr1: textOf(map, "imageAddr1"),
      imageAddr2: textOf(map, "imageAddr2"),
      cardPageImg: textOf(map, "cardPageImg"),
      cardPageIcon: textOf(map, "cardPageIcon"),
      smallCardSort: intOf(map, "smallCardSort"),
      largeCardSort: intOf(map, "largeCardSort"),
      model: textOf(map, "model"),
      wifiType: textOf(map, "wifiType"),
      netType: textOf(map, "netType"),
      ownerId: textOf(map, "ownerId"),
      ownerInfo: OwnerInfo.fromMap(mapOf(map, "ownerInfo")),
      permission: Permission.fromMap(mapOf(map, "permission")),
      room: Room.fromMap(mapOf(map, "room")),
      devFloorId: textOf(map, "devFloorId"),
      devFloorOrderId: textOf(map, "devFloorOrderId"),
      devFloorName: textOf(map, "devFloorName"),
      deviceOnlineStatus: KaDeviceRealOnlineText.read(textOf(map, "deviceOnlineStatus", "OFFLINE")),
      onlineStateV2: textOf(map, "onlineStateV2"),
      noKeepAlive: intOf(map, "noKeepAlive"),
      categoryGrouping: textOf(map, "categoryGrouping"),
      twoGroupingName: textOf(map, "twoGroupingName"),
      parentId: textOf(map, "parentId"),
      deviceGroupType: textOf(map, "deviceGroupType"),
      deviceGroupId: textOf(map, "deviceGroupId"),
      configType: textOf(map, "configType"),
      cardSort: intOf(map, "cardSort"),
      cardStatus: intOf(map, "cardStatus"),
      aggregationParentId: textOf(map, "aggregationParentId"),
      supportAggregationFlag: intOf(map, "supportAggregationFlag"),
      deviceAggregateType: textOf(map, "deviceAggregateType"),
      attachmentSortCode: intOf(map, "attachmentSortCode"),
      isSharedDevice: flagOf(map, "isSharedDevice"),
      isSupportShare: flagOf(map, "isSupportShare"),
      isRebind: flagOf(map, "isRebind"),
      accessType: textOf(map, "accessType"),
      displayedInHomePage: intOf(map, "displayedInHomePage"),
    });
  }

  /** The 48 keys in their fixed order; the nested records as maps of their own. */
  toMap(): Record<string, unknown> {
    // The order of this literal is the key order of the encoded JSON, so moving a line changes the
    // output. Nested records must be converted with toMap to give plain data. Reading the result
    // with fromMap gives an equal record, provided that both use the same key names.
    return {
      apptypeCode: this.apptypeCode,
      apptypeName: this.apptypeName,
      brand: this.brand,
      prodNo: this.prodNo,
      online: this.online,
      bindType: this.bindType,
      bindTime: this.bindTime,
      comunicationMode: this.comunicationMode,
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      deviceType: this.deviceType,
      deviceRole: this.deviceRole,
      imageAddr1: this.imageAddr1,
      imageAddr2: this.imageAddr2,
      cardPageImg: this.cardPageImg,
      cardPageIcon: this.cardPageIcon,
      smallCardSort: this.smallCardSort,
      largeCardSort: this.largeCardSort,
      model: this.model,
      wifiType: this.wifiType,
      netType: this.netType,
      ownerId: this.ownerId,
      ownerInfo: this.ownerInfo.toMap(),
      permission: this.permission.toMap(),
      room: this.room.toMap(),
      devFloorId: this.devFloorId,
      devFloorOrderId: this.devFloorOrderId,
      devFloorName: this.devFloorName,
      deviceOnlineStatus: this.deviceOnlineStatus,
      onlineStateV2: this.onlineStateV2,
      noKeepAlive: this.noKeepAlive,
      categoryGrouping: this.categoryGrouping,
      twoGroupingName: this.twoGroupingName,
      parentId: this.parentId,
      deviceGroupType: this.deviceGroupType,
      deviceGroupId: this.deviceGroupId,
      configType: this.configType,
      cardSort: this.cardSort,
      cardStatus: this.cardStatus,
      aggregationParentId: this.aggregationParentId,
      supportAggregationFlag: this.supportAggregationFlag,
      deviceAggregateType: this.deviceAggregateType,
      attachmentSortCode: this.attachmentSortCode,
      isSharedDevice: this.isSharedDevice,
      isSupportShare: this.isSupportShare,
      isRebind: this.isRebind,
      accessType: this.accessType,
      displayedInHomePage: this.displayedInHomePage,
    };
  }

  /**
   * Compares by value, field by field. The instanceof test comes first, so null or a plain map
   * with the same keys gives false before any field is touched. Map and Set do not call this
   * method: they still tell two equal records apart by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DeviceInfoModel &&
      other.apptypeCode === this.apptypeCode &&
      other.apptypeName === this.apptypeName &&
      other.brand === this.brand &&
      other.prodNo === this.prodNo &&
      other.online === this.online &&
      other.bindType === this.bindType &&
      other.bindTime === this.bindTime &&
      other.comunicationMode === this.comunicationMode &&
      other.deviceId === this.deviceId &&
      other.deviceName === this.deviceName &&
      other.deviceType === this.deviceType &&
      other.deviceRole === this.deviceRole &&
      other.imageAddr1 === this.imageAddr1 &&
      other.imageAddr2 === this.imageAddr2 &&
      other.cardPageImg === this.cardPageImg &&
      other.cardPageIcon === this.cardPageIcon &&
      other.smallCardSort === this.smallCardSort &&
      other.largeCardSort === this.largeCardSort &&
      other.model === this.model &&
      other.wifiType === this.wifiType &&
      other.netType === this.netType &&
      other.ownerId === this.ownerId &&
      other.ownerInfo.equals(this.ownerInfo) &&
      other.permission.equals(this.permission) &&
      other.room.equals(this.room) &&
      other.devFloorId === this.devFloorId &&
      other.devFloorOrderId === this.devFloorOrderId &&
      other.devFloorName === this.devFloorName &&
      other.deviceOnlineStatus === this.deviceOnlineStatus &&
      other.onlineStateV2 === this.onlineStateV2 &&
      other.noKeepAlive === this.noKeepAlive &&
      other.categoryGrouping === this.categoryGrouping &&
      other.twoGroupingName === this.twoGroupingName &&
      other.parentId === this.parentId &&
      other.deviceGroupType === this.deviceGroupType &&
      other.deviceGroupId === this.deviceGroupId &&
      other.configType === this.configType &&
      other.cardSort === this.cardSort &&
      other.cardStatus === this.cardStatus &&
      other.aggregationParentId === this.aggregationParentId &&
      other.supportAggregationFlag === this.supportAggregationFlag &&
      other.deviceAggregateType === this.deviceAggregateType &&
      other.attachmentSortCode === this.attachmentSortCode &&
      other.isSharedDevice === this.isSharedDevice &&
      other.isSupportShare === this.isSupportShare &&
      other.isRebind === this.isRebind &&
      other.accessType === this.accessType &&
      other.displayedInHomePage === this.displayedInHomePage
    );
  }

  toString(): string {
    // For logs, not for reading back: texts are printed without quotes, as in "authType":owner.
    // The order differs from toMap in three places: configType precedes the group keys,
    // attachmentSortCode precedes deviceAggregateType, and displayedInHomePage precedes
    // accessType. The nested records are passed as objects, not through toMap, and appear under
    // their class names, as in {"Room": {...}}. The status is turned into
    // "KaDeviceRealOnline.ONLINE" first, since its bare value would show as ONLINE.
    return printForm("DeviceInfoModel", {
      apptypeCode: this.apptypeCode,
      apptypeName: this.apptypeName,
      brand: this.brand,
      prodNo: this.prodNo,
      online: this.online,
      bindType: this.bindType,
      bindTime: this.bindTime,
      comunicationMode: this.comunicationMode,
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      deviceType: this.deviceType,
      deviceRole: this.deviceRole,
      imageAddr1: this.imageAddr1,
      imageAddr2: this.imageAddr2,
      cardPageImg: this.cardPageImg,
      cardPageIcon: this.cardPageIcon,
      smallCardSort: this.smallCardSort,
      largeCardSort: this.largeCardSort,
      model: this.model,
      wifiType: this.wifiType,
      netType: this.netType,
      ownerId: this.ownerId,
      ownerInfo: this.ownerInfo,
      permission: this.permission,
      room: this.room,
      devFloorId: this.devFloorId,
      devFloorOrderId: this.devFloorOrderId,
      devFloorName: this.devFloorName,
      deviceOnlineStatus: KaDeviceRealOnlineText.print(this.deviceOnlineStatus),
      onlineStateV2: this.onlineStateV2,
      noKeepAlive: this.noKeepAlive,
      categoryGrouping: this.categoryGrouping,
      twoGroupingName: this.twoGroupingName,
      parentId: this.parentId,
      configType: this.configType,
      deviceGroupType: this.deviceGroupType,
      deviceGroupId: this.deviceGroupId,
      cardSort: this.cardSort,
      cardStatus: this.cardStatus,
      aggregationParentId: this.aggregationParentId,
      supportAggregationFlag: this.supportAggregationFlag,
      attachmentSortCode: this.attachmentSortCode,
      deviceAggregateType: this.deviceAggregateType,
      isSharedDevice: this.isSharedDevice,
      isSupportShare: this.isSupportShare,
      isRebind: this.isRebind,
      displayedInHomePage: this.displayedInHomePage,
      accessType: this.accessType,
    });
  }
}
