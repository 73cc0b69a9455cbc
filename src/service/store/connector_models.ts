/*
 * Takes small snapshots of the Service state, one class for each part of the page. A static `of`
 * picks the fields from the state, `equals` decides whether two snapshots count as the same, and
 * `toString` prints them. The reducer changes the state object in place, so comparing the state
 * with itself would show no change; copying the field values out is what makes before and after
 * comparable. Lists and dictionaries are held by reference, so they must be replaced, not edited,
 * for a change to be noticed.
 */
import {
  entryListEquals,
  entryListText,
  type EntryList,
  type Question,
  type Slide,
  type Video,
} from "./service_models";
import type { LorviaServiceState } from "./service_state";

// The values through which the Service views read the store. Each view redraws only when its
// value changes by the equality here; the dictionary compares by identity, so a freshly read
// dictionary redraws every view that holds it.

type Dictionary = Readonly<Record<string, string>>;

/**
 * Gives `{a: 1, b: 2}` for two entries and `{}` for an empty dictionary.
 */
const dictionaryText = (language: Dictionary): string =>
  `{${Object.entries(language)
    .map(([k, v]) => `${k}: ${v}`)
    .join(", ")}}`;

/** "ur" and "ar" read right to left. */
export const isRtlLocale = (locale: string): boolean => locale === "ur" || locale === "ar";

/**
 * A null `adContentList` means that no banner list has been stored yet, while an empty one means
 * that a load ended without banners; `equals` must keep the two apart.
 */
export class CarouselModel {
  constructor(
    readonly adContentList: EntryList<Slide> | null,
    readonly carouselShow: boolean,
    readonly currentLocale: string,
    /** The banner loads started (the sliding view's code is fetched again at each after a failure). */
    readonly loads = 0,
  ) {}
  static of(s: LorviaServiceState): CarouselModel {
    return new CarouselModel(
      s.carouselState.adContentList,
      s.carouselState.carouselShow,
      s.currentLocale,
      s.carouselState.loads,
    );
  }
  /**
   * `loads` takes part, so a second load with the same banners (1 against 2) still gives a
   * different value and the view gets its chance to fetch its code again.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof CarouselModel &&
      entryListEquals(o.adContentList, this.adContentList) &&
      o.carouselShow === this.carouselShow &&
      o.currentLocale === this.currentLocale &&
      o.loads === this.loads
    );
  }
  /**
   * `loads` is left out of the text, so two values that differ can print alike.
   */
  toString(): string {
    return `CarouselModel{adContentList: ${entryListText(this.adContentList)}, carouselShow:${this.carouselShow}, currentLocale:${this.currentLocale}}`;
  }
}

/** The basic-service and feedback sections' value: country code and dictionary. */
abstract class CountryLanguageModel {
  constructor(
    readonly countryCode: string,
    readonly language: Dictionary,
  ) {}
  /**
   * Compares the fields only. Each subclass checks its own class first, so a basic-service value
   * and a feedback value with the same country and dictionary are not equal.
   */
  protected sameAs(o: CountryLanguageModel): boolean {
    return o.countryCode === this.countryCode && o.language === this.language;
  }
  /**
   * The subclass passes its name, giving for example `BasicServiceModel{countryCode: ,
   * language:{a: 1}}` when the country code is empty.
   */
  protected text(name: string): string {
    return `${name}{countryCode: ${this.countryCode}, language:${dictionaryText(this.language)}}`;
  }
}

export class BasicServiceModel extends CountryLanguageModel {
  static of(s: LorviaServiceState): BasicServiceModel {
    return new BasicServiceModel(s.countryCode, s.languageMap);
  }
  equals(o: unknown): boolean {
    return o instanceof BasicServiceModel && this.sameAs(o);
  }
  override toString(): string {
    return this.text("BasicServiceModel");
  }
}

export class FeedbackSuggestModel extends CountryLanguageModel {
  static of(s: LorviaServiceState): FeedbackSuggestModel {
    return new FeedbackSuggestModel(s.countryCode, s.languageMap);
  }
  equals(o: unknown): boolean {
    return o instanceof FeedbackSuggestModel && this.sameAs(o);
  }
  override toString(): string {
    return this.text("FeedbackSuggestModel");
  }
}

