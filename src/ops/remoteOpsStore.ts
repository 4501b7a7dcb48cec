import type { Result } from '../core/result';
import type { ApiClient } from '../data/api/apiClient';
import type { MenuItem } from './catalog/menuItem';
import type { OpsActor } from './orders/opsActor';
import type { OpsOrder } from './orders/opsOrder';
import type { OpsStage } from './orders/opsStage';
import type { AdvanceRequest } from './store/advance';
import { releasesTrip } from './store/dispatch';
import type { MenuItemInput } from './store/menuItems';
import { OpsStore, type OpsStoreOptions } from './store/opsStoreCore';

/** The service is told afterwards; whatever it answers, the local change stands. */
function inBackground(request: Promise<unknown>): void {
  request.catch(() => undefined);
}

/**
 * The operations store with a mirror: accepted stage changes (also those of `driverAdvance`,
 * `acceptOrder`, `rejectOrder` and a kitchen's auto-accept) and new menu items are posted to the
 * operations service as well. The local store stays the source of truth; the answer is not used
 * and a failure is dropped. Dispatch, release, a courier giving up a trip, the simulation's
 * cooking and driving, the sweep and the other writes stay local.
 */
export class RemoteOpsStore extends OpsStore {
  constructor(
    readonly api: ApiClient,
    options: OpsStoreOptions = {},
  ) {
    super(options);
  }

  override advance(
    actor: OpsActor,
    orderId: string,
    to: OpsStage,
    request: AdvanceRequest = {},
  ): Result<OpsOrder> {
    const result = super.advance(actor, orderId, to, request);
    // A courier's cancellation only released the trip locally; the order itself was not cancelled.
    if (result.ok && !releasesTrip(actor, to)) {
      // The actor and the courier stay local; the service learns what changed, not who did it.
      const { note, prepMinutes, otp } = request;
      inBackground(this.api.advanceOrder(orderId, to, { note, prepMinutes, otp }));
    }
    return result;
  }

  override createMenuItem(merchantId: string, input: MenuItemInput): Result<MenuItem> {
    const result = super.createMenuItem(merchantId, input);
    if (result.ok) {
      const item = result.value;
      inBackground(
        this.api.createMenuItem({
          name: item.name,
          priceCents: item.price.cents,
          categoryId: item.categoryId,
          sectionId: item.sectionId === '' ? undefined : item.sectionId,
          description: item.description,
          emoji: item.emoji,
          prepMinutes: item.prepMinutes,
          calories: item.calories,
          isFeatured: item.isFeatured,
        }),
      );
    }
    return result;
  }
}
