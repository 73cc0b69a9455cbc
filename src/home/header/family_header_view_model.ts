/** What the header's family button shows. */
export class FamilyHeaderViewModel {
  constructor(
    readonly isLogin: boolean,
    readonly familyName: string,
  ) {}

  /**
   * Compares by value, so two models built separately from the same login state and name are
   * equal; a field added to the class must be added here too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FamilyHeaderViewModel &&
      other.isLogin === this.isLogin &&
      other.familyName === this.familyName
    );
  }

  toString(): string {
    return `FamilyHeaderViewModel{isLogin: ${this.isLogin}, familyName: ${this.familyName}}`;
  }
}