/**
 * After a failed load the presenter stores an empty list only while online; offline `menus` stays
 * null. `isNetAvailable` therefore has to travel with it, to tell a load still running from a
 * missing network.
 */
export class FrequentlyQuestionModel {
  constructor(
    readonly menus: EntryList<Question> | null,
    readonly isNetAvailable: boolean,
    readonly language: Dictionary,
    readonly currentLocale: string,
  ) {}
  static of(s: LorviaServiceState): FrequentlyQuestionModel {
    return new FrequentlyQuestionModel(
      s.frequentlyQuestionState.menus,
      s.netStatus,
      s.languageMap,
      s.currentLocale,
    );
  }
  equals(o: unknown): boolean {
    return (
      o instanceof FrequentlyQuestionModel &&
      entryListEquals(o.menus, this.menus) &&
      o.isNetAvailable === this.isNetAvailable &&
      o.language === this.language &&
      o.currentLocale === this.currentLocale
    );
  }
  toString(): string {
    return `FrequentlyQuestionModel{menus: ${entryListText(this.menus)}, isNetAvailable: ${this.isNetAvailable}, language:${dictionaryText(this.language)}, currentLocale:${this.currentLocale}}`;
  }
}

export class HeaderDataModel {
  constructor(
    readonly language: Dictionary,
    readonly metricsPixels: number,
    readonly currentLocale: string,
  ) {}
  static of(s: LorviaServiceState): HeaderDataModel {
    return new HeaderDataModel(s.languageMap, s.metricsPixels, s.currentLocale);
  }
  equals(o: unknown): boolean {
    return (
      o instanceof HeaderDataModel &&
      o.language === this.language &&
      o.metricsPixels === this.metricsPixels &&
      o.currentLocale === this.currentLocale
    );
  }
  toString(): string {
    // Whole numbers get one decimal and others print as they are: 10 becomes "10.0", 10.5 stays
    // "10.5".
    const pixels = Number.isInteger(this.metricsPixels)
      ? this.metricsPixels.toFixed(1)
      : String(this.metricsPixels);
    return `HeaderDataModel{language:${dictionaryText(this.language)}, metricsPixels:${pixels}, currentLocale:${this.currentLocale}}`;
  }
}

/**
 * The flags say why a list is empty: the presenter sets `isErrorData` when no reply came and no
 * list was held, and `isEmptyData` when a reply came without a list. The three booleans stand side
 * by side in the constructor, so swapped arguments would still compile.
 */
export class UseSkillModel {
  constructor(
    readonly videoList: EntryList<Video> | null,
    readonly isNetAvailable: boolean,
    readonly isErrorData: boolean,
    readonly isEmptyData: boolean,
    readonly language: Dictionary,
  ) {}
  static of(s: LorviaServiceState): UseSkillModel {
    const u = s.useSkillState;
    return new UseSkillModel(u.videoList, s.netStatus, u.isErrorData, u.isEmptyData, s.languageMap);
  }
  equals(o: unknown): boolean {
    return (
      o instanceof UseSkillModel &&
      entryListEquals(o.videoList, this.videoList) &&
      o.isNetAvailable === this.isNetAvailable &&
      o.isErrorData === this.isErrorData &&
      o.isEmptyData === this.isEmptyData &&
      o.language === this.language
    );
  }
  toString(): string {
    // `isEmptyData` is printed before `isErrorData`, the reverse of the constructor's order.
    return `UseSkillModel{videoList: ${entryListText(this.videoList)}, isNetAvailable: ${this.isNetAvailable},isEmptyData: ${this.isEmptyData},isErrorData: ${this.isErrorData}, language:${dictionaryText(this.language)}}`;
  }
}

/**
 * Holds nothing but the count, so changes to lists, language or network state alone leave this
 * value equal.
 */
export class NetworkImgViewModel {
  constructor(readonly refreshCount: number) {}
  static of(s: LorviaServiceState): NetworkImgViewModel {
    return new NetworkImgViewModel(s.refreshCount);
  }
  equals(o: unknown): boolean {
    return o instanceof NetworkImgViewModel && o.refreshCount === this.refreshCount;
  }
  toString(): string {
    return `NetworkImgViewModel{refreshCount: ${this.refreshCount}}`;
  }
}
