/*
 * Shows a keypad whose state lives in useWalletPinSheet: the digits entered, the error, the busy
 * and locked flags and the seconds left. Presses arrive by two routes, the on-screen keys and a
 * keydown listener on the window, and both end in the hook's press function. The hook also
 * receives onVerified, so this component only draws the state and forwards input.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { useLatest } from '../../../ui/components/useLatest';
import { useRoute } from '../../../ui/navigation';
import { AppText, rem } from '../../../ui/theme/typography';
import { pinKeyOfKeyboard, pinKeypadRows, pinMaxLength, type PinKey } from './pinKeypad';
import { useWalletPinSheet } from './useWalletPinSheet';
import { WalletColors } from './walletColors';

export interface WalletPinSheetProps {
  /** Shown while the wallet is not locked. */
  title: string;
  /** Run once the PIN is verified; the caller closes the sheet from it. */
  onVerified: () => void;
}

/**
 * Takes the number of digits and not the digits themselves, so neither the dots nor the spoken
 * label can give the PIN away. With a count of 4, the dots at index 0 to 3 are filled and the rest
 * stay hollow.
 */
function PinDots({ count, error }: { count: number; error: boolean }) {
  return (
    <Box
      role="img"
      aria-label={`${count} of ${pinMaxLength} digits entered`}
      sx={{ display: 'flex', justifyContent: 'center', gap: '14px', marginTop: '24px' }}
    >
      {Array.from({ length: pinMaxLength }, (_, index) => {
        const filled = index < count;
        // An error is tested first, so it colours the ring of filled and hollow dots alike, while
        // the inside of a filled dot keeps the brand colour.
        const ring = error ? WalletColors.debit : filled ? WalletColors.brand : WalletColors.line;
        return (
          <Box
            key={index}
            data-filled={filled}
            sx={{
              width: 14,
              height: 14,
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: `2px solid ${ring}`,
              backgroundColor: filled ? WalletColors.brand : 'transparent',
              transition: 'background-color 180ms, border-color 180ms, transform 180ms',
              transform: filled ? 'scale(1.1)' : 'none',
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Backspace and confirm are drawn as icons hidden from assistive technology, so they need words
 * here. A digit is its own label.
 */
function keyLabel(key: PinKey): string {
  if (key === 'backspace') return 'Backspace';
  if (key === 'confirm') return 'Confirm';
  return key;
}

function PinKeyButton({
  pinKey,
  enabled,
  onPress,
}: {
  pinKey: PinKey;
  enabled: boolean;
  onPress: () => void;
}) {
  // Confirm is the one key that takes the brand colour, and only while it is enabled; when
  // disabled it has the same grey and fading as the others.
  const confirm = pinKey === 'confirm';
  const content =
    pinKey === 'backspace' ? (
      <BackspaceRounded aria-hidden sx={{ fontSize: 24 }} />
    ) : confirm ? (
      <CheckRounded aria-hidden sx={{ fontSize: 28 }} />
    ) : (
      pinKey
    );
  return (
    <ButtonBase
      aria-label={keyLabel(pinKey)}
      disabled={!enabled}
      onClick={onPress}
      sx={{
        width: 66,
        height: 66,
        justifySelf: 'center',
        borderRadius: '50%',
        backgroundColor: confirm && enabled ? WalletColors.brand : '#f1f3f6',
        color: confirm && enabled ? '#ffffff' : WalletColors.ink,
        fontSize: rem(26),
        fontWeight: 700,
        opacity: enabled ? 1 : 0.4,
        transition: 'opacity 150ms, background-color 150ms',
        '&:active': { backgroundColor: confirm ? WalletColors.balanceTo : '#e4e7ec' },
        '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
      }}
    >
      {content}
    </ButtonBase>
  );
}

/**
 * The keypad sheet that asks for the wallet PIN. It collects the digits, checks them with the
 * wallet, shows the outcome and counts a lockout down; it never closes itself.
 */
export function WalletPinSheet({ title, onVerified }: WalletPinSheetProps) {
  const sheet = useWalletPinSheet(onVerified);
  const route = useRoute();
  const panel = useRef<HTMLDivElement>(null);
  // The key listener reads the press function through this ref at the moment of a keystroke, so it
  // reaches the current one without being removed and added again whenever the function changes.
  const press = useLatest(sheet.press);

  // A desktop keyboard's digits, Backspace and Enter work too, while this sheet is on top.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Combinations with Ctrl, Meta or Alt are left to the browser as shortcuts. The window hears
      // keys whatever is on top, so the route is asked at each keystroke whether this sheet is the
      // current one.
      if (event.ctrlKey || event.metaKey || event.altKey || !route.isCurrent()) return;
      const key = pinKeyOfKeyboard(event.key);
      // A key with no place on the keypad returns before preventDefault and keeps its usual effect
      // in the browser.
      if (key === null) return;
      // Enter on a focused key presses that key, as on any button.
      if (key === 'confirm' && event.target instanceof HTMLButtonElement) return;
      event.preventDefault();
      press.current(key);
    };
    window.addEventListener('keydown', onKeyDown);
    // Removal needs the very function that was added, which is why it is held in a constant.
    // Without this step the listener would outlive the sheet.
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [press, route]);

  // Runs once after the first render and moves focus onto the panel, which its tabIndex of -1
  // makes focusable from code without adding a Tab stop. If focus stayed on the button that opened
  // the sheet, the listener above would leave Enter to that button instead of confirming the PIN.
  useEffect(() => {
    panel.current?.focus();
  }, []);

  // Governs the digits and Backspace; confirm follows its own flag from the hook.
  const keysEnabled = !sheet.locked && !sheet.busy;
  const LockIcon = sheet.locked ? LockClockRounded : LockRounded;
  // The icon, heading and message all switch on the same locked flag, so with 30 seconds left the
  // sheet reads "Wallet locked" and "Try again in 30 second(s)" together. The keypad rows are
  // flattened into a grid of three columns filled left to right, so they keep their shape only if
  // each row holds three keys.
  return (
    <Box
      ref={panel}
      tabIndex={-1}
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // Room below the keypad for the message bar, so a refusal never covers a key.
        padding: '0 24px 84px 24px',
        outline: 'none',
      }}
    >
      <LockIcon
        aria-hidden
        sx={{
          fontSize: 44,
          color: sheet.locked ? WalletColors.warning : WalletColors.brand,
          marginTop: '4px',
        }}
      />
      <Box
        component="h2"
        sx={{ ...AppText.heading, color: WalletColors.ink, margin: '12px 0 0 0', textAlign: 'center' }}
      >
        {sheet.locked ? 'Wallet locked' : title}
      </Box>
      <Box
        aria-live="polite"
        sx={{ ...AppText.body, color: WalletColors.muted, marginTop: '6px', textAlign: 'center' }}
      >
        {sheet.locked ? `Try again in ${sheet.lockoutSeconds} second(s)` : 'Confirm it is you to continue'}
      </Box>
      <PinDots count={sheet.entry.length} error={sheet.error} />
      <Box sx={{ flex: 1, minHeight: 12 }} />
      <Box
        role="group"
        aria-label="PIN keypad"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          rowGap: '12px',
          width: '100%',
          maxWidth: 300,
        }}
      >
        {pinKeypadRows.flat().map((key) => (
          <PinKeyButton
            key={key}
            pinKey={key}
            enabled={key === 'confirm' ? sheet.confirmEnabled : keysEnabled}
            onPress={() => sheet.press(key)}
          />
        ))}
      </Box>
    </Box>
  );
}
