import { homeText } from "../store/home_text";

export const deviceTabTitle = (languageMap: Readonly<Record<string, string>>): string =>
  homeText(languageMap, "home_tab_device", "Device");

export const groupTabTitle = (languageMap: Readonly<Record<string, string>>): string =>
  homeText(languageMap, "group_control", "Group Control");

/**
 * The tab titles after a change of the group tab or the dictionary: with the group tab the two
 * titles; without it and with fewer than two titles, the device title alone; a group tab that
 * went away takes its title with it.
 */
export function nextTabTitles(
  titles: readonly string[],
  isShowGroupTab: boolean,
  languageMap: Readonly<Record<string, string>>,
): string[] {
  const group = groupTabTitle(languageMap);
  if (isShowGroupTab) return [deviceTabTitle(languageMap), group];
  if (titles.length < 2) return [deviceTabTitle(languageMap)];
  return titles.filter((title) => title !== group);
}
