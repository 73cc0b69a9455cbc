import { ScreenScaler, dp } from "./screen_scaler";

/** A text style preset: size (scaled), weight, letter spacing and line height; colour is the caller's. */
export interface TextStyle {
  readonly designSize: number;
  /** Font size in logical pixels: the design size times the screen's width factor when read. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Letter spacing in logical pixels (not scaled). */
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
}

function preset(designSize: number, fontWeight: number, lineHeight: number): TextStyle {
  return {
    designSize,
    fontSize: designSize * ScreenScaler.widthFactor,
    fontWeight,
    letterSpacing: designSize >= 15 ? -0.3 : 0,
    lineHeight,
  };
}

/** The style as React inline CSS; the size follows --dp so it tracks later resizes. */
export function textCss(style: TextStyle): {
  fontSize: string;
  fontWeight: number;
  letterSpacing: string;
  lineHeight: number;
} {
  return {
    fontSize: dp(style.designSize),
    fontWeight: style.fontWeight,
    letterSpacing: `${style.letterSpacing}px`,
    lineHeight: style.lineHeight,
  };
}

export class FontStyleBase {}

/** The text-style presets; each read builds a new style object. */
export class FontClassStyle extends FontStyleBase {
  get regular11() {
    return preset(11, 400, 1.27);
  }
  get regular12() {
    return preset(12, 400, 1.3);
  }
  get medium12() {
    return preset(12, 500, 1.3);
  }
  get regular13() {
    return preset(13, 400, 1.38);
  }
  get medium13() {
    return preset(13, 500, 1.38);
  }
  get regular15() {
    return preset(15, 400, 1.3);
  }
  get semibold15() {
    return preset(15, 600, 1.3);
  }
  get semibold16() {
    return preset(16, 600, 1.3);
  }
  get semibold17() {
    return preset(17, 600, 1.3);
  }
  get regular17() {
    return preset(17, 400, 1.3);
  }
  get semibold20() {
    return preset(20, 600, 1.25);
  }
}
