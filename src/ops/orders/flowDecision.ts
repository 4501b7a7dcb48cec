/** How a flow decision reads; the consoles turn it into a tone. */
export enum FlowSeverity {
  ok = 'ok',
  caution = 'caution',
  blocked = 'blocked',
}

/** The answer to "may this actor move this order there?", with the text to show. */
export class FlowDecision {
  static readonly allowedPlain = new FlowDecision(true, FlowSeverity.ok);

  private constructor(
    readonly allowed: boolean,
    readonly severity: FlowSeverity,
    /** Set exactly when the move is refused; shown unchanged. */
    readonly reason?: string,
    /** The consequence to show before an allowed move. */
    readonly notice?: string,
  ) {
    Object.freeze(this);
  }

  static ok(notice?: string): FlowDecision {
    return notice === undefined
      ? FlowDecision.allowedPlain
      : new FlowDecision(true, FlowSeverity.ok, undefined, notice);
  }

  static caution(notice: string): FlowDecision {
    return new FlowDecision(true, FlowSeverity.caution, undefined, notice);
  }

  static refused(reason: string): FlowDecision {
    return new FlowDecision(false, FlowSeverity.blocked, reason);
  }
}
