/*
 * Draws the form for a new rider and leaves its state and rules to the useAddRider hook. Each
 * keystroke goes to the hook's change function with the name of its field, and the new form comes
 * back as the value of the controlled inputs. The hook also says whether the form is valid and
 * whether a save is running, and from these two the button takes its state, colours and label.
 * Saving and closing are the hook's work too, so this code never touches the navigator or the
 * database itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { useId } from 'react';
import { settings } from '../../../core/config/settings';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { flagUrl } from '../account/phoneField/flagUrls';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { RideColors } from './rideColors';
import { useAddRider } from './useAddRider';

/**
 * Shared by the labels of the name fields and of the phone field, so that they look alike although
 * the phone field is built separately.
 */
const labelText = { fontFamily, fontSize: rem(13), fontWeight: 600, color: RideColors.nearBlack } as const;
/**
 * Used for the typed text and also for the fixed dialling code, which has to match the digits
 * beside it.
 */
const inputText = { fontFamily, fontSize: rem(15), color: RideColors.nearBlack } as const;

/**
 * One of the two name inputs that share a row. Both take an equal part of the width, and the zero
 * minimum width lets them shrink on a narrow screen instead of pushing past its edge. The
 * component keeps no text of its own: what it shows is the value passed in, so a parent that
 * ignores onChange would leave the field unchanged.
 */
function NameField({
  label,
  value,
  onChange,
}: {
  /**
   * Serves both as the visible label and as the placeholder, and it is the name by which assistive
   * technology finds the input.
   */
  label: string;
  value: string;
  /**
   * Receives the bare text exactly as typed, not the event; nothing is trimmed at this point.
   */
  onChange: (value: string) => void;
}) {
  // Ties the label to its input. A generated id is needed because the component appears twice on
  // the screen, and a fixed one would make both labels point to the same input.
  const id = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box component="label" htmlFor={id} sx={labelText}>
        {label}
      </Box>
      <InputBase
        id={id}
        value={value}
        placeholder={label}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ autoComplete: 'off', autoCapitalize: 'words' }}
        sx={{
          ...inputText,
          height: 48,
          padding: '0 12px',
          borderRadius: '10px',
          backgroundColor: '#ffffff',
          border: `1px solid ${RideColors.rail}`,
          '&.Mui-focused': { border: `1.5px solid ${RideColors.nearBlack}`, outline: 'none' },
        }}
      />
    </Box>
  );
}

/** The flag's picture: the configured one, else the one shipped with the app. */
const flagPicture = settings.countryFlagPictureUrl !== '' ? settings.countryFlagPictureUrl : flagUrl('PK');

/** A plain grey box stands in for the flag when its picture cannot be had. */
const plainFlag = (
  <Box sx={{ width: '100%', height: '100%', backgroundColor: RideColors.rail, borderRadius: '2px' }} />
);

