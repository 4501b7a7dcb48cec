/** Where a campaign's poster is shown. */
export class CampaignPlacement {
  static readonly homeHero = new CampaignPlacement(
    'homeHero',
    'Customer home hero',
    'Full-bleed poster behind the home headline',
  );
  static readonly homeCarousel = new CampaignPlacement(
    'homeCarousel',
    'Home carousel',
    'Card in the horizontal promo carousel',
  );
  static readonly foodHeader = new CampaignPlacement(
    'foodHeader',
    'Food header',
    'Banner above the restaurant list',
  );
  static readonly promotions = new CampaignPlacement(
    'promotions',
    'Promotions page',
    'Offer tile on the promotions screen',
  );

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the four
   * instances; above them it would hold undefined.
   */
  static readonly values: readonly CampaignPlacement[] = [
    CampaignPlacement.homeHero,
    CampaignPlacement.homeCarousel,
    CampaignPlacement.foodHeader,
    CampaignPlacement.promotions,
  ];

  /**
   * Being private, it lets the compiler reject new instances elsewhere, so placements can be
   * compared with `===`, as the store's filters do.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly description: string,
  ) {}

  toString(): string {
    return this.name;
  }
}
