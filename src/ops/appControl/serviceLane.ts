/** One of the three verticals; its name forms the keys of its on/off switch and its notice. */
export class ServiceLane {
  static readonly ride = new ServiceLane('ride', 'Ride', 'Cab and bike hailing');
  static readonly food = new ServiceLane('food', 'Food', 'Restaurant and home-chef delivery');
  static readonly parcel = new ServiceLane('parcel', 'Parcel', 'Same-day courier and packages');

  static readonly values: readonly ServiceLane[] = [ServiceLane.ride, ServiceLane.food, ServiceLane.parcel];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly description: string,
  ) {}

  get enabledKey(): string {
    return `service.${this.name}.enabled`;
  }

  get noteKey(): string {
    return `service.${this.name}.note`;
  }

  toString(): string {
    return this.name;
  }
}
