/** One merchant's row in the admin menu compliance view. */
export class MenuHealth {
  constructor(
    readonly merchantId: string,
    readonly merchantName: string,
    readonly itemCount: number,
    readonly blockingCount: number,
    readonly warningCount: number,
    /** Items whose category is missing from the taxonomy or retired. */
    readonly uncategorisedCount: number,
  ) {
    Object.freeze(this);
  }

  /** How urgently the menu needs attention: a blocking finding outweighs any realistic number of warnings. */
  get score(): number {
    return this.blockingCount * 10 + this.warningCount + this.uncategorisedCount;
  }
}
