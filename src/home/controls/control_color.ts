import type { ColorToken } from "../../common_ui/palette";

/** The CSS custom property of a palette token, for a control's inline colours: var(--fc-item_brand_primary). */
export const colorVar = (token: ColorToken): string => `var(--fc-${token})`;
