// The rename check: letters and digits of every script (with the marks their letters carry, as in
// Arabic, Devanagari or Thai), blanks, and the punctuation of the basic Latin block, the Latin-1
// signs up to U+00BE, the general punctuation up to U+201F, CJK, kana and the full-width forms
// pass; everything else (emoji, symbols, control characters other than line breaks) and the
// listed signs are refused. The patterns read code points ("u" flag): a lone surrogate is refused.

const OUTSIDE_ALLOWED =
  /[^\p{L}\p{M}\p{Nd}\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/u;
const REFUSED_SIGNS = /[/:;()$&“”,?!’[\]{}#%^*+=\\|~<>€£¥•@_.《》，。]/u;

/** The name holds a character an appliance name may not have. */
export function hasSpecialCharacter(name: string): boolean {
  return OUTSIDE_ALLOWED.test(name) || REFUSED_SIGNS.test(name);
}
