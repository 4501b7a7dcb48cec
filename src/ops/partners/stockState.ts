/** The stock state of an outlet's item (also a catalogue item's availability); only outOfStock makes it unavailable. */
export enum StockState {
  inStock = 'inStock',
  lowStock = 'lowStock',
  outOfStock = 'outOfStock',
}

export const stockStates: readonly StockState[] = [StockState.inStock, StockState.lowStock, StockState.outOfStock];

const labels: Record<StockState, string> = {
  [StockState.inStock]: 'In stock',
  [StockState.lowStock]: 'Running low',
  [StockState.outOfStock]: 'Sold out',
};

export function stockLabel(state: StockState): string {
  return labels[state];
}