/** Saves someone the customer books rides for; closes with true once saved. */
export function AddRiderScreen() {
  // Form holds the raw text of firstName, lastName and phone. Blanks stay in it while the customer
  // types, and they count towards valid: a first name of one blank passes and is stored as an
  // empty string. The dialling code is not part of form.phone, since the screen shows it as fixed
  // text in front of the input.
  const { form, change, valid, saving, save, close } = useAddRider();
  // The phone row has its own markup with the flag and the dialling code, so it needs its own id
  // to join label and input.
  const phoneId = useId();
  // A running save disables the button, so a second tap cannot store the rider twice. The colours
  // test enabled or saving instead: during a save the button keeps its brand colour behind the
  // white spinner, and it turns grey only when the form is not valid. The spinner carries no text,
  // which is why the button then gets an aria-label; otherwise the label is undefined and the
  // words Add Rider name the button.
  const enabled = valid && !saving;
  // Only the middle box scrolls, so the header and the button stay in view when the keyboard
  // leaves little room; this relies on its zero minimum height. The header uses content-box sizing
  // so that the safe-area inset adds to its 56 pixels: an inset of 44 gives 100. The title is
  // placed absolutely with 56 pixels free on both sides, which centres it on the screen and not in
  // the space beside the close button. The flag and its arrow are hidden from assistive technology
  // because they are decoration and open nothing.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#ffffff' }}>
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: 56,
          boxSizing: 'content-box',
          padding: '0 4px',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <IconButton aria-label="Close" onClick={close} sx={{ color: RideColors.nearBlack }}>
          <CloseRounded />
        </IconButton>
        <Box
          component="h1"
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            fontFamily,
            fontSize: rem(18),
            fontWeight: 700,
            color: RideColors.nearBlack,
          }}
        >
          Add a Rider
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            padding: '12px 14px',
            borderRadius: '12px',
            backgroundColor: '#f7f8fa',
            fontFamily,
            fontSize: rem(13),
            color: RideColors.mutedText,
          }}
        >
          <InfoOutlined aria-hidden sx={{ fontSize: 20, color: RideColors.nearBlack }} />
          Drivers will see this name.
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <NameField
            label="First Name"
            value={form.firstName}
            onChange={(value) => change('firstName', value)}
          />
          <NameField
            label="Last Name"
            value={form.lastName}
            onChange={(value) => change('lastName', value)}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box component="label" htmlFor={phoneId} sx={labelText}>
            Mobile Number
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'stretch',
              height: 50,
              borderRadius: '10px',
              overflow: 'hidden',
              border: `1px solid ${RideColors.rail}`,
              '&:focus-within': { border: `1.5px solid ${RideColors.nearBlack}` },
            }}
          >
            <Box
              aria-hidden
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                padding: '0 10px',
                backgroundColor: RideColors.fieldFill,
              }}
            >
              <Box sx={{ width: 26, height: 18, borderRadius: '2px', overflow: 'hidden' }}>
                <AppNetworkImage
                  url={flagPicture}
                  fit="cover"
                  fallbackIcon={FlagRounded}
                  fallback={plainFlag}
                />
              </Box>
              <KeyboardArrowDownRounded sx={{ fontSize: 18, color: RideColors.mutedText }} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, paddingLeft: '12px' }}>
              <Box component="span" sx={{ ...inputText, fontWeight: 700, whiteSpace: 'pre' }}>
                {'+92  '}
              </Box>
              <InputBase
                id={phoneId}
                value={form.phone}
                placeholder="300 1234567"
                onChange={(event) => change('phone', event.target.value)}
                inputProps={{ type: 'tel', inputMode: 'tel', autoComplete: 'off' }}
                sx={{ ...inputText, flex: 1, minWidth: 0 }}
              />
            </Box>
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            gap: '10px',
            fontFamily,
            fontSize: rem(12.5),
            lineHeight: 1.5,
            color: RideColors.mutedText,
          }}
        >
          <LockOutlined aria-hidden sx={{ fontSize: 18, flexShrink: 0, marginTop: '1px' }} />
          Vantiro will not share this phone number with drivers. It is only used for ride updates.
        </Box>
      </Box>
      <Box
        sx={{
          borderTop: `1px solid ${RideColors.divider}`,
          padding: '14px 20px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box
          sx={{
            textAlign: 'center',
            fontFamily,
            fontSize: rem(11.5),
            lineHeight: 1.5,
            color: RideColors.mutedText,
          }}
        >
          By tapping Add Rider, you confirm that your friend agreed to share their contact information with
          Vantiro to receive SMS about this trip.
        </Box>
        <ButtonBase
          disabled={!enabled}
          aria-label={saving ? 'Saving the rider' : undefined}
          onClick={() => void save()}
          sx={{
            height: 52,
            borderRadius: '14px',
            fontFamily,
            fontSize: rem(16),
            fontWeight: 700,
            color: enabled || saving ? '#ffffff' : RideColors.mutedText,
            backgroundColor: enabled || saving ? RideColors.brand : RideColors.disabledFill,
          }}
        >
          {saving ? <CircularProgress size={22} thickness={5} sx={{ color: '#ffffff' }} /> : 'Add Rider'}
        </ButtonBase>
      </Box>
    </Box>
  );
}
