import { familySliceClasses } from "../../common_ui/store/family_slice";

const smartLife = familySliceClasses("FamilyItemModel");

/** One family of the Smart Life switcher, with its full name. */
export const FamilyItemModel = smartLife.FamilyItemModel;
export type FamilyItemModel = InstanceType<typeof FamilyItemModel>;

/** The Smart Life store's family slice. */
export const FamilyState = smartLife.FamilyState;
export type FamilyState = InstanceType<typeof FamilyState>;
