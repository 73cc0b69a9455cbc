/*
 * Describes one appliance as a flat record with nested value objects for its room, owner and
 * permission. The record's constructor accepts a partial set of fields and fills each gap with an
 * empty text, a zero, a starting state or an empty nested object. Equality goes by content: the
 * record compares its plain fields itself and asks the nested objects to compare theirs. Five
 * fields of the record stay writable after construction, and these count in equality like the
 * fixed ones.
 */
import {
  KaDeviceConnection,
  KaDeviceConnectionText,
  KaDeviceOnlyConfigState,
} from "../../bridges/device/device_enums";
import { textForm } from "../../bridges/transport/model_support";
import { enumText, SmartHomeDeviceConfigState } from "./smart_home_enums";

/**
 * Without arguments this is the blank room, five empty texts, which the device record uses when no
 * room is given. Readers can therefore reach `roomInfo.roomName` without a null check, and must
 * test for "" to learn that there is no room.
 */
export class SmartHomeRoomInfo {
  constructor(
    readonly roomId = "",
    readonly roomClass = "",
    readonly roomName = "",
    readonly floorId = "",
    readonly floorName = "",
  ) {}

  /**
   * Accepts any value: the `instanceof` test comes first, so null, undefined or a plain object
   * with the same keys gives false before a field is read. Two blank rooms are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeRoomInfo &&
      other.roomId === this.roomId &&
      other.roomClass === this.roomClass &&
      other.roomName === this.roomName &&
      other.floorId === this.floorId &&
      other.floorName === this.floorName
    );
  }

  toString(): string {
    return textForm("SmartHomeRoomInfo", {
      roomId: this.roomId,
      roomClass: this.roomClass,
      roomName: this.roomName,
      floorId: this.floorId,
      floorName: this.floorName,
    });
  }
}

export class SmartHomeOwnerInfo {
  constructor(
    readonly ownerId = "",
    readonly mobile = "",
  ) {}

  /**
   * Both texts must match, so the same `ownerId` with a changed `mobile` counts as a different
   * owner. This in turn makes the device records holding them unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeOwnerInfo && other.ownerId === this.ownerId && other.mobile === this.mobile
    );
  }

  toString(): string {
    return textForm("SmartHomeOwnerInfo", { ownerId: this.ownerId, mobile: this.mobile });
  }
}

/** `authType` "share": the appliance was shared with the user by its owner. */
export class PermissionInfo {
  /**
   * The default "" means that no authorization type was given; it is a different value from
   * "share".
   */
  constructor(readonly authType = "") {}

  equals(other: unknown): boolean {
    return other instanceof PermissionInfo && other.authType === this.authType;
  }

  toString(): string {
    return textForm("PermissionInfo", { authType: this.authType });
  }
}

export class SmartHomePermission {
  /**
   * A default argument is evaluated on each call, so instances made without an argument do not
   * share one PermissionInfo.
   */
  constructor(readonly permission = new PermissionInfo()) {}

  equals(other: unknown): boolean {
    // Delegates to PermissionInfo.equals because `===` would compare references: two default
    // instances hold different PermissionInfo objects and yet must be equal.
    return other instanceof SmartHomePermission && other.permission.equals(this.permission);
  }

