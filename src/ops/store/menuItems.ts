/*
 * Carries a kitchen's menu changes to the catalogue and then to the shared operations state. The
 * catalogue decides first: its refusal is returned as it came, with no stock write and no event.
 * After a success the outlet's stock map is brought into line, and only then is the change
 * published.
 */
import { NotFoundFailure } from '../../core/failure';
import { err, type Result, type Unit } from '../../core/result';
import type { NewMenuItem } from '../catalog/catalogMenus';
import type { MenuItem } from '../catalog/menuItem';
import type { MerchantCatalogStore } from '../catalog/merchantCatalogStore';
import type { OpsState } from './opsState';
import { dropStockEntry, syncStock } from './outlets';

/** A new item's fields; the acting outlet is named separately. */
export type MenuItemInput = Omit<NewMenuItem, 'merchantId'>;

const itemGone = 'That item no longer exists.';

/**
 * The kitchen's menu writes. Each names the acting outlet and hands it to the catalogue, which
 * refuses another outlet's item; a stored change is mirrored onto the outlet's stock map.
 */
export class MenuItemWrites {
  /**
   * The catalogue comes as a function because the store creates it on first use; asking for it
   * here would build it at once.
   */
  constructor(
    private readonly state: OpsState,
    private readonly catalog: () => MerchantCatalogStore,
  ) {}

  create(merchantId: string, input: MenuItemInput): Result<MenuItem> {
    if (this.state.merchant(merchantId) === undefined) return err(new NotFoundFailure('Unknown outlet.'));
    // `merchantId` comes after the spread, so the outlet named by the caller wins.
    const result = this.catalog().addItem({ ...input, merchantId });
    if (result.ok) this.stored(merchantId);
    return result;
  }

  update(merchantId: string, oldName: string, item: MenuItem): Result<MenuItem> {
    const result = this.catalog().updateItem(item, merchantId);
    if (!result.ok) return result;
    // `syncStock` only sets entries and never removes one, so a renamed item's old entry must go
    // here. Dropping before the sync lets it restore the name if the catalogue still lists it.
    if (oldName.trim() !== item.name.trim()) dropStockEntry(this.state, merchantId, oldName);
    this.stored(merchantId);
    return result;
  }

  delete(merchantId: string, itemId: string): Result<Unit> {
    // Read before the deletion, because the stock entry is keyed by the item's name.
    const item = this.catalog().item(itemId);
    if (item === undefined) return err(new NotFoundFailure(itemGone));
    const result = this.catalog().deleteItem(itemId, merchantId);
    if (!result.ok) return result;
    dropStockEntry(this.state, merchantId, item.name);
    this.state.emit();
    return result;
  }

  setSoldOutUntil(merchantId: string, itemId: string, until: Date | undefined): Result<MenuItem> {
    if (this.catalog().item(itemId) === undefined) return err(new NotFoundFailure(itemGone));
    const result = this.catalog().setItemSoldOutUntil(itemId, merchantId, until);
    if (result.ok) this.stored(merchantId);
    return result;
  }

  private stored(merchantId: string): void {
    syncStock(this.state, this.catalog(), merchantId);
    this.state.emit();
  }
}
