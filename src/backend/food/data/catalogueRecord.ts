/**
 * The demo catalogue's records are string-keyed plain objects that screens read in place and
 * never change; every reader supplies its own default for a missing key. Menu and add-on prices
 * are whole currency units, deal prices reals.
 */
export type CatalogueRecord = Record<string, unknown>;

/** An optional extra of a menu item. */
export function addOn(name: string, price: number): CatalogueRecord {
  return { name, price };
}

/** One way an item is sold; `price` is the item's whole price in it, not a surcharge. */
export function variation(id: string, name: string, price: number): CatalogueRecord {
  return { id, name, price };
}
