import { expect, type Page } from '@playwright/test';

export type CourierTab = 'Offers' | 'Trip' | 'Chats' | 'Earnings' | 'Heatmap' | 'Incentives' | 'Safety';

/** Where things are on the courier console, as the courier sees them. */
export function courierConsole(page: Page) {
  const card = page.getByRole('region', { name: 'Courier' });
  const strip = page.getByRole('tablist', { name: 'Courier console' });
  const tab = (name: CourierTab) => strip.getByRole('tab', { name: new RegExp(`^${name}`) });
  const offer = (id: string) => page.getByRole('article', { name: `Order ${id}` });
  const codeDialog = page.getByRole('dialog', { name: 'Handover code' });
  return {
    card,
    courierName: card.getByRole('heading', { level: 2 }),
    switchCourier: card.getByRole('button', { name: 'Switch courier' }),
    courierChoice: (name: string) => page.getByRole('menuitem', { name: new RegExp(`^${name} · `) }),
    statusStrip: card.getByTestId('status-strip'),
    figure: (label: 'TODAY' | 'ACCEPTANCE' | 'NEARBY') => card.getByRole('group', { name: label }),
    tab,
    tabBadge: (name: CourierTab) => tab(name).getByTestId('tab-count'),
    panel: page.getByRole('tabpanel'),
    offer,
    accept: (id: string) => offer(id).getByRole('button', { name: /^Accept · / }),
    decline: (id: string) => offer(id).getByRole('button', { name: 'Decline' }),
    currentTrip: page.getByRole('region', { name: 'Current trip' }),
    tripButton: (name: string) => page.getByRole('tabpanel').getByRole('button', { name, exact: true }),
    codeDialog,
    codeField: codeDialog.getByRole('textbox', { name: 'Handover code' }),
    verify: codeDialog.getByRole('button', { name: 'Verify' }),
    giveUpDialog: page.getByRole('dialog', { name: 'Give up this trip?' }),
    toast: (text: string) => page.getByRole('status').filter({ hasText: text }),
    refusal: (text: string) => page.getByRole('alert').filter({ hasText: text }),
    emergencySheet: page.getByRole('dialog', { name: 'Emergency assistance' }),
  };
}

/** Acts as another demo courier, through the identity card's switch. */
export async function switchCourier(page: Page, name: string): Promise<void> {
  const view = courierConsole(page);
  await view.switchCourier.click();
  await view.courierChoice(name).click();
  await expect(view.courierName).toHaveText(name);
}
