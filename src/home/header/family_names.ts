import type { FamilyModel } from "../../bridges/family/family_model";

const NAME_LIMIT = 15;
const isCommonIdeograph = (code: number) => code >= 0x4e00 && code <= 0x9fa5;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The header form of a family name: each UTF-16 unit counts 1, a common CJK ideograph 2; from the
 * unit that takes the total above 15 on, the name is cut and "..." appended. A cut never keeps half
 * of a surrogate pair (an emoji, say): the lone first half goes too.
 */
export function shortenFamilyName(name: string): string {
  let total = 0;
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    total += isCommonIdeograph(code) ? 2 : 1;
    if (total > NAME_LIMIT) {
      const end = i > 0 && isHighSurrogate(name.charCodeAt(i - 1)) ? i - 1 : i;
      return `${name.slice(0, end)}...`;
    }
  }
  return name;
}

/** Milliseconds of an ISO 8601 date and time, where a blank may stand for the "T"; NaN when unreadable. */
function createTimeOf(family: FamilyModel): number {
  return Date.parse(family.createTime.replace(" ", "T"));
}

/** Newest first. Families whose creation time cannot be read go after the others, in their given order. */
export function compareFamiliesByCreateTime(a: FamilyModel, b: FamilyModel): number {
  const ta = createTimeOf(a);
  const tb = createTimeOf(b);
  if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
  return tb - ta;
}
