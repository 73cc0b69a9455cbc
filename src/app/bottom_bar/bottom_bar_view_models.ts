/*
 * Reduces the bottom-bar state to the values a view draws, with equality by content. The reducer
 * returns new objects on every dispatch, so comparing references would report a change each time;
 * a view takes a value with `from` and uses `equals` to tell whether what it shows has changed.
 * The `from` methods name their class instead of `this`, which lets them be passed as plain
 * functions.
 */
import type { Locale } from "../../common_ui/locale";
import { listEquals } from "../../bridges/transport/model_support";
import type { BottomBarState } from "./bottom_bar_state";

export class BottomBarLanguageVM {
  constructor(
    readonly currentLanguage: Locale,
    readonly supportedLocales: readonly Locale[],
  ) {}

  static from(state: BottomBarState): BottomBarLanguageVM {
    return new BottomBarLanguageVM(state.locale, state.supportedLocales);
  }

  /** Equal when the language codes match and the locale lists match element by element. */
  equals(other: unknown): boolean {
    // Only the language code of the current locale counts, so "en" and "en" with region US are
    // equal. The supported list is compared with the locales' own `equals`.
    return (
      other instanceof BottomBarLanguageVM &&
      other.currentLanguage.languageCode === this.currentLanguage.languageCode &&
      listEquals(other.supportedLocales, this.supportedLocales, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return `BottomBarLanguageVM{currentLanguage: ${this.currentLanguage.languageCode} | supportedLocales: [${this.supportedLocales.join(", ")}]}`;
  }
}

/**
 * Carries just what is drawn. The tab id is left out, so two tabs with the same title and images
 * compare as equal.
 */
export class BarItemViewModel {
  constructor(
    readonly navText: string,
    readonly selectedImage: string,
    readonly unselectedImage: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BarItemViewModel &&
      other.navText === this.navText &&
      other.selectedImage === this.selectedImage &&
      other.unselectedImage === this.unselectedImage
    );
  }

  toString(): string {
    return `BarItemViewModel{navText: ${this.navText}, selectedImage: ${this.selectedImage}, unselectedImage: ${this.unselectedImage}}`;
  }
}

export class BottomBarViewModel {
  constructor(
    readonly currentIdx: number,
    readonly barItemVMList: readonly BarItemViewModel[],
  ) {}

  static from(state: BottomBarState): BottomBarViewModel {
    // Builds a new list on every call, which is why `equals` has to go through the items.
    return new BottomBarViewModel(
      state.currentIndex,
      state.barItems.items.map((i) => new BarItemViewModel(i.navName, i.selected_png, i.unselected)),
    );
  }

  equals(other: unknown): boolean {
    // The index is part of the comparison, so selecting another tab counts as a change even when
    // the items are the same.
    return (
      other instanceof BottomBarViewModel &&
      other.currentIdx === this.currentIdx &&
      listEquals(other.barItemVMList, this.barItemVMList, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return `BottomBarViewModel{currentIdx: ${this.currentIdx}, barItemVMList: [${this.barItemVMList.join(", ")}]}`;
  }
}
