// Host page addresses of the details pages. The currency comes from the resource server: it is
// encoded like every other query value, so "&" or "#" in it cannot add parameters.

const LIFE_PAGE = "mpaas://lorAILife";

const PRICE_SUFFIXES: Readonly<Record<number, string>> = {
  0: "&isCloseH5=true&underneathStatusBar=1#/method",
  1: "&isCloseH5=true&underneathStatusBar=1&type=1#/singlePrice",
  2: "&isCloseH5=true&underneathStatusBar=1#/tieredPrice",
};
const WATER_PRICE_SUFFIX = "&isCloseH5=true&underneathStatusBar=1&type=2#/singlePrice";

/**
 * The price-setting page: on the electricity page (1) by the family's price mode, none for an
 * unknown mode; on the water page the single price of type 2.
 */
export function priceSettingAddressOf(
  formPageFlag: number,
  userPriceFlag: number,
  currency: string,
): string | undefined {
  const suffix = formPageFlag === 1 ? PRICE_SUFFIXES[userPriceFlag] : WATER_PRICE_SUFFIX;
  return suffix === undefined ? undefined : `${LIFE_PAGE}?currency=${encodeURIComponent(currency)}${suffix}`;
}

/** The host's target page of the open kind. */
export const targetAddressOf = (currency: string, formPageFlag: number): string =>
  `${LIFE_PAGE}?currency=${encodeURIComponent(currency)}&underneathStatusBar=1&type=${encodeURIComponent(String(formPageFlag))}`;
