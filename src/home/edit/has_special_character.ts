// The rename check: letters, digits, blanks and common punctuation of the basic Latin block, the
// Latin-1 signs up to U+00BE, CJK, kana and the full-width forms pass; everything else (accented
// letters, other scripts, emoji, whose halves are surrogates) and the listed signs are refused.
// Both patterns work on UTF-16 units (no "u" flag), so a surrogate never passes.

const OUTSIDE_ALLOWED =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/;
const REFUSED_SIGNS = /[/:;()$&“”,?!’[\]{}#%^*+=\\|~<>€£¥•@_.《》，。]/;

/** The name holds a character an appliance name may not have. */
export function hasSpecialCharacter(name: string): boolean {
  return OUTSIDE_ALLOWED.test(name) || REFUSED_SIGNS.test(name);
}
