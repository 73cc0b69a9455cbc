import { createContext } from "react";
import { fillPlaceholder } from "../../common_ui/text_helpers";
import { homeText } from "../store/home_text";

/** The name of the appliance whose card draws the controls inside (empty outside a card). */
export const CardSubjectContext = createContext("");

/** What a screen reader calls a card's power switch: "Power, <appliance>" in the dictionary's words. */
export function powerSwitchName(language: Readonly<Record<string, string>>, subject: string): string {
  if (subject === "") return homeText(language, "power", "Power");
  return fillPlaceholder(homeText(language, "power_of_x", "Power, $_$"), subject);
}
