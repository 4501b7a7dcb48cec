/*
 * Shows a searchable list of countries and answers its opener with the one tapped. The search text
 * lives in local state and goes through searchPhoneCountries, whose result is drawn as one button
 * per country; a tap pops the sheet's route with that country object. The opener passes in only
 * the region of its current choice, which tints the matching row and marks it aria-current.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useRoute } from '../../../../ui/navigation';
import { rem } from '../../../../ui/theme/typography';
import { AuthColors } from '../authLook';
import { authFieldSx } from '../AuthTextField';
import { CountryFlag } from './CountryFlag';
import { searchPhoneCountries } from './phoneCountries';

/** The country list of the phone field, with its search; closes with the country tapped. */
export function CountryPickerSheet({ selected }: { selected: string }) {
  // Popping this route with a value is what answers the opener's showSheet call, so the component
  // has to be rendered inside a route.
  const route = useRoute();
  // Kept as typed, blanks included, and searched that way; only the no-match line trims it for
  // display.
  const [query, setQuery] = useState('');
  // Recomputed only when the query changes. The region is both the list key and the test for the
  // selected row, so it has to be unique; a calling code would not do, since countries can share
  // one, as the United States and Canada share +1.
  const countries = useMemo(() => searchPhoneCountries(query), [query]);
  // The search box sticks to the top and has the sheet's own opaque colour, so rows scroll beneath
  // it without showing through.
  return (
    <Box sx={{ color: AuthColors.text, paddingBottom: '16px' }}>
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          backgroundColor: AuthColors.sheet,
          padding: '0 20px 12px 20px',
        }}
      >
        <TextField
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Search country"
          slotProps={{
            htmlInput: { 'aria-label': 'Search country', spellCheck: false, enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden sx={{ fontSize: 20 }} />
                </InputAdornment>
              ),
            },
          }}
          sx={authFieldSx()}
        />
      </Box>
      <Box component="ul" aria-label="Countries" sx={{ listStyle: 'none', margin: 0, padding: '0 8px' }}>
        {countries.map((country) => (
          <Box component="li" key={country.region}>
            <ButtonBase
              onClick={() => route.pop(country)}
              aria-current={country.region === selected || undefined}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: '14px',
                padding: '12px',
                borderRadius: '12px',
                color: AuthColors.text,
                backgroundColor: country.region === selected ? 'rgba(255,95,0,0.12)' : 'transparent',
                '&:hover': { backgroundColor: 'rgba(255,255,255,0.05)' },
              }}
            >
              <CountryFlag region={country.region} />
              <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'left', fontSize: rem(15) }}>
                {country.name}
              </Box>
              <Box
                component="span"
                sx={{ fontSize: rem(14), color: AuthColors.muted, fontVariantNumeric: 'tabular-nums' }}
              >
                +{country.callingCode}
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
      {countries.length === 0 ? (
        <Box sx={{ padding: '24px', textAlign: 'center', color: AuthColors.muted, fontSize: rem(14) }}>
          No country matches &ldquo;{query.trim()}&rdquo;.
        </Box>
      ) : null}
    </Box>
  );
}
