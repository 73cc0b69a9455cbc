/*
 * Converts the whole life state into small values, each holding just what one part of the tab page
 * shows. A connector calls the static conversion on the state and compares the result with the
 * previous one through equals, so a view redraws only when a value it shows has changed. Each
 * conversion creates a new object, which is why equality goes by content. A field added to a model
 * also has to enter its equals method, or a change in it alone will not reach the view.
 */
import { listEquals } from "../../bridges/transport/model_support";
import { FamilyItemModel } from "../store/family_state";
import { DeviceStatus, type LorviaAiLifeState } from "../store/life_state";
import { lifeText } from "../store/life_text";

// The connector values of the tab page, its header and the overview.

/** The page body: shown or the coming-soon view, and its language. */
export class ShowPageModel {
  constructor(
    readonly isLifeShow: boolean,
    readonly isShowBar: boolean,
    readonly currentLocal: string,
  ) {}

  static of(s: LorviaAiLifeState): ShowPageModel {
    // The bar flag is a constant false here, so equals can leave it out without missing a change.
    return new ShowPageModel(s.tabbar, false, s.currentLocale);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShowPageModel &&
      other.isLifeShow === this.isLifeShow &&
      other.currentLocal === this.currentLocal
    );
  }
}

/**
 * The locale is part of the value, so a language change redraws the header even when the login
 * state and the family name stay the same.
 */
export class FamilyHeaderViewModel {
  constructor(
    readonly isLogin: boolean,
    readonly familyName: string,
    readonly currentLocale: string,
  ) {}

  static of(s: LorviaAiLifeState): FamilyHeaderViewModel {
    return new FamilyHeaderViewModel(s.isLogin, s.familyState.currentFamilyName, s.currentLocale);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FamilyHeaderViewModel &&
      other.isLogin === this.isLogin &&
      other.familyName === this.familyName &&
      other.currentLocale === this.currentLocale
    );
  }
}

export class FamilyPopViewModel {
  constructor(
    readonly currentFamilyId: string,
    readonly familyList: readonly FamilyItemModel[],
    readonly title: string,
  ) {}

  static of(s: LorviaAiLifeState): FamilyPopViewModel {
    return new FamilyPopViewModel(
      s.familyState.currentFamilyId,
      s.familyState.familyList,
      lifeText(s.languageMap, "family_manager", "Home management"),
    );
  }

  /**
   * Families are compared one by one with their own equals, so a reloaded list with equal entries
   * does not redraw the pop-up, while a new current family or a translated title does.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FamilyPopViewModel &&
      other.currentFamilyId === this.currentFamilyId &&
      other.title === this.title &&
      listEquals(other.familyList, this.familyList, (a, b) => a.equals(b))
    );
  }
}

/**
 * The tab bar's value. Its titles compare by value: a connector's snapshot must stay the same
 * between two reads without a change, so a fresh list per conversion cannot count as a change.
 */
export class LifeBarModel {
  constructor(
    readonly tabIndex: number,
    readonly countryCode: string,
    readonly titles: readonly string[],
  ) {}

  static of(s: LorviaAiLifeState): LifeBarModel {
    // The titles stand in page order: index 0 is the energy page and index 1 the scenes page,
    // matching the tab index next to them.
    return new LifeBarModel(s.pageTabIndex, s.countryCode, [
      lifeText(s.languageMap, "energy_consumption", "Energy"),
      lifeText(s.languageMap, "intelligent", "Intelligent"),
    ]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LifeBarModel &&
      other.tabIndex === this.tabIndex &&
      other.countryCode === this.countryCode &&
      listEquals(other.titles, this.titles)
    );
  }
}

/**
 * The figure and the device state are kept apart: an undefined figure means that none has arrived,
 * and the two flags say what is known about the appliances.
 */
export class ElectricityTodayModel {
  constructor(
    readonly detailTitle: string,
    readonly currentLocale: string,
    readonly todayElectricity: string | undefined,
    readonly deviceStatus: boolean,
    readonly todayTitle: string,
    /** The last range had no appliances (not merely none known yet). */
    readonly noDevice = false,
  ) {}

  static of(s: LorviaAiLifeState): ElectricityTodayModel {
    // One status becomes two flags. hasDevice gives true and false, noDevice gives false and true,
    // and any other status gives false for both, which keeps "not known yet" distinct from "none".
    return new ElectricityTodayModel(
      lifeText(s.languageMap, "power_statistics", "Power statistics"),
      s.currentLocale,
      s.energyDistributeState.todayElectricity,
      s.deviceStatus === DeviceStatus.hasDevice,
      lifeText(s.languageMap, "today_power", "Daily energy consumption"),
      s.deviceStatus === DeviceStatus.noDevice,
    );
  }

  /**
   * Both flags are compared, because a change from an unknown status to noDevice leaves
   * deviceStatus at false and shows only in noDevice.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ElectricityTodayModel &&
      other.detailTitle === this.detailTitle &&
      other.currentLocale === this.currentLocale &&
      other.todayElectricity === this.todayElectricity &&
      other.deviceStatus === this.deviceStatus &&
      other.todayTitle === this.todayTitle &&
      other.noDevice === this.noDevice
    );
  }

  toString(): string {
    // A missing figure is printed as "null". The noDevice flag is not printed, so two unequal
    // models can give the same text.
    return `ElectricityTodayModel{detailTitle: ${this.detailTitle}, currentLocale: ${this.currentLocale}, todayElectricity: ${this.todayElectricity ?? "null"}, deviceStatus:${this.deviceStatus},todayTitle:${this.todayTitle}}`;
  }
}

/**
 * The water counterpart of the electricity card's value. Here the device flag comes before the
 * figure in the constructor, the reverse of the electricity model, so arguments cannot be copied
 * across in the same order.
 */
export class WaterTodayModel {
  constructor(
    readonly detailTitle: string,
    readonly currentLocale: string,
    readonly deviceStatus: boolean,
    readonly todayWater: string | undefined,
    readonly todayTitle: string,
    /** The last range had no appliances (not merely none known yet). */
    readonly noDevice = false,
  ) {}

  /**
   * Reads the device status from the water state, not from the top-level status that the
   * electricity card uses, so a family can have appliances for one card and none for the other.
   */
  static of(s: LorviaAiLifeState): WaterTodayModel {
    return new WaterTodayModel(
      lifeText(s.languageMap, "water_statistics", "Water usage statistics"),
      s.currentLocale,
      s.waterState.deviceStatus === DeviceStatus.hasDevice,
      s.waterState.todayWater,
      lifeText(s.languageMap, "toady_water", "Daily water consumption"),
      s.waterState.deviceStatus === DeviceStatus.noDevice,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WaterTodayModel &&
      other.detailTitle === this.detailTitle &&
      other.currentLocale === this.currentLocale &&
      other.todayWater === this.todayWater &&
      other.deviceStatus === this.deviceStatus &&
      other.todayTitle === this.todayTitle &&
      other.noDevice === this.noDevice
    );
  }

  toString(): string {
    return `WaterTodayModel{detailTitle: ${this.detailTitle}, currentLocale: ${this.currentLocale}, deviceStatus:${this.deviceStatus}, todayWater: ${this.todayWater ?? "null"},todayTitle:${this.todayTitle}}`;
  }
}
