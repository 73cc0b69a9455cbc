/** Which details page a today card opens: 1 electricity, 2 water. */
export type DetailsKind = 1 | 2;

/**
 * Opens the details page of a kind as a full-screen page and resolves with the result it
 * closes with ("refresh" from its ways back). Until a details page is installed, nothing opens.
 */
export interface DetailsNavigator {
  open(kind: DetailsKind): Promise<string | undefined>;
}

let navigator: DetailsNavigator = { open: () => Promise.resolve(undefined) };

export const detailsNavigator = {
  get current(): DetailsNavigator {
    return navigator;
  },
  install(next: DetailsNavigator): void {
    navigator = next;
  },
};