  toString(): string {
    return textForm("SmartHomePermission", { permission: this.permission });
  }
}

/**
 * The values a caller may supply at construction. `onlyConfigState`, `connection` and `cardStatus`
 * are left out on purpose of the type: the record sets them to fixed starting values. A field
 * added here must also be declared in the class, which `implements` enforces, but the compiler
 * does not notice when equals or toString leaves it out.
 */
export interface SmartHomeDeviceBasicInfoFields {
  parentId: string;
  appTypeCode: string;
  appTypeName: string;
  imageAddress: string;
  cardPageImg: string;
  cardPageIcon: string;
  communicationMode: string;
  deviceId: string;
  smallSortId: number;
  largeSortId: number;
  deviceName: string;
  typeId: string;
  bigClass: string;
  middleClass: string;
  model: string;
  prodNo: string;
  deviceRole: string;
  bindTime: string;
  noKeepAlive: number;
  netType: string;
  ownerId: string;
  deviceGroupType: string;
  configType: string;
  brand: string;
  faultInformationStateCode: string;
  categoryGrouping: string;
  twoGroupingName: string;
  configState: SmartHomeDeviceConfigState;
  roomInfo: SmartHomeRoomInfo;
  ownerInfo: SmartHomeOwnerInfo;
  permission: SmartHomePermission;
}

/**
 * The static facts of a Home appliance. A device list replaces the whole record; attribute reports
 * change `configState`, `faultInformationStateCode`, `onlyConfigState` and `connection` in place,
 * and the card-size step changes `cardStatus` in place (2 large, 1 middle, 0 small).
 */
export class SmartHomeDeviceBasicInfo implements SmartHomeDeviceBasicInfoFields {
  readonly parentId: string;
  readonly appTypeCode: string;
  readonly appTypeName: string;
  readonly imageAddress: string;
  readonly cardPageImg: string;
  readonly cardPageIcon: string;
  readonly communicationMode: string;
  readonly deviceId: string;
  readonly smallSortId: number;
  readonly largeSortId: number;
  readonly deviceName: string;
  readonly typeId: string;
  readonly bigClass: string;
  readonly middleClass: string;
  readonly model: string;
  readonly prodNo: string;
  readonly deviceRole: string;
  readonly bindTime: string;
  readonly noKeepAlive: number;
  readonly netType: string;
  readonly ownerId: string;
  readonly deviceGroupType: string;
  readonly configType: string;
  readonly brand: string;
  /**
   * Writable, unlike its neighbours, and compared by equals, so a new fault code makes this record
   * unequal to an otherwise identical one.
   */
  faultInformationStateCode: string;
  readonly categoryGrouping: string;
  readonly twoGroupingName: string;
  configState: SmartHomeDeviceConfigState;
  /**
   * Has no counterpart in the constructor's input. A newly built record starts here whatever its
   * predecessor held, so code that replaces a record must carry the value over if it is to
   * survive.
   */
  onlyConfigState = KaDeviceOnlyConfigState.UN_CONFIGURABLE;
  readonly roomInfo: SmartHomeRoomInfo;
  readonly ownerInfo: SmartHomeOwnerInfo;
  readonly permission: SmartHomePermission;
  /**
   * Starts as UNKNOWN on each new record, for the same reason as `onlyConfigState`: the
   * constructor takes no value for it.
   */
  connection = KaDeviceConnection.UNKNOWN;
  /**
   * A new record starts at the middle size. The type is a plain number, so the compiler does not
   * hold writers to the three sizes.
   */
  cardStatus = 1;

  /**
   * Each `??` replaces only null and undefined, so a given "" or 0 is kept. With `{ deviceId:
   * "d1", smallSortId: 0 }` the id is "d1", `smallSortId` is 0 and `deviceName` becomes "".
   * Afterwards an absent text and an empty one cannot be told apart, nor an absent number and 0.
   */
  constructor(fields: Partial<SmartHomeDeviceBasicInfoFields> = {}) {
    this.parentId = fields.parentId ?? "";
    this.appTypeCode = fields.appTypeCode ?? "";
    this.appTypeName = fields.appTypeName ?? "";
    this.imageAddress = fields.imageAddress ?? "";
    this.cardPageImg = fields.cardPageImg ?? "";
    this.cardPageIcon = fields.cardPageIcon ?? "";
    this.communicationMode = fields.communicationMode ?? "";
    this.deviceId = fields.deviceId ?? "";
    this.smallSortId = fields.smallSortId ?? 0;
    this.largeSortId = fields.largeSortId ?? 0;
    this.deviceName = fields.deviceName ?? "";
    this.typeId = fields.typeId ?? "";
    this.bigClass = fields.bigClass ?? "";
    this.middleClass = fields.middleClass ?? "";
    this.model = fields.model ?? "";
    this.prodNo = fields.prodNo ?? "";
    this.deviceRole = fields.deviceRole ?? "";
    this.bindTime = fields.bindTime ?? "";
    this.noKeepAlive = fields.noKeepAlive ?? 0;
    this.netType = fields.netType ?? "";
    this.ownerId = fields.ownerId ?? "";
    this.deviceGroupType = fields.deviceGroupType ?? "";
    this.configType = fields.configType ?? "";
    this.brand = fields.brand ?? "";
    this.faultInformationStateCode = fields.faultInformationStateCode ?? "";
    this.categoryGrouping = fields.categoryGrouping ?? "";
    this.twoGroupingName = fields.twoGroupingName ?? "";
    // A record built without a state counts as loading until someone assigns another one.
    this.configState = fields.configState ?? SmartHomeDeviceConfigState.loading;
    // The three nested defaults are created per record and are never null, which equals relies on
    // when it calls their methods without a check.
    this.roomInfo = fields.roomInfo ?? new SmartHomeRoomInfo();
    this.ownerInfo = fields.ownerInfo ?? new SmartHomeOwnerInfo();
    this.permission = fields.permission ?? new SmartHomePermission();
  }

