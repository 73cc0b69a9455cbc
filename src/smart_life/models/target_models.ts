/*
 * Models the consumption targets for electricity and water. Each reply pairs the same kind of
 * Target with an amount used so far, and either half may be absent. The nested objects are read by
 * `readObject`, which gives undefined for an absent half but a fully defaulted object for an empty
 * one; `defaultTarget` relies on that difference.
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";
import { readFlag, readNumber, readObject, readText } from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";
import { modelText } from "./value_model";

/**
 * A real zero, unlike the integer zero of the energy and duration records, so an unset amount is
 * written back as 0.0 and not 0. It is shared by all the defaults here and must not be changed in
 * place.
 */
const REAL_ZERO = CloudNumber.real(0);

/** A consumption target ("cycleType" "WEEK" weekly, else monthly; "limitType" "2" a cost target). */
export class Target {
  constructor(
    readonly cycleType = "",
    readonly limitValue: CloudNumber = REAL_ZERO,
    readonly limitType = "",
    readonly price: CloudNumber = REAL_ZERO,
    readonly warnStatus = false,
  ) {}

  /**
   * An empty object gives empty texts, two real zeros and a warning that is off. A present integer
   * stays an integer: a limit sent as 5 is not turned into 5.0.
   */
  static fromJson(map: JsonMap): Target {
    return new Target(
      readText(map, "cycleType"),
      readNumber(map, "limitValue", REAL_ZERO),
      readText(map, "limitType"),
      readNumber(map, "price", REAL_ZERO),
      readFlag(map, "warnStatus", false),
    );
  }

  /**
   * The key order shows in the encoded text, which a test compares in full.
   */
  toJson(): JsonMap {
    return {
      cycleType: this.cycleType,
      limitValue: this.limitValue.toJson(),
      limitType: this.limitType,
      price: this.price.toJson(),
      warnStatus: this.warnStatus,
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["cycleType", "limitValue", "limitType", "price", "warnStatus"]);
  }

  toString(): string {
    return modelText("Target", {
      cycleType: this.cycleType,
      limitValue: this.limitValue,
      limitType: this.limitType,
      price: this.price,
      warnStatus: this.warnStatus,
    });
  }
}

/** The electricity amount of the target period. */
export class Energy {
  constructor(
    readonly power: CloudNumber = REAL_ZERO,
    readonly updateTime = "",
  ) {}

  /**
   * An absent update time becomes an empty text here, while the power list leaves it undefined, so
   * test for "" and not for undefined.
   */
  static fromJson(map: JsonMap): Energy {
    return new Energy(readNumber(map, "power", REAL_ZERO), readText(map, "updateTime"));
  }

  toJson(): JsonMap {
    return { power: this.power.toJson(), updateTime: this.updateTime };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["power", "updateTime"]);
  }

  toString(): string {
    return modelText("Energy", { power: this.power, updateTime: this.updateTime });
  }
}

/** The water amount of the target period. */
export class WaterEnergy {
  /**
   * Differs from Energy in the key its amount is read from; reading an electricity amount with
   * this class would not fail but give 0.0, as "water" would be missing.
   */
  constructor(
    readonly water: CloudNumber = REAL_ZERO,
    readonly updateTime = "",
  ) {}

  static fromJson(map: JsonMap): WaterEnergy {
    return new WaterEnergy(readNumber(map, "water", REAL_ZERO), readText(map, "updateTime"));
  }

  toJson(): JsonMap {
    return { water: this.water.toJson(), updateTime: this.updateTime };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["water", "updateTime"]);
  }

  toString(): string {
    return modelText("Energy", { water: this.water, updateTime: this.updateTime });
  }
}

/** The "data" of the energy target query. */
export class EnergyTargetModel {
  /**
   * Either half can be undefined on its own, so a caller has to check both before using their
   * fields.
   */
  constructor(
    readonly energyTarget?: Target,
    readonly energy?: Energy,
  ) {}

  static fromJson(map: JsonMap): EnergyTargetModel {
    return new EnergyTargetModel(
      readObject(map, "energyTarget", Target.fromJson),
      readObject(map, "energy", Energy.fromJson),
    );
  }

  /** A target and an amount that hold only their defaults. */
  static defaultTarget(): EnergyTargetModel {
    // The empty objects matter: `fromJson({})` would leave both halves undefined, while `{}` under
    // each key makes the readers build a Target and an Energy from their defaults. Each call
    // builds new objects.
    return EnergyTargetModel.fromJson({ energyTarget: {}, energy: {} });
  }

  /**
   * An absent half is written as null and not left out, so both keys are always there, and a null
   * reads back as undefined.
   */
  toJson(): JsonMap {
    return { energyTarget: this.energyTarget?.toJson() ?? null, energy: this.energy?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["energyTarget", "energy"]);
  }

  toString(): string {
    return modelText("EnergyTargetModel", { energyTarget: this.energyTarget, energy: this.energy });
  }
}

/** The "data" of the water target query. */
export class WaterTargetModel {
  constructor(
    readonly waterTarget?: Target,
    readonly water?: WaterEnergy,
  ) {}

  /**
   * "water" names an object in this reply, and the amount inside it is again called "water", as in
   * `{"water": {"water": 3.5}}`. A bare number at the outer level throws.
   */
  static fromJson(map: JsonMap): WaterTargetModel {
    return new WaterTargetModel(
      readObject(map, "waterTarget", Target.fromJson),
      readObject(map, "water", WaterEnergy.fromJson),
    );
  }

  /**
   * The keys must match those `fromJson` reads; a misspelt one would raise no error and just leave
   * that half undefined.
   */
  static defaultTarget(): WaterTargetModel {
    return WaterTargetModel.fromJson({ waterTarget: {}, water: {} });
  }

  toJson(): JsonMap {
    return { waterTarget: this.waterTarget?.toJson() ?? null, water: this.water?.toJson() ?? null };
  }

  /**
   * Compares the two halves by field name, so any field added to the class must be listed here to
   * count.
   */
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["waterTarget", "water"]);
  }

  toString(): string {
    return modelText("WaterTargetModel", { waterTarget: this.waterTarget, water: this.water });
  }
}
