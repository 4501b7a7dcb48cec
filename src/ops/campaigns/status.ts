import { Tone } from '../../core/tone';

/** Where a campaign stands in its life, with the tone its pill is drawn in. */
export class CampaignStatus {
  static readonly draft = new CampaignStatus('draft', 'Draft', Tone.neutral);
  static readonly live = new CampaignStatus('live', 'Live', Tone.success);
  static readonly paused = new CampaignStatus('paused', 'Paused', Tone.warning);
  static readonly ended = new CampaignStatus('ended', 'Ended', Tone.neutral);

  static readonly values: readonly CampaignStatus[] = [
    CampaignStatus.draft,
    CampaignStatus.live,
    CampaignStatus.paused,
    CampaignStatus.ended,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly tone: Tone,
  ) {}

  toString(): string {
    return this.name;
  }
}
