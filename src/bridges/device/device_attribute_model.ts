/*
 * Turns one appliance entry of a host report into an immutable record and back. `fromMap` takes an
 * untyped value, converts each field with a lenient reader and hands the result to the
 * constructor, which fills in whatever is absent. `toMap` produces a map that `fromMap` reads back
 * to an equal record. Comparison and printing go through the nested records' own methods, so a new
 * field has to be added to the interface, the class, the constructor and each of these methods.
 */
import {
  type JsonMap,
  asInt,
  asMap,
  asText,
  listText,
  plainText,
  recordListEquals,
} from "../transport/model_support";
import { Attribute } from "./attribute";
import { Caution } from "./caution";
import {
  ConfigState,
  ConfigStateText,
  KaDeviceConnection,
  KaDeviceConnectionText,
  KaDeviceOfflineCause,
  KaDeviceOfflineCauseText,
  KaDeviceOnlyConfigState,
  KaDeviceOnlyConfigStateText,
  KaDeviceRealOnline,
  KaDeviceRealOnlineText,
  KaDeviceSleepState,
  KaDeviceSleepStateText,
} from "./device_enums";
import { KaDeviceAttribute } from "./ka_device_attribute";
import { KaDeviceCaution } from "./ka_device_caution";
import { readMapList } from "./record_lists";

/**
 * The constructor accepts any part of these fields, and the class implements them in full, so the
 * compiler reports a field that is added here but not declared there.
 */
export interface DeviceAttributeFields {
  deviceId: string;
  connection: KaDeviceConnection;
  deviceOnlineStatus: KaDeviceRealOnline;
  attributes: readonly KaDeviceAttribute[];
  cautions: readonly KaDeviceCaution[];
  engineAttributes: readonly Attribute[];
  engineCautions: readonly Caution[];
  configState: ConfigState;
  controlState: string;
  faultInformationStateCode: string;
  onlineStateV2: string;
  sleepState: KaDeviceSleepState;
  offlineCause: KaDeviceOfflineCause;
  /**
   * A whole number; a real, a text or an integer beyond 2^53 from the host reads as 0.
   */
  offlineDays: number;
  bleState: KaDeviceConnection;
  onlyConfigState: KaDeviceOnlyConfigState;
}

/**
 * The live state of one appliance as the host reports it in attribute batches. The record
 * itself is never changed; the Home tab applies it to its own appliance model.
 */
export class DeviceAttributeModel implements DeviceAttributeFields {
  readonly deviceId: string;
  readonly connection: KaDeviceConnection;
  readonly deviceOnlineStatus: KaDeviceRealOnline;
  /**
   * The order of entries counts: two records with the same attributes in a different order are not
   * equal.
   */
  readonly attributes: readonly KaDeviceAttribute[];
  readonly cautions: readonly KaDeviceCaution[];
  readonly engineAttributes: readonly Attribute[];
  readonly engineCautions: readonly Caution[];
  readonly configState: ConfigState;
  readonly controlState: string;
  readonly faultInformationStateCode: string;
  readonly onlineStateV2: string;
  readonly sleepState: KaDeviceSleepState;
  readonly offlineCause: KaDeviceOfflineCause;
  readonly offlineDays: number;
  readonly bleState: KaDeviceConnection;
  readonly onlyConfigState: KaDeviceOnlyConfigState;

  /**
   * Called without arguments, it gives the record that an empty host map reads as. `??` replaces
   * only null and undefined, so an empty text or a 0 that was passed in is kept. Lists are stored
   * as given, not copied, so a caller must not change an array after handing it over.
   */
  constructor(fields: Partial<DeviceAttributeFields> = {}) {
    this.deviceId = fields.deviceId ?? "";
    this.connection = fields.connection ?? KaDeviceConnection.UNKNOWN;
    this.deviceOnlineStatus = fields.deviceOnlineStatus ?? KaDeviceRealOnline.OFFLINE;
    this.attributes = fields.attributes ?? [];
    this.cautions = fields.cautions ?? [];
    this.engineAttributes = fields.engineAttributes ?? [];
    this.engineCautions = fields.engineCautions ?? [];
    this.configState = fields.configState ?? ConfigState.LOADING;
    this.controlState = fields.controlState ?? "";
    this.faultInformationStateCode = fields.faultInformationStateCode ?? "";
    this.onlineStateV2 = fields.onlineStateV2 ?? "";
    this.sleepState = fields.sleepState ?? KaDeviceSleepState.UNSLEEPING;
    this.offlineCause = fields.offlineCause ?? KaDeviceOfflineCause.CAUSE_NONE;
    this.offlineDays = fields.offlineDays ?? 0;
    this.bleState = fields.bleState ?? KaDeviceConnection.UNKNOWN;
    this.onlyConfigState = fields.onlyConfigState ?? KaDeviceOnlyConfigState.UN_CONFIGURABLE;
  }

