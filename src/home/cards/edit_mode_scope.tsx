import type { ReactNode } from "react";
import { sameValue, useHomeConnector } from "../views/home_store_context";

/** The edit flag. */
export const selectEditMode = (state: { isEditState: boolean }): boolean => state.isEditState;

/**
 * The grid's edit flag as one attribute (`data-editing`): the cards' styles show their edit-mode
 * pieces from it (selection box, wiggle), so that edit mode's start or end redraws this element
 * and not every card. The children are the parent's and are left as they are.
 */
export function EditModeScope(props: { className?: string; testId: string; children: ReactNode }) {
  const { className, testId, children } = props;
  const editing = useHomeConnector(selectEditMode, sameValue);
  return (
    <div className={className} data-testid={testId} data-editing={editing ? "" : undefined}>
      {children}
    </div>
  );
}
