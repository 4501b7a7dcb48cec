/*
 * Combines a chosen country and a typed entry into one number and reports it to the parent with
 * the result of the field's check. Both parts are local state: typing goes through phoneEntry,
 * picking goes through a sheet, and either way ends in report. The parent cannot set the number
 * from outside and hears nothing before the first change, so it needs its own starting value.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import { useAlive, useNavigator } from '../../../../ui/navigation';
import { rem } from '../../../../ui/theme/typography';
import { AuthColors, authSheetPaper } from '../authLook';
import { AuthFieldLabel } from '../AuthFieldLabel';
import { authFieldSx } from '../AuthTextField';
import { CountryFlag } from './CountryFlag';
import { CountryPickerSheet } from './CountryPickerSheet';
import { phoneCountry, type PhoneCountry } from './phoneCountries';
import { completePhoneNumber, phoneEntry, phoneEntryProblem } from './phoneNumber';

export interface PhoneNumberChange {
  /** "+", the calling code and the digits typed. */
  complete: string;
  /** The field's own check: "Invalid Mobile Number", or nothing. */
  problem: string | null;
}

export interface PhoneNumberFieldProps {
  /** Shown above the field when given; the field is named "Phone Number" either way. */
  label?: string;
  /** Every change of the number or the country. */
  onChange: (change: PhoneNumberChange) => void;
}

/**
 * An international mobile number: a country picker (Pakistan at first) in front of the digits,
 * an example number as the hint, and the country's length check on every change.
 */
export function PhoneNumberField({ label, onChange }: PhoneNumberFieldProps) {
  // Ties the visible label to the input; without a label the input gets an aria-label instead.
  const id = useId();
  const navigator = useNavigator();
  const alive = useAlive();
  // Passed as a function so that the starting country is looked up for the first render only.
  const [country, setCountry] = useState<PhoneCountry>(() => phoneCountry());
  const [entry, setEntry] = useState('');
  // Derived at each render rather than stored, so the message shown cannot fall behind the entry
  // or the country.
  const problem = phoneEntryProblem(entry, country);

  // Takes the new values as arguments because a state setter does not change the country and entry
  // of the running render; reading them right after setEntry would report the number as it was
  // before the keystroke. Mind the argument order: completePhoneNumber takes the country first,
  // phoneEntryProblem the entry first.
  const report = (nextCountry: PhoneCountry, nextEntry: string) =>
    onChange({
      complete: completePhoneNumber(nextCountry, nextEntry),
      problem: phoneEntryProblem(nextEntry, nextCountry),
    });

  const pickCountry = async () => {
    const picked = await navigator.showSheet<PhoneCountry>(<CountryPickerSheet selected={country.region} />, {
      label: 'Select country',
      snapHeights: [0.85],
      paper: authSheetPaper,
    });
    // Closing the sheet without a choice changes nothing and reports nothing. The alive check
    // covers a field that went away while the sheet was open, so that it neither sets state nor
    // calls the parent.
    if (!picked || !alive()) return;
    setCountry(picked);
    // The entry stays, but the calling code and the check's result can differ under the new
    // country, so the parent is told although nothing was typed.
    report(picked, entry);
  };

  return (
    <Box>
      {label ? <AuthFieldLabel htmlFor={id} text={label} /> : null}
      <TextField
        id={id}
        type="tel"
        value={entry}
        onChange={(event) => {
          // What phoneEntry returns, not the raw text, is stored, shown and reported, which keeps
          // the parent's number equal to the one in the field.
          const next = phoneEntry(event.target.value, country);
          setEntry(next);
          report(country, next);
        }}
        placeholder={country.example}
        autoComplete="tel-national"
        error={problem !== null}
        helperText={problem ?? undefined}
        slotProps={{
          htmlInput: {
            inputMode: 'tel',
            maxLength: country.maxLength,
            'aria-label': label ? undefined : 'Phone Number',
          },
          input: {
            startAdornment: (
              <InputAdornment
                position="start"
                sx={{ marginRight: '10px', height: 'auto', maxHeight: 'none' }}
              >
                <ButtonBase
                  onClick={() => void pickCountry()}
                  aria-label={`Country: ${country.name} +${country.callingCode}`}
                  aria-haspopup="dialog"
                  sx={{
                    gap: '6px',
                    padding: '6px 4px 6px 6px',
                    marginLeft: '-6px',
                    borderRadius: '10px',
                    color: AuthColors.text,
                    '&:hover': { backgroundColor: 'rgba(255,255,255,0.06)' },
                  }}
                >
                  <CountryFlag region={country.region} />
                  <Box component="span" sx={{ fontSize: rem(15), fontVariantNumeric: 'tabular-nums' }}>
                    +{country.callingCode}
                  </Box>
                  <ArrowDropDownRounded
                    aria-hidden
                    sx={{ fontSize: 22, color: AuthColors.muted, marginLeft: '-4px' }}
                  />
                </ButtonBase>
              </InputAdornment>
            ),
          },
        }}
        sx={authFieldSx()}
      />
    </Box>
  );
}
