/*
 * Drives the shared PaymentManager instance against repositories seeded for each test, and checks
 * the lists it publishes, the chosen method and the outcome of adding or linking. A test sets up
 * the backend first, then installs repositories, then calls the manager; leaving out the second
 * step gives the state before start-up. Seeded PaymentMethod objects reach the published lists as
 * display records, so expectations compare plain fields such as title and colour. Refusals come
 * back as result values, whereas a missing container throws or rejects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentMethod } from '../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../domain/payments/paymentMethodKind';
import { installTestRepositories, setUpTestBackend, tearDownTestBackend } from '../testSupport';
import { PaymentManager } from './paymentManager';

// The manager is reached through a static instance, so teardown runs after each test, even a
// failing one, before the next sets up its own backend.
afterEach(() => {
  tearDownTestBackend();
});

const missing = 'AppServices.initialize() must be awaited during bootstrap.';
const visa = '4242424242424242';

/**
 * Overrides are spread last and win over the defaults. Expiry and icon are unset by default, which
 * lets tests reach the display fallbacks. The id follows the brand, so two cards of one brand need
 * an explicit id to stay distinct.
 */
function card(brand: string | null, fields: Partial<ConstructorParameters<typeof PaymentMethod>[0]> = {}) {
  return new PaymentMethod({
    id: `pm-${brand}`,
    kind: PaymentMethodKind.card,
    label: 'Card',
    last4: '4242',
    brand,
    ...fields,
  });
}

describe('PaymentManager before the service container exists', () => {
  it('fails with the state error, while choosing still works', async () => {
    setUpTestBackend();
    const payments = PaymentManager.instance;
    // refresh() and selectedMethod() throw synchronously and need a wrapping function; the calls
    // below return promises, so their failure must be awaited as a rejection.
    expect(() => payments.refresh()).toThrow(missing);
    expect(() => payments.selectedMethod()).toThrow(missing);
    await expect(payments.init()).rejects.toThrow(missing);
    await expect(payments.linkWallet('JazzCash')).rejects.toThrow(missing);
    await expect(payments.addNewCard(visa, '12/99', '123')).rejects.toThrow(missing);
    // Choosing only records an id, so it needs no repositories; resolving that id to a method
    // does.
    payments.selectMethod('wallet');
    expect(payments.selectedMethodId.value).toBe('wallet');
  });
});

describe('PaymentManager lists and choice', () => {
  it('starts with cash, no cards and only the built-in wallet', async () => {
    setUpTestBackend();
    await installTestRepositories();
    const payments = PaymentManager.instance;
    await payments.init();
    expect(payments.savedCards.value).toEqual([]);
    expect(payments.linkedWallets.value).toEqual([
      {
        id: 'wallet',
        title: 'Vantiro Wallet',
        subtitle: 'Linked',
        type: 'wallet',
        icon_code: 59601,
        color_code: 0xff4caf50,
      },
    ]);
    expect(payments.selectedMethodId.value).toBe('cash');
    expect(payments.selectedMethod()).toMatchObject({
      id: 'cash',
      kind: PaymentMethodKind.cash,
      label: 'Cash',
      icon: 57955,
    });
  });

  // Brand colours match by exact spelling: "Visa" gets its own colour, while "visa" falls to the
  // same grey as the unlisted "UnionPay".
  it.each([
    ['Visa', 0xff2196f3],
    ['MasterCard', 0xffff9800],
    ['Amex', 0xff1976d2],
    ['visa', 0xff607d8b],
    ['UnionPay', 0xff607d8b],
  ])('colours a %s card %i', async (brand, colour) => {
    setUpTestBackend();
    // The icon 1234 differs from the card fallback 57759, so seeing it in the record proves that a
    // method's own icon wins.
    await installTestRepositories([card(brand, { expiry: '08/29', icon: 1234 })]);
    const payments = PaymentManager.instance;
    payments.refresh();
    expect(payments.savedCards.value).toEqual([
      {
        id: `pm-${brand}`,
        title: `${brand} •••• 4242`,
        subtitle: 'Expires 08/29',
        type: brand,
        icon_code: 1234,
        color_code: colour,
      },
    ]);
  });

  it('fills in a card without expiry, icon or brand', async () => {
    setUpTestBackend();
    // Two different gaps: "UnionPay" keeps its brand as the type but has no listed colour, while a
    // null brand gives the type "Card". Both rows keep the seeded order.
    await installTestRepositories([card('UnionPay'), card(null)]);
    const payments = PaymentManager.instance;
    payments.refresh();
    expect(
      payments.savedCards.value.map(({ subtitle, type, icon_code, color_code }) => [
        subtitle,
        type,
        icon_code,
        color_code,
      ]),
    ).toEqual([
      ['Expires --/--', 'UnionPay', 57759, 0xff607d8b],
      ['Expires --/--', 'Card', 57759, 0xff607d8b],
    ]);
  });

  it('lists mobile wallets after the built-in one and leaves other kinds out', async () => {
    setUpTestBackend();
    // Seeds one method of each of three kinds. The bank transfer must appear in neither list, and
    // the mobile wallet, having no icon, takes 57409.
    await installTestRepositories([
      new PaymentMethod({ id: 'jc', kind: PaymentMethodKind.mobileWallet, label: 'JazzCash' }),
      new PaymentMethod({ id: 'bank', kind: PaymentMethodKind.bankTransfer, label: 'Bank' }),
      card('Visa'),
    ]);
    const payments = PaymentManager.instance;
    payments.refresh();
    expect(payments.linkedWallets.value.map((wallet) => [wallet.id, wallet.title, wallet.icon_code])).toEqual(
      [
        ['wallet', 'Vantiro Wallet', 59601],
        ['jc', 'JazzCash', 57409],
      ],
    );
    expect(payments.savedCards.value.map((saved) => saved.id)).toEqual(['pm-Visa']);
  });

  // Columns are the choice, the id stored and the id resolved. "Cash" is stored as "cash", while
  // an unknown id is stored unchanged and resolves to no method.
  it.each([
    ['Cash', 'cash', 'cash'],
    ['cash', 'cash', 'cash'],
    ['wallet', 'wallet', 'wallet'],
    ['pm-Visa', 'pm-Visa', 'pm-Visa'],
    ['removed-card', 'removed-card', null],
  ])('resolves the choice %s', async (choice, storedId, resolvedId) => {
    setUpTestBackend();
    await installTestRepositories([card('Visa')]);
    const payments = PaymentManager.instance;
    payments.selectMethod(choice);
    expect(payments.selectedMethodId.value).toBe(storedId);
    expect(payments.selectedMethod()?.id ?? null).toBe(resolvedId);
  });

  it('resolves the built-in wallet as a wallet', async () => {
    setUpTestBackend();
    await installTestRepositories();
    const payments = PaymentManager.instance;
    payments.selectMethod('wallet');
    expect(payments.selectedMethod()?.kind).toBe(PaymentMethodKind.wallet);
  });
});