  equals(other: unknown): boolean {
    // Compares every field of the class, the writable ones included. Because those change in
    // place, comparing a record with itself after a change shows no difference; to detect one, a
    // caller needs a separate copy of the earlier values. The nested objects go through their own
    // equals, since two records built from separate replies hold different instances.
    return (
      other instanceof SmartHomeDeviceBasicInfo &&
      other.parentId === this.parentId &&
      other.appTypeCode === this.appTypeCode &&
      other.appTypeName === this.appTypeName &&
      other.imageAddress === this.imageAddress &&
      other.cardPageImg === this.cardPageImg &&
      other.cardPageIcon === this.cardPageIcon &&
      other.communicationMode === this.communicationMode &&
      other.deviceId === this.deviceId &&
      other.smallSortId === this.smallSortId &&
      other.largeSortId === this.largeSortId &&
      other.deviceName === this.deviceName &&
      other.typeId === this.typeId &&
      other.bigClass === this.bigClass &&
      other.middleClass === this.middleClass &&
      other.model === this.model &&
      other.prodNo === this.prodNo &&
      other.deviceRole === this.deviceRole &&
      other.bindTime === this.bindTime &&
      other.noKeepAlive === this.noKeepAlive &&
      other.netType === this.netType &&
      other.ownerId === this.ownerId &&
      other.deviceGroupType === this.deviceGroupType &&
      other.configType === this.configType &&
      other.brand === this.brand &&
      other.faultInformationStateCode === this.faultInformationStateCode &&
      other.categoryGrouping === this.categoryGrouping &&
      other.twoGroupingName === this.twoGroupingName &&
      other.configState === this.configState &&
      other.onlyConfigState === this.onlyConfigState &&
      other.roomInfo.equals(this.roomInfo) &&
      other.ownerInfo.equals(this.ownerInfo) &&
      other.permission.equals(this.permission) &&
      other.connection === this.connection &&
      other.cardStatus === this.cardStatus
    );
  }

  /** deviceGroupType, configType and onlyConfigState are not printed. */
  toString(): string {
    // The two enumerations are turned into text first: a default record passes
    // "SmartHomeDeviceConfigState.loading" for `configState`. The nested objects are handed over
    // as they are. The keys do not follow the order of the class's fields: `cardPageIcon` comes
    // before `cardPageImg`, and `brand` follows `permission`.
    return textForm("SmartHomeDeviceBasicInfo", {
      parentId: this.parentId,
      appTypeCode: this.appTypeCode,
      appTypeName: this.appTypeName,
      imageAddress: this.imageAddress,
      cardPageIcon: this.cardPageIcon,
      cardPageImg: this.cardPageImg,
      communicationMode: this.communicationMode,
      deviceId: this.deviceId,
      smallSortId: this.smallSortId,
      largeSortId: this.largeSortId,
      deviceName: this.deviceName,
      typeId: this.typeId,
      bigClass: this.bigClass,
      middleClass: this.middleClass,
      model: this.model,
      prodNo: this.prodNo,
      deviceRole: this.deviceRole,
      bindTime: this.bindTime,
      noKeepAlive: this.noKeepAlive,
      netType: this.netType,
      ownerId: this.ownerId,
      faultInformationStateCode: this.faultInformationStateCode,
      categoryGrouping: this.categoryGrouping,
      twoGroupingName: this.twoGroupingName,
      configState: enumText("SmartHomeDeviceConfigState", this.configState),
      roomInfo: this.roomInfo,
      ownerInfo: this.ownerInfo,
      permission: this.permission,
      brand: this.brand,
      connection: KaDeviceConnectionText.print(this.connection),
      cardStatus: this.cardStatus,
    });
  }
}
