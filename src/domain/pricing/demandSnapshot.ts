/** Open ride requests against available drivers, the input of surge pricing. */
export class DemandSnapshot {
  constructor(
    readonly openRequests: number,
    readonly availableDrivers: number,
  ) {}

  toString(): string {
    return `DemandSnapshot(${this.openRequests}/${this.availableDrivers})`;
  }
}
