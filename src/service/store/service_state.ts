import { entryListText, type EntryList, type Question, type Slide, type Video } from "./service_models";

// The Service store's state: one object changed in place by the reducers. A list is null until
// a load delivered one; the reducers store an empty list for a load that delivered none.

export class CarouselState {
  constructor(
    public adContentList: EntryList<Slide> | null = null,
    public carouselShow = true,
    /** The banner loads started; the sliding view's code is fetched again after a failure at each. */
    public loads = 0,
  ) {}
  toString(): string {
    return `CarouselState{adContentList: ${entryListText(this.adContentList)},carouselShow: ${this.carouselShow}}`;
  }
}

export class FrequentlyQuestionState {
  constructor(public menus: EntryList<Question> | null = null) {}
  toString(): string {
    return `FrequentlyQuestionState{menus: ${entryListText(this.menus)}}`;
  }
}

export class UseSkillState {
  constructor(
    public videoList: EntryList<Video> | null = null,
    public isErrorData = false,
    public isEmptyData = false,
  ) {}
  toString(): string {
    return `UseSkillState{videoList: ${entryListText(this.videoList)}}`;
  }
}

export class LorviaServiceState {
  refreshCount = 0;
  countryCode = "";
  currentLocale = "en";
  languageMap: Readonly<Record<string, string>> = {};
  netStatus = true;
  carouselState = new CarouselState();
  frequentlyQuestionState = new FrequentlyQuestionState();
  useSkillState = new UseSkillState();
  /** The page's vertical scroll offset in logical pixels (negative while pulled down). */
  metricsPixels = 0;
}