  /**
   * Reads leniently, except that an entry of one of the four lists (or of an engine attribute's
   * "dataList") that is not a map fails the whole read with a TypeError.
   */
  static fromMap(map: unknown): DeviceAttributeModel {
    const m = asMap(map);
    // Uses the key twice, to pick the value and to pass it on to `readMapList`, so the two cannot
    // drift apart. Readers arrive as bare functions, which means the nested `fromMap` methods must
    // work without `this`.
    const list = <T>(key: string, read: (entry: JsonMap) => T): T[] => readMapList(m[key], key, read);
    // Enumerations are read in two steps: `asText` first replaces a value that is not a text, then
    // the enumeration's reader maps unknown texts to its default. A `configState` of 3 becomes
    // "LOADING" and then `ConfigState.LOADING`, while a connection of "ready" passes the first
    // step and ends as UNKNOWN in the second, because case matters.
    return new DeviceAttributeModel({
      deviceId: asText(m.deviceId),
      connection: KaDeviceConnectionText.read(asText(m.connection, "UNKNOWN")),
      deviceOnlineStatus: KaDeviceRealOnlineText.read(asText(m.deviceOnlineStatus, "OFFLINE")),
      attributes: list("attributes", KaDeviceAttribute.fromMap),
      cautions: list("cautions", KaDeviceCaution.fromMap),
      engineAttributes: list("engineAttributes", Attribute.fromMap),
      engineCautions: list("engineCautions", Caution.fromMap),
      configState: ConfigStateText.read(asText(m.configState, "LOADING")),
      controlState: asText(m.controlState),
      faultInformationStateCode: asText(m.faultInformationStateCode),
      onlineStateV2: asText(m.onlineStateV2),
      sleepState: KaDeviceSleepStateText.read(asText(m.sleepState)),
      offlineCause: KaDeviceOfflineCauseText.read(asText(m.offlineCause)),
      offlineDays: asInt(m.offlineDays),
      bleState: KaDeviceConnectionText.read(asText(m.bleState, "UNKNOWN")),
      onlyConfigState: KaDeviceOnlyConfigStateText.read(asText(m.onlyConfigState)),
    });
  }

  /** The write-back map; enumerations go in as their values, nested records as their own maps. */
  toMap(): Record<string, unknown> {
    // The tests pin this key order, which differs from the print form in the place of
    // `sleepState`. Lists are mapped into new arrays of plain maps, so the result can be encoded
    // as JSON without the encoder knowing the record classes.
    return {
      deviceId: this.deviceId,
      connection: this.connection,
      deviceOnlineStatus: this.deviceOnlineStatus,
      attributes: this.attributes.map((a) => a.toMap()),
      cautions: this.cautions.map((c) => c.toMap()),
      engineAttributes: this.engineAttributes.map((a) => a.toMap()),
      engineCautions: this.engineCautions.map((c) => c.toMap()),
      configState: this.configState,
      controlState: this.controlState,
      faultInformationStateCode: this.faultInformationStateCode,
      onlineStateV2: this.onlineStateV2,
      sleepState: this.sleepState,
      offlineCause: this.offlineCause,
      offlineDays: this.offlineDays,
      bleState: this.bleState,
      onlyConfigState: this.onlyConfigState,
    };
  }

  equals(other: unknown): boolean {
    // The instance check must stay first: it narrows the type, and it stops null or a plain map
    // before a field is touched. Lists need `recordListEquals` because `===` on two arrays
    // compares identity, and two reads of the same report never share their arrays.
    return (
      other instanceof DeviceAttributeModel &&
      other.deviceId === this.deviceId &&
      other.connection === this.connection &&
      other.deviceOnlineStatus === this.deviceOnlineStatus &&
      recordListEquals(other.attributes, this.attributes) &&
      recordListEquals(other.cautions, this.cautions) &&
      recordListEquals(other.engineAttributes, this.engineAttributes) &&
      recordListEquals(other.engineCautions, this.engineCautions) &&
      other.configState === this.configState &&
      other.controlState === this.controlState &&
      other.faultInformationStateCode === this.faultInformationStateCode &&
      other.onlineStateV2 === this.onlineStateV2 &&
      other.sleepState === this.sleepState &&
      other.offlineCause === this.offlineCause &&
      other.offlineDays === this.offlineDays &&
      other.bleState === this.bleState &&
      other.onlyConfigState === this.onlyConfigState
    );
  }

  toString(): string {
    // Gives the same text that `printText` builds, so that a record prints alike alone and inside
    // a batch.
    return plainText(this);
  }

  /** The print form, written out: a batch prints hundreds of these into one log line. */
  printText(): string {
    // The result looks like JSON but cannot be parsed as such: texts go in without quotes or
    // escaping, so an empty `controlState` leaves `"controlState":,`. Enumerations print as their
    // name and member, for example KaDeviceConnection.READY. Of the three closing braces at the
    // end, the first closes the placeholder and the other two close the fields and the outer
    // wrapper. The tests compare this text character for character, so order and spacing are
    // fixed.
    return (
      `{"KaDevice": {"deviceId":${this.deviceId}` +
      `,"connection":${KaDeviceConnectionText.print(this.connection)}` +
      `,"deviceOnlineStatus":${KaDeviceRealOnlineText.print(this.deviceOnlineStatus)}` +
      `,"attributes":${listText(this.attributes)}` +
      `,"cautions":${listText(this.cautions)}` +
      `,"engineAttributes":${listText(this.engineAttributes)}` +
      `,"engineCautions":${listText(this.engineCautions)}` +
      `,"configState":${ConfigStateText.print(this.configState)}` +
      `,"controlState":${this.controlState}` +
      `,"faultInformationStateCode":${this.faultInformationStateCode}` +
      `,"onlineStateV2":${this.onlineStateV2}` +
      `,"offlineCause":${KaDeviceOfflineCauseText.print(this.offlineCause)}` +
      `,"offlineDays":${this.offlineDays}` +
      `,"bleState":${KaDeviceConnectionText.print(this.bleState)}` +
      `,"onlyConfigState":${KaDeviceOnlyConfigStateText.print(this.onlyConfigState)}` +
      `,"sleepState":${KaDeviceSleepStateText.print(this.sleepState)}}}`
    );
  }
}
