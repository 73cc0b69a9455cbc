import type { FamilyModel } from "../../bridges/family/family_model";

/**
 * The family a read of the current family gave when it names one, else the family cache's current
 * family when that names one, else null. A read that failed, found none (`{}`, as a host still
 * loading at a cold start answers) or was not a map gives a family without an id.
 */
export function knownFamily(read: FamilyModel | null, cached: FamilyModel | null): FamilyModel | null {
  if (read !== null && read.familyId !== "") return read;
  if (cached !== null && cached.familyId !== "") return cached;
  return null;
}
