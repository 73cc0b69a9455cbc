/*
 * A record of one selected card with fixed fields and a one-line text form. Attributes that a
 * caller leaves out are filled in by the constructor, so readers meet null or false but not
 * undefined.
 */
import { plainText } from "../../bridges/transport/model_support";
import { deviceCardTypeText, type DeviceCardType } from "../cards/device_card_type";

/**
 * The attributes besides `id` and `ownUserId`. The constructor takes them as a `Partial`, so a
 * caller names just the ones it knows.
 */
export interface EditDeviceCardInfoFields {
  deviceRole: string | null;
  configType: string | null;
  groupType: string | null;
  cardStatus: string | null;
  deviceName: string | null;
  isMine: boolean;
  bigClass: string | null;
  typeId: string | null;
  modelEmpty: boolean;
  cardType: DeviceCardType | null;
}

/**
 * One selected card in edit mode: a snapshot taken when the card is selected and not updated
 * afterwards. Entries are matched by `id`; the record has no equality of its own.
 */
export class EditDeviceCardInfo implements EditDeviceCardInfoFields {
  readonly deviceRole: string | null;
  readonly configType: string | null;
  readonly groupType: string | null;
  readonly cardStatus: string | null;
  readonly deviceName: string | null;
  readonly isMine: boolean;
  readonly bigClass: string | null;
  readonly typeId: string | null;
  readonly modelEmpty: boolean;
  readonly cardType: DeviceCardType | null;

  constructor(
    readonly id: string,
    readonly ownUserId: string,
    fields: Partial<EditDeviceCardInfoFields> = {},
  ) {
    // `??` replaces only null and undefined, so an explicit `false` is kept. For `{ deviceName:
    // "A" }` the name is "A", `deviceRole` and `cardType` are null, and `isMine` and `modelEmpty`
    // are false.
    this.deviceRole = fields.deviceRole ?? null;
    this.configType = fields.configType ?? null;
    this.groupType = fields.groupType ?? null;
    this.cardStatus = fields.cardStatus ?? null;
    this.deviceName = fields.deviceName ?? null;
    this.isMine = fields.isMine ?? false;
    this.bigClass = fields.bigClass ?? null;
    this.typeId = fields.typeId ?? null;
    this.modelEmpty = fields.modelEmpty ?? false;
    this.cardType = fields.cardType ?? null;
  }

  toString(): string {
    const text = (value: string | boolean | null) => plainText(value);
    // Null is handled here because `deviceCardTypeText` takes a real card type; the other nullable
    // fields go through `plainText`, which accepts null.
    const cardType = this.cardType === null ? "null" : deviceCardTypeText(this.cardType);
    return (
      `EditDeviceCardInfo{id: ${this.id}, ownUserId: ${this.ownUserId}, deviceRole: ${text(this.deviceRole)}` +
      `, configType: ${text(this.configType)}, groupType: ${text(this.groupType)}` +
      `, cardStatus: ${text(this.cardStatus)}, deviceName: ${text(this.deviceName)}` +
      `, isMine: ${text(this.isMine)},bigClass:${text(this.bigClass)}, typeId:${text(this.typeId)}` +
      `, modelEmpty:${text(this.modelEmpty)}, cardType:${cardType}}`
    );
  }
}
