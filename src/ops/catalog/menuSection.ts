import { givenOnly } from './catalogHelpers';
import type { ServingWindow } from './servingWindow';

export interface MenuSectionFields {
  /** "SEC-" + outlet number + "-" + three digits. */
  id: string;
  merchantId: string;
  /** Unique per merchant ignoring case. */
  name: string;
  description: string;
  /** Position among the merchant's sections, 0-based when created. */
  sortOrder: number;
  /** An inactive section is hidden from customers. */
  isActive: boolean;
  schedule?: ServingWindow;
  createdAt: Date;
}

/** A merchant's own grouping of its menu, such as "Sides". */
export class MenuSection {
  readonly id: string;
  readonly merchantId: string;
  readonly name: string;
  readonly description: string;
  readonly sortOrder: number;
  readonly isActive: boolean;
  readonly schedule: ServingWindow | undefined;
  readonly createdAt: Date;

  constructor(fields: MenuSectionFields) {
    this.id = fields.id;
    this.merchantId = fields.merchantId;
    this.name = fields.name;
    this.description = fields.description;
    this.sortOrder = fields.sortOrder;
    this.isActive = fields.isActive;
    this.schedule = fields.schedule;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  /** `clearSchedule` removes the window whatever `schedule` says; id, merchant and creation time stay. */
  copyWith(changes: {
    name?: string;
    description?: string;
    sortOrder?: number;
    isActive?: boolean;
    schedule?: ServingWindow;
    clearSchedule?: boolean;
  }): MenuSection {
    const { clearSchedule, ...rest } = changes;
    const copy = new MenuSection({ ...this, ...givenOnly(rest) });
    return clearSchedule ? new MenuSection({ ...copy, schedule: undefined }) : copy;
  }

  /** Active, and either unscheduled or inside its schedule. */
  isServingAt(time: Date): boolean {
    return this.isActive && (this.schedule === undefined || this.schedule.contains(time));
  }
}
