import type { DeviceStatus } from "../store/device_state";
import type { SmartHomeState } from "../store/smart_home_state";

// The Home page's connector values. A dictionary compares by identity (a newly loaded one always
// counts as a change); every other field by value. Each prints as its class name and braces.

type Dictionary = Readonly<Record<string, string>>;

export class LanguageChangeModel {
  constructor(
    readonly currentLocale: string,
    readonly languageMap: Dictionary,
  ) {}

  static of(state: SmartHomeState): LanguageChangeModel {
    return new LanguageChangeModel(state.currentLocale, state.languageMap);
  }

  /** Urdu and Arabic run right to left. */
  get isRtl(): boolean {
    return this.currentLocale === "ur" || this.currentLocale === "ar";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageChangeModel &&
      other.currentLocale === this.currentLocale &&
      other.languageMap === this.languageMap
    );
  }

  toString(): string {
    return `LanguageChangeModel{currentLocale: ${this.currentLocale}, languageMap: ${JSON.stringify(this.languageMap)}}`;
  }
}

export class UpdateTabbarModel {
  constructor(
    readonly isShowGroupTab: boolean,
    readonly currentLocale: string,
    readonly languageMap: Dictionary,
  ) {}

  static of(state: SmartHomeState): UpdateTabbarModel {
    return new UpdateTabbarModel(
      state.groupDeviceState.groupTabStatus,
      state.currentLocale,
      state.languageMap,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateTabbarModel &&
      other.isShowGroupTab === this.isShowGroupTab &&
      other.currentLocale === this.currentLocale &&
      other.languageMap === this.languageMap
    );
  }

  toString(): string {
    return `UpdateTabbarModel{isShowGroupTab: ${this.isShowGroupTab}, currentLocale: ${this.currentLocale}, languageMap: ${JSON.stringify(this.languageMap)}}`;
  }
}

/** The information-card slot's value; its first field holds the country code. */
export class InfoCardModel {
  constructor(
    readonly currentLocale: string,
    readonly isEditState: boolean,
  ) {}

  static of(state: SmartHomeState): InfoCardModel {
    return new InfoCardModel(state.countryCode, state.isEditState);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InfoCardModel &&
      other.currentLocale === this.currentLocale &&
      other.isEditState === this.isEditState
    );
  }

  toString(): string {
    return `InfoCardModel{currentLocale: ${this.currentLocale}, isEditState: ${this.isEditState}}`;
  }
}

export class LoginPageShowModel {
  constructor(
    /** The page view may be swiped. */
    readonly scrollPhysics: boolean,
    readonly deviceStatus: DeviceStatus,
    readonly isShowGroupTab: boolean,
  ) {}

  static of(state: SmartHomeState): LoginPageShowModel {
    return new LoginPageShowModel(
      state.pageSwipeEnabled,
      state.deviceState.deviceStatus,
      state.groupDeviceState.groupTabStatus,
    );
  }

  /** Swiping between the pages needs the group page and page swiping on. */
  get canSwipe(): boolean {
    return this.isShowGroupTab && this.scrollPhysics;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginPageShowModel &&
      other.scrollPhysics === this.scrollPhysics &&
      other.deviceStatus === this.deviceStatus &&
      other.isShowGroupTab === this.isShowGroupTab
    );
  }

  toString(): string {
    return `LoginPageShowModel{scrollPhysics: ${this.scrollPhysics}, deviceStatus: DeviceStatus.${this.deviceStatus}, isShowGroupTab: ${this.isShowGroupTab}}`;
  }
}

/** The tab bar's value. */
export class BottomBarModel {
  constructor(
    readonly isEditState: boolean,
    readonly hasDevice: boolean,
    readonly tabIndex: number,
  ) {}

  /** `hasDevice`: the device tab is selected and the card list is not empty. */
  static of(state: SmartHomeState): BottomBarModel {
    const slice = state.deviceState;
    return new BottomBarModel(
      state.isEditState,
      slice.tabIndex === 0 && slice.cardIdList.length > 0,
      slice.tabIndex,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BottomBarModel &&
      other.isEditState === this.isEditState &&
      other.hasDevice === this.hasDevice &&
      other.tabIndex === this.tabIndex
    );
  }

  toString(): string {
    return `BottomBarModel{isEditState: ${this.isEditState}, hasDevice: ${this.hasDevice}, tabIndex: ${this.tabIndex}}`;
  }
}
