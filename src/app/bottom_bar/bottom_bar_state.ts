/*
 * Shapes the bottom bar's state and builds its first value. Tab definitions for a country become
 * items with a writable title, and the reducer copies those items before changing them.
 */
import { Locale } from "../../common_ui/locale";
import { PreLoadData } from "../pre_load_data";
import { barItemsFor, type BottomBarItemModel } from "./bar_items";

/** One tab of the bar; the language action writes its title. */
export class BarItemState {
  constructor(
    public navName: string,
    readonly selected_png: string,
    readonly unselected: string,
    readonly id: string,
  ) {}

  static fromItem(item: BottomBarItemModel): BarItemState {
    return new BarItemState(
      item.itemInfo.navName,
      item.itemInfo.selected_png,
      item.itemInfo.unselected,
      item.id,
    );
  }

  /**
   * Gives a separate object, so a title written on the copy does not reach the state it came from.
   */
  copy(): BarItemState {
    return new BarItemState(this.navName, this.selected_png, this.unselected, this.id);
  }
}

export class BarItemsState {
  constructor(readonly items: BarItemState[]) {}

  static forCountry(countryCode: string): BarItemsState {
    // fromItem can be passed unbound because it names its class instead of using `this`.
    return new BarItemsState(barItemsFor(countryCode).map(BarItemState.fromItem));
  }
}

export interface BottomBarState {
  currentIndex: number;
  locale: Locale;
  supportedLocales: readonly Locale[];
  barItems: BarItemsState;
  countryCode: string;
}

export function initialBottomBarState(): BottomBarState {
  // The tabs follow PreLoadData.countryCode at the moment of the call, while countryCode stays
  // empty until the first country action.
  return {
    currentIndex: 0,
    locale: new Locale("en"),
    supportedLocales: [new Locale("en", null, "US")],
    barItems: BarItemsState.forCountry(PreLoadData.countryCode),
    countryCode: "",
  };
}
