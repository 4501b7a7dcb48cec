/*
 * Pins down the rules behind the partner form by calling its plain functions directly, without
 * rendering the view or its hook. Tables of inputs fix the exact messages and length limits of the
 * checks. The account tests cover reading the JSON setting, the accounts actually configured, and
 * matching an e-mail with a hashed password.
 */
import { describe, expect, it } from 'vitest';
import { PasswordHasher } from '../../data/security/passwordHasher';
import { settings } from '../../core/config/settings';
import { shownDemoPassword } from '../../core/config/demoDisplay';
import {
  driverPartnerAccounts,
  matchPartnerAccount,
  merchantPartnerAccounts,
  parsePartnerAccounts,
} from './partnerAccounts';
import { codeProblem, createAccountProblem, isPartnerEmail, signInProblem } from './partnerLoginLogic';

describe('isPartnerEmail', () => {
  it.each([
    ['rafi@partners.vantiro.app', true],
    ['a@b.c', true],
    // Only the part after the last "@" is looked at.
    ['a@b@c.d', true],
    ['a.b@c', false],
    ['a@b.c@d', false],
    ['no-at.example.com', false],
    ['@.', true],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isPartnerEmail(text)).toBe(valid);
  });
});

describe('the partner form checks', () => {
  // The last two rows sit on either side of the limit: three characters are refused, four pass.
  it.each([
    [{ email: 'rafi@vantiro', password: 'secret' }, 'Enter a valid email address.'],
    [{ email: 'rafi@vantiro.app', password: 'abc' }, 'Enter your password.'],
    [{ email: 'rafi@vantiro.app', password: 'abcd' }, null],
  ])('sign-in %j', (entry, problem) => {
    expect(signInProblem(entry)).toBe(problem);
  });

  // The first row fails every check, which shows that the name is judged first; " A " trims to one
  // character, below the minimum of two. The passwords of five and six characters mark the other
  // limit.
  it.each([
    [{ fullName: ' A ', email: 'x', password: '' }, 'Enter your full name.'],
    [{ fullName: 'Al', email: 'al@shop', password: 'secret' }, 'Enter a valid email address.'],
    [{ fullName: 'Al', email: 'al@shop.pk', password: 'five5' }, 'Password must be at least 6 characters.'],
    [{ fullName: 'Al', email: 'al@shop.pk', password: 'sixsix' }, null],
  ])('create account %j', (entry, problem) => {
    expect(createAccountProblem(entry)).toBe(problem);
  });

  // The whole trimmed code must be equal, so "72640" fails although it starts with the right
  // digits.
  it.each([
    ['', 'Enter the code we sent you.'],
    ['   ', 'Enter the code we sent you.'],
    [' 7264 ', null],
    ['72640', 'That code is not right. Demo code: 7264.'],
    ['1234', 'That code is not right. Demo code: 7264.'],
  ])('code %j', (code, problem) => {
    expect(codeProblem(code, '7264')).toBe(problem);
  });
});

describe('partner accounts', () => {
  // Passed to matchPartnerAccount below as well, so that hashes are verified by the instance that
  // made them instead of the default hasher.
  const hasher = new PasswordHasher(1000);

  it('reads whole accounts from the setting and skips the rest', () => {
    // Only A is whole: B lacks its hash, C has an empty e-mail, and the last entry is no object.
    const text = JSON.stringify([
      { label: 'A', email: 'a@x.pk', status: 'Online', passwordHash: 'h' },
      { label: 'B', email: 'b@x.pk', status: 'Online' },
      { label: 'C', email: '', status: 'Online', passwordHash: 'h' },
      'not an account',
    ]);
    expect(parsePartnerAccounts(text).map((account) => account.email)).toEqual(['a@x.pk']);
    // Broken JSON throws and is caught; "{}" parses but is not a list. Both end as an empty list.
    expect(parsePartnerAccounts('{oops')).toEqual([]);
    expect(parsePartnerAccounts('{}')).toEqual([]);
  });

  it('ships two accounts per role, each signing in with the password its tile shows', async () => {
    const shipped = [driverPartnerAccounts(), merchantPartnerAccounts()];
    // Adding or removing a configured account means changing these counts.
    expect(shipped.map((accounts) => accounts.length)).toEqual([2, 2]);
    for (const account of shipped.flat()) {
      const shown = shownDemoPassword(account.email, { demo: true, table: settings.demoPasswordDisplay });
      expect(shown, account.email).not.toBeNull();
      // toBe compares identity, which works because the lists are parsed once and flat() keeps the
      // same objects. Both roles are searched together, so a match from the other role would fail
      // here.
      expect(await matchPartnerAccount(shipped.flat(), account.email, shown!), account.email).toBe(account);
    }
  });

  it('accepts the trimmed e-mail in any case with its password, and nothing else', async () => {
    const accounts = [
      {
        label: 'Rafi',
        email: 'rafi@partners.pk',
        status: 'Online',
        passwordHash: await hasher.hash('wheelkey58'),
      },
      {
        label: 'Junaid',
        email: 'junaid@partners.pk',
        status: 'Online',
        passwordHash: await hasher.hash('skipperx806'),
      },
    ];
    expect((await matchPartnerAccount(accounts, '  Rafi@Partners.pk ', 'wheelkey58', hasher))?.label).toBe(
      'Rafi',
    );
    // Junaid's password is valid for his own address only.
    expect(await matchPartnerAccount(accounts, 'rafi@partners.pk', 'skipperx806', hasher)).toBeNull();
    // The password is not trimmed, unlike the e-mail, so a leading space makes it wrong.
    expect(await matchPartnerAccount(accounts, 'rafi@partners.pk', ' wheelkey58', hasher)).toBeNull();
    expect(await matchPartnerAccount(accounts, 'nobody@partners.pk', 'wheelkey58', hasher)).toBeNull();
  });
});
