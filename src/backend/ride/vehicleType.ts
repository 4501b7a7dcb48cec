import { VehicleClass } from '../../domain/pricing/vehicleClass';

/** A ride tier of the booking list, priced by one tariff class. */
export class VehicleType {
  constructor(
    /** The id the screens and the demo drivers use, such as "RideMini". */
    readonly id: string,
    /** The tariff class that prices this tier, such as "mini". */
    readonly pricingClassId: string,
    readonly name: string,
    readonly description: string,
    readonly imageUrl: string,
  ) {}

  get rate(): VehicleClass {
    return VehicleClass.byId(this.pricingClassId);
  }

  /** Seats of the tariff class. */
  get capacity(): number {
    return this.rate.capacity;
  }
}
