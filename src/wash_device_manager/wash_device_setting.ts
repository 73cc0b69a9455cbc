/*
 * Reads the machine-wide part of a washer configuration from decoded JSON into read-only value
 * objects. The outer setting holds the identity block and the list of machine commands, and passes
 * reading, comparing and printing on to them. Missing parts become defaults, so the model builder
 * can read the result without checks.
 */
import { intOf, listEquals, recordListEquals, textForm, textOf } from "../bridges/transport/model_support";
import { WashDeviceCommand } from "./wash_device_command";
import { objectOf, recordsOf, textsOf } from "./wash_reading";

/** Identity and capabilities of one washer type. */
export class WashDeviceBaseSetting {
  /**
   * The arguments are positional and many neighbours are strings, so a swapped pair would compile;
   * fromJson must keep this exact order.
   */
  constructor(
    readonly model = "",
    readonly typeId = "",
    /** Machine type: "Pulsator", "DoublePulsator", "Roller", "DoubleRoller", "Dryer", "Merger", "FoldSpeller". */
    readonly type = "",
    readonly series = "",
    readonly brand = 0,
    readonly bindType = 0,
    readonly eightCode = "",
    readonly productCode = "",
    /** The machine's drum name. */
    readonly deviceName = "",
    /** The machine's position among drums. */
    readonly orderNum = 0,
    /** Capability words such as "supportRemoteControl". */
    readonly categories: readonly string[] = [],
  ) {}

  /**
   * Accepts a map with keys left out: a block holding only "type" is enough to build a model from.
   */
  static fromJson(map: unknown): WashDeviceBaseSetting {
    return new WashDeviceBaseSetting(
      textOf(map, "model"),
      textOf(map, "typeId"),
      textOf(map, "type"),
      textOf(map, "series"),
      intOf(map, "brand"),
      intOf(map, "bindType"),
      textOf(map, "eightCode"),
      textOf(map, "productCode"),
      textOf(map, "deviceName"),
      intOf(map, "orderNum"),
      textsOf(map, "categories"),
    );
  }

  /**
   * Categories need a list comparison, because two arrays read from equal JSON are still different
   * objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceBaseSetting &&
      other.model === this.model &&
      other.typeId === this.typeId &&
      other.type === this.type &&
      other.series === this.series &&
      other.brand === this.brand &&
      other.bindType === this.bindType &&
      other.eightCode === this.eightCode &&
      other.productCode === this.productCode &&
      other.deviceName === this.deviceName &&
      other.orderNum === this.orderNum &&
      listEquals(other.categories, this.categories)
    );
  }

  /**
   * Leaves out deviceName and orderNum although equals compares them, so two unequal settings can
   * print the same text.
   */
  toString(): string {
    return textForm("WashDeviceBaseSetting", {
      model: this.model,
      typeId: this.typeId,
      type: this.type,
      series: this.series,
      brand: this.brand,
      bindType: this.bindType,
      eightCode: this.eightCode,
      productCode: this.productCode,
      categories: this.categories,
    });
  }
}

/** The machine-wide part of a washer configuration. */
export class WashDeviceSetting {
  /**
   * The default base setting is created anew on each call, not shared between instances.
   */
  constructor(
    readonly baseSetting = new WashDeviceBaseSetting(),
    readonly commonCommands: readonly WashDeviceCommand[] = [],
    readonly deviceVersions = "",
  ) {}

  static fromJson(map: unknown): WashDeviceSetting {
    // Without a base setting block the result still has a default one, so its type is empty and
    // the model's type comes out unknown.
    const baseSetting = objectOf(map, "baseSetting");
    // The command reader is passed as a bare function, so it is called without its class as this.
    return new WashDeviceSetting(
      baseSetting ? WashDeviceBaseSetting.fromJson(baseSetting) : new WashDeviceBaseSetting(),
      recordsOf(map, "commonCommands", WashDeviceCommand.fromJson),
      textOf(map, "deviceVersions"),
    );
  }

  /**
   * Compares by content down through the base setting and the commands, so a configuration read
   * twice from the same JSON can be recognised as unchanged.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceSetting &&
      other.baseSetting.equals(this.baseSetting) &&
      recordListEquals(other.commonCommands, this.commonCommands) &&
      other.deviceVersions === this.deviceVersions
    );
  }

  toString(): string {
    return textForm("WashDeviceSetting", {
      baseSetting: this.baseSetting,
      commonCommands: this.commonCommands,
      deviceVersions: this.deviceVersions,
    });
  }
}
