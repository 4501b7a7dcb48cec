/*
 * Turns a loosely keyed deal record into display texts and draws them as a card 200 wide that
 * fills its parent's height. The record first passes through dealCardFields, which settles
 * alternative keys and defaults, so the drawing code only has to test for an empty badge and a
 * null list price. The same function serves the deal row for its button labels, so the spoken and
 * the drawn name agree. The card is memoised on the deal's reference: a record changed in place
 * does not redraw it, a new object does.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import { valueText } from '../../../backend/backendRecord';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { rem } from '../../../ui/theme/typography';
import { dealPriceText } from './dealPrice';
import { FoodColors } from './foodColors';
import type { StoreRecord } from './foodListLogic';

/** The first of the keys that the record has (a null counts as missing). */
function firstPresent(record: StoreRecord, keys: readonly string[]): unknown {
  // The order of the keys is their precedence, so callers list the preferred key first.
  for (const key of keys) {
    const value = record[key];
    // Only null and undefined are passed over. An empty string, 0 or false counts as present and
    // ends the search: { discount_tag: '', tag: '20%' } yields '' and not '20%'.
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** What a deal card shows of a record, each key with its default. */
export function dealCardFields(deal: StoreRecord) {
  // With { specialty: null, store: 'Roma' } the line becomes 'Roma'; the default text is used only
  // when all three keys are missing.
  const line = firstPresent(deal, ['specialty', 'store', 'storeName']);
  // A missing badge ends up as an empty string, which the card takes as the sign to draw no badge
  // at all.
  const badge = firstPresent(deal, ['discount_tag', 'tag', 'discount']);
  return {
    name: deal.name === undefined || deal.name === null ? 'Special Deal' : valueText(deal.name),
    line: line === undefined ? 'Popular Restaurant' : valueText(line),
    img: valueText(deal.img),
    price: dealPriceText(deal.price) ?? '0',
    listPrice: dealPriceText(firstPresent(deal, ['original_price', 'originalPrice'])),
    badge: badge === undefined ? '' : valueText(badge),
  };
}

/** One deal: its picture with the offer badge, the name, the store line and the prices. It has no tap of its own. */
export const DealCard = memo(function DealCard({ deal }: { deal: StoreRecord }) {
  // The two prices treat null differently: a null price becomes '0', so the price is always drawn,
  // while a null list price stays null and drops the struck-out amount with its label.
  const fields = dealCardFields(deal);
  return (
    <Box
      sx={{
        width: 200,
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: '#ffffff',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'left',
        contain: 'layout paint style',
      }}
    >
      <Box sx={{ position: 'relative', height: 125, flexShrink: 0, backgroundColor: FoodColors.placeholder }}>
        <AppNetworkImage
          url={fields.img}
          fallbackIcon={FastfoodRounded}
          cacheWidth={400}
          cacheHeight={400}
          lazy
        />
        {fields.badge !== '' ? (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: 10,
              left: 10,
              padding: '3px 8px',
              borderRadius: '6px',
              backgroundColor: FoodColors.redAccent,
              color: '#ffffff',
              fontSize: rem(10),
              fontWeight: 700,
            }}
          >
            {fields.badge}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, padding: '12px', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            fontSize: rem(15),
            fontWeight: 700,
            lineHeight: 1.3,
            color: FoodColors.ink,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {fields.name}
        </Box>
        <Box
          sx={{
            marginTop: '4px',
            fontSize: rem(12),
            color: FoodColors.grey,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {fields.line}
        </Box>
        <Box sx={{ flex: 1, minHeight: 6 }} />
        <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
          {fields.listPrice !== null ? (
            <Box
              component="s"
              aria-label={`was $${fields.listPrice}`}
              sx={{ fontSize: rem(12), color: FoodColors.grey, marginRight: '8px' }}
            >
              ${fields.listPrice}
            </Box>
          ) : null}
          <Box component="span" sx={{ fontSize: rem(16), fontWeight: 700, color: FoodColors.brand }}>
            ${fields.price}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
