/** The app that a configuration change reaches, in the order every list of targets follows. */
export class AppTarget {
  static readonly customer = new AppTarget('customer', 'Customer app', 'Riders and food/parcel customers', 0);
  static readonly driver = new AppTarget('driver', 'Driver app', 'Delivery partners and captains', 1);
  static readonly merchant = new AppTarget('merchant', 'Merchant app', 'Kitchens and outlets', 2);
  static readonly platform = new AppTarget('platform', 'Platform', 'Every app and the operations console', 3);

  static readonly values: readonly AppTarget[] = [
    AppTarget.customer,
    AppTarget.driver,
    AppTarget.merchant,
    AppTarget.platform,
  ];

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly description: string,
    readonly index: number,
  ) {}

  toString(): string {
    return this.name;
  }
}
