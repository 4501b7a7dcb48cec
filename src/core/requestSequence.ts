/**
 * Numbers the requests of one kind so that only the newest one's answer is applied: an answer
 * that arrives after a later request was made (or after its question was withdrawn) is dropped.
 */
export class RequestSequence {
  private latest = 0;

  /** A ticket for a request about to be made. */
  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  /** True while no later request has been made and nothing withdrew this one. */
  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Every answer still on its way is dropped. */
  supersede(): void {
    this.latest += 1;
  }
}
