import { familySliceClasses } from "../../common_ui/store/family_slice";

const home = familySliceClasses("FamilyItemViewModel");

/** One family of the Home switcher, with its full name. */
export const FamilyItemModel = home.FamilyItemModel;
export type FamilyItemModel = InstanceType<typeof FamilyItemModel>;

/** The Home store's family slice. */
export const FamilyState = home.FamilyState;
export type FamilyState = InstanceType<typeof FamilyState>;
