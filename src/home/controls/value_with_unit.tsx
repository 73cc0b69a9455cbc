import { useEffect, type CSSProperties } from "react";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { DIGIT_FONT_FAMILY, loadDigitFont } from "./digit_font";
import { sp } from "./font_scale";
import styles from "./value_with_unit.module.css";

/** The parts of a value drawn one after the other: 26.5 as "26" and ".5"; a value without "." as one. */
export function valueParts(text: string): [string, string] {
  const point = text.indexOf(".");
  return point < 0 ? [text, ""] : [text.slice(0, point), text.slice(point)];
}

interface Props {
  readonly value: string;
  readonly unit: string;
  /** Design pixels, through the font scaler. */
  readonly fontSize: number;
  readonly color: string;
  readonly className?: string;
  readonly testId?: string;
}

/** A large value in the digit font and its small unit at the top of the line. */
export function ValueWithUnit({ value, unit, fontSize, color, className, testId }: Props) {
  useEffect(loadDigitFont, []);
  const [whole, fraction] = valueParts(value);
  const digits: CSSProperties = {
    fontFamily: DIGIT_FONT_FAMILY,
    fontWeight: 600,
    fontSize: sp(fontSize),
    color,
  };
  const unitStyle: CSSProperties = { ...textCss(new FontClassStyle().regular11), fontSize: sp(12), color };
  return (
    <span className={className} style={digits} data-testid={testId}>
      {/* The number reads left to right in every layout (a minus stays before its digits). */}
      <bdi dir="ltr">
        <span>{whole}</span>
        {fraction === "" ? null : <span>{fraction}</span>}
      </bdi>
      {unit === "" ? null : (
        <span className={styles.unit} style={unitStyle} data-testid="value-unit">
          <bdi dir="ltr">{unit}</bdi>
        </span>
      )}
    </span>
  );
}
