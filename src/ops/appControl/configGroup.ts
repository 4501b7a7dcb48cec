import { AppTarget } from './appTarget';

/** A section of the app-control catalogue and the app its fields reach. */
export class ConfigGroup {
  static readonly services = new ConfigGroup(
    'services',
    'Services',
    'Turn a vertical on or off for everyone',
    AppTarget.platform,
  );
  static readonly pricing = new ConfigGroup(
    'pricing',
    'Pricing',
    'Fare, surge, delivery fee and order minimums',
    AppTarget.platform,
  );
  static readonly customer = new ConfigGroup(
    'customer',
    'Customer app',
    'Announcements and contact details',
    AppTarget.customer,
  );
  static readonly partner = new ConfigGroup(
    'partner',
    'Driver app',
    'Partner messaging and update floors',
    AppTarget.driver,
  );
  static readonly merchant = new ConfigGroup(
    'merchant',
    'Merchant app',
    'Outlet defaults for new kitchens',
    AppTarget.merchant,
  );
  static readonly platform = new ConfigGroup(
    'platform',
    'Platform',
    'Maintenance windows and global switches',
    AppTarget.platform,
  );

  static readonly values: readonly ConfigGroup[] = [
    ConfigGroup.services,
    ConfigGroup.pricing,
    ConfigGroup.customer,
    ConfigGroup.partner,
    ConfigGroup.merchant,
    ConfigGroup.platform,
  ];

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly description: string,
    readonly target: AppTarget,
  ) {}

  toString(): string {
    return this.name;
  }
}
