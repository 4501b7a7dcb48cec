// Writes the phone field's country table from libphonenumber's metadata: each region's calling
// code, the lengths a mobile number may have there, and an example mobile number as people
// write it at home without the trunk prefix. The app never loads the metadata itself.
//
// Run from the repository root after `npm install --no-save libphonenumber-js`:
//   node scripts/phone-countries.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/**
 * A file of libphonenumber-js, which is installed only to run this script, without its types.
 * @param {string} file
 * @returns {any}
 */
const fromLibrary = (file) => require(`libphonenumber-js/${file}`);
const core = fromLibrary('core');
const metadata = fromLibrary('metadata.max.json');
const examples = fromLibrary('examples.mobile.json');
const { version } = fromLibrary('package.json');

/** The national form of the example without its trunk prefix ("0301 2345678" gives "301 2345678"). */
/** @param {{ nationalNumber: string, formatNational: () => string }} example */
function hintOf(example) {
  const national = example.nationalNumber;
  let text = example.formatNational();
  /** @param {string} value */
  const digitCount = (value) => value.replace(/\D/g, '').length;
  while (digitCount(text) > national.length) text = text.slice(1);
  text = text.replace(/^[^\d(]+/, '');
  if (!text.includes('(') && text.includes(')')) text = text.replace(')', '');
  // A national form that adds digits of its own (Argentina's mobile "15") is shown as plain digits.
  return text.replace(/\D/g, '') === national ? text.trim() : national;
}

const planOf = new core.Metadata(metadata);
/** @type {[string, string, number, number, string][]} */
const rows = core.getCountries(metadata).map((/** @type {string} */ country) => {
  planOf.selectNumberingPlan(country);
  const plan = planOf.numberingPlan;
  const lengths = plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths();
  const example = core.getExampleNumber(country, examples, metadata);
  const hint = example ? hintOf(example) : '';
  return [country, plan.callingCode(), Math.min(...lengths), Math.max(...lengths), hint];
});

const lines = rows.map((row) => `  ${JSON.stringify(row).replace(/"/g, "'").replace(/,/g, ', ')},`);
const source = `// Written by scripts/phone-countries.mjs from libphonenumber's metadata (libphonenumber-js ${version}).
// Each row: region code, calling code, shortest and longest mobile number (digits after the
// calling code), an example mobile number without its trunk prefix.
export type PhoneCountryRow = readonly [region: string, callingCode: string, minLength: number, maxLength: number, example: string];

// prettier-ignore
export const phoneCountryRows: readonly PhoneCountryRow[] = [
${lines.join('\n')}
];
`;
writeFileSync(new URL('../src/apps/customer/account/phoneField/phoneCountryRows.ts', import.meta.url), source);
console.log(`${rows.length} regions written`);
