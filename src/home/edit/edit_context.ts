import { appContext } from "../../common_ui/context/app_context";
import type { ContextToken } from "../../common_ui/context/context_owner";

// Edit mode's selection is a context inside the Home tab's: it ends with the tab's (a sign-out, a
// family change, Home left) and when edit mode ends. Edit mode, its bars and the layers opened on
// the selection (the rename and delete dialogs, the More menu) take its token.

const selection = appContext.tab("home").child();

export const editContext = {
  /** The token of the edit mode on now. */
  token(): ContextToken {
    return selection.token();
  },
  /** Edit mode ended: every layer opened on its selection closes. */
  end(): void {
    selection.change();
  },
};
