// The banner cache of one country: "carousel_data_" + code holds the text form of the last list
// compared, "carousel_show_" + code "false" after the user closed the carousel and "true" after
// a changed list.

export const carouselShowKey = (countryCode: string): string => `carousel_show_${countryCode}`;
export const carouselDataKey = (countryCode: string): string => `carousel_data_${countryCode}`;

export interface CarouselDecision {
  /** Whether the carousel shows. */
  readonly show: boolean;
  /** The text to store under the data key, or null to leave it. */
  readonly writeData: string | null;
  /** The text to store under the show key, or null to leave it. */
  readonly writeShow: string | null;
}

/**
 * A first list (nothing cached) is stored and counts as unchanged; an unchanged list shows unless
 * it was closed; a changed list shows, cancels the close and replaces the cached text.
 */
export function decideCarousel(cached: string, shown: string, text: string): CarouselDecision {
  if (cached === "") return { show: shown !== "false", writeData: text, writeShow: null };
  if (cached === text) return { show: shown !== "false", writeData: null, writeShow: null };
  return { show: true, writeData: text, writeShow: "true" };
}
