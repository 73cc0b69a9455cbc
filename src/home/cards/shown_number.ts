// A measured value a card shows as a number (a room's temperature, its humidity). Appliances send
// texts; only a plain decimal of a size a display can hold is shown, anything else ("NaN",
// "1e308", twenty nines) reads as no value, so the card draws its placeholder.

const PLAIN_DECIMAL = /^-?\d{1,6}(\.\d{1,3})?$/;

/** The value text when it is a plain decimal of at most six whole and three fraction digits, else "". */
export function shownNumber(text: string): string {
  return PLAIN_DECIMAL.test(text) ? text : "";
}

/** The value as a number when it is a plain decimal a display can hold (see `shownNumber`), else null. */
export function plainNumber(text: string): number | null {
  const shown = shownNumber(text);
  return shown === "" ? null : Number(shown);
}