describe('PaymentManager adding and linking', () => {
  it('adds an accepted card at the end of the cards and chooses it', async () => {
    setUpTestBackend();
    // A different brand and last four digits keep this card from counting as a duplicate of the
    // one added, and its place shows that new cards go last.
    await installTestRepositories([card('MasterCard', { last4: '4444' })]);
    const payments = PaymentManager.instance;
    const result = await payments.addNewCard(visa, '12/99', '123');
    expect(result.ok).toBe(true);
    expect(payments.savedCards.value.map((saved) => saved.title)).toEqual([
      'MasterCard •••• 4444',
      'Visa •••• 4242',
    ]);
    // An expect call does not narrow the result's type, so the conditional is needed to read
    // value.
    expect(payments.selectedMethodId.value).toBe(result.ok ? result.value.id : '');
  });

  // The first column only names the case. The seeded card holds no full number, so the duplicate
  // is recognised from details such as brand and last four digits.
  it.each([
    ['an invalid number', '4242', '12/99', '123', 'Card number looks invalid'],
    ['a saved card again', visa, '12/99', '123', 'This card is already saved.'],
    ['an expired card', '5555555555554444', '01/20', '123', 'Card has expired'],
  ])('hands back the refusal of %s and keeps the choice', async (_case, number, expiry, cvv, message) => {
    const { lines } = setUpTestBackend();
    await installTestRepositories([card('Visa')]);
    const payments = PaymentManager.instance;
    // Picks something other than the default cash, so a refusal that reset the choice would be
    // noticed.
    payments.selectMethod('wallet');
    const result = await payments.addNewCard(number, expiry, cvv);
    expect(result.ok ? null : result.failure.message).toBe(message);
    expect(payments.selectedMethodId.value).toBe('wallet');
    expect(payments.savedCards.value).toHaveLength(1);
    expect(lines).toEqual([`Add card failed: ${message}`]);
    // Diagnostics must not reveal the number: for a 16-digit card this looks for the first twelve
    // digits, for "4242" the whole input.
    expect(lines.join()).not.toContain(number.slice(0, 12));
  });

  it('links a wallet once; the second link is refused and the earlier choice stays', async () => {
    const { lines } = setUpTestBackend();
    await installTestRepositories();
    const payments = PaymentManager.instance;
    const first = await payments.linkWallet('JazzCash');
    // Read before the choice moves to cash, since the signal holds only the current id.
    const chosen = payments.selectedMethodId.value;
    expect(first.ok && chosen === first.value.id).toBe(true);
    payments.selectMethod('cash');
    // The lower-case name must still match the linked "JazzCash", so letter case cannot create a
    // second link.
    const second = await payments.linkWallet('jazzcash');
    expect(second.ok ? null : second.failure.message).toBe('This wallet is already linked.');
    expect(payments.selectedMethodId.value).toBe('cash');
    expect(payments.linkedWallets.value.map((wallet) => wallet.title)).toEqual([
      'Vantiro Wallet',
      'JazzCash',
    ]);
    // Exact equality also shows that the successful first link printed no diagnostic.
    expect(lines).toEqual(['Link wallet failed: This wallet is already linked.']);
  });
});
