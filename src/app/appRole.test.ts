/*
 * Pins how a launch address, a build setting and free text turn into a role, and which
 * orientations and application identifiers the roles carry. The tables call AppRole directly with
 * plain strings, and several rows rest on the aliases in the role names file, so a name removed
 * there fails rows here.
 */
import { describe, expect, it } from 'vitest';
import { AppRole } from './appRole';

describe('AppRole.resolve', () => {
  // With view=nobody the result is driver although the fragment says customer: a view parameter
  // that is present, even empty, keeps the fragment from being read. A build setting that names no
  // role, such as nonsense, falls through to the address.
  it.each([
    ['http://localhost/?view=%20Kitchen%20', '', 'merchant'],
    ['http://localhost/?view=KITCHEN', '', 'merchant'],
    ['http://localhost/?view=rider', '', 'customer'],
    ['http://localhost/#/courier', '', 'driver'],
    ['http://localhost/#merchant', '', 'merchant'],
    ['http://localhost/#/customer', '', 'customer'],
    ['http://localhost/##user', '', 'customer'],
    ['http://localhost/', '', 'driver'],
    ['http://localhost/?view=nobody#/customer', '', 'driver'],
    ['http://localhost/?view=#/customer', '', 'driver'],
    ['http://localhost/?view=merchant', 'customer', 'customer'],
    ['http://localhost/?view=merchant', 'nonsense', 'merchant'],
    ['http://localhost/#/vendor', '', 'merchant'],
    ['http://localhost/#captain', '', 'driver'],
    ['not a url', '', 'driver'],
  ])('%s with build setting "%s" gives %s', (url, build, expected) => {
    expect(AppRole.resolve(url, build).id).toBe(expected);
  });
});

describe('AppRole.parse', () => {
  // The toString row guards the own-property test in parse: a bare lookup on the alias object
  // would find the inherited function and return it as a role.
  it.each([
    ['customer', 'customer'],
    [' Order ', 'customer'],
    ['partner', 'merchant'],
    ['restaurant', 'merchant'],
    ['courier', 'driver'],
    ['', null],
    ['   ', null],
    ['admin', null],
    ['toString', null],
  ])('"%s" → %s', (text, expected) => {
    expect(AppRole.parse(text)?.id ?? null).toBe(expected);
  });
});

describe('role orientations', () => {
  it('lets only the merchant app turn to landscape', () => {
    expect(AppRole.merchant.orientations).toEqual(['landscapeLeft', 'landscapeRight', 'portraitUp']);
    expect(AppRole.customer.orientations).toEqual(['portraitUp', 'portraitDown']);
    expect(AppRole.driver.orientations).toEqual(['portraitUp', 'portraitDown']);
  });

  it('derives the other apps identifiers from the customer app', () => {
    expect(AppRole.applicationId(AppRole.merchant, 'com.example')).toBe('com.example.merchant');
    expect(AppRole.applicationId(AppRole.customer, 'com.example')).toBe('com.example');
  });
});
