/** The Home module's log tag. */
export const HOME_TAG = "lorvia_home";
