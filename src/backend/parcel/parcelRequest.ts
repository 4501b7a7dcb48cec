import { platform } from '../../platform';
import type { BackendRecord } from '../backendRecord';

export interface ParcelRequestFields {
  pickupAddress: string;
  pickupLat: number;
  pickupLng: number;
  dropoffAddress: string;
  dropoffLat: number;
  dropoffLng: number;
  /** The name of the chosen parcel type. */
  parcelType: string;
  receiverName: string;
  receiverPhone: string;
  /** Dollars: the fare plus the parcel type's surcharge. */
  price: number;
  /** "Cash", "Wallet" or "Card". */
  paymentMethod: string;
  /** The file path of the customer's photo of the parcel, if one was taken. */
  parcelImage?: string | null;
}

/** What the parcel booking screen hands to the parcel part. */
export class ParcelRequest {
  readonly pickupAddress: string;
  readonly pickupLat: number;
  readonly pickupLng: number;
  readonly dropoffAddress: string;
  readonly dropoffLat: number;
  readonly dropoffLng: number;
  readonly parcelType: string;
  readonly receiverName: string;
  readonly receiverPhone: string;
  readonly price: number;
  readonly paymentMethod: string;
  readonly parcelImage: string | null;

  constructor(fields: ParcelRequestFields) {
    this.pickupAddress = fields.pickupAddress;
    this.pickupLat = fields.pickupLat;
    this.pickupLng = fields.pickupLng;
    this.dropoffAddress = fields.dropoffAddress;
    this.dropoffLat = fields.dropoffLat;
    this.dropoffLng = fields.dropoffLng;
    this.parcelType = fields.parcelType;
    this.receiverName = fields.receiverName;
    this.receiverPhone = fields.receiverPhone;
    this.price = fields.price;
    this.paymentMethod = fields.paymentMethod;
    this.parcelImage = fields.parcelImage ?? null;
  }

  /** The stored form, stamped with the moment it is made. */
  toMap(): BackendRecord {
    return {
      pickup: { address: this.pickupAddress, lat: this.pickupLat, lng: this.pickupLng },
      dropoff: { address: this.dropoffAddress, lat: this.dropoffLat, lng: this.dropoffLng },
      parcel_type: this.parcelType,
      receiver: { name: this.receiverName, phone: this.receiverPhone },
      price: this.price,
      payment_method: this.paymentMethod,
      parcel_image: this.parcelImage,
      created_at: platform.clock.nowMs(),
    };
  }
}
