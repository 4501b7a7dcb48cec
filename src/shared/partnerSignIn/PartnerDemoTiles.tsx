/*
 * Draws the divider and the list of demo accounts for a sign-in form. The component keeps no
 * state: the caller supplies the accounts and the busy flag, and a press on "Use" hands the chosen
 * account back through `onUse`. The sign-in itself is therefore the caller's work, and so is
 * raising `busy` while it runs. One accent colour and the soft tint derived from it mark the icon
 * and the button in each tile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import KeyRounded from '@mui/icons-material/KeyRounded';
import { shownDemoPassword } from '../../core/config/demoDisplay';
import { AppColors } from '../../ui/theme/colors';
import { Palette } from '../../ui/theme/palette';
import { monoFontFamily, rem } from '../../ui/theme/typography';
import type { PartnerDemoAccount } from './partnerAccounts';

export interface PartnerDemoTilesProps {
  /**
   * Emails must be unique, as they serve as the React keys. Labels should differ too, since they
   * name both the list item and its button for assistive technology. An empty list still draws the
   * divider.
   */
  accounts: readonly PartnerDemoAccount[];
  /**
   * A CSS colour, used as it stands for the key icon, the button text and the focus outline.
   */
  accent: string;
  /**
   * Disables the buttons of all tiles together, not just the pressed one, so no other account can
   * be picked until it is false again.
   */
  busy: boolean;
  /**
   * Receives the whole account object, not only its email, and its return value is ignored.
   */
  onUse: (account: PartnerDemoAccount) => void;
}

/** "OR TRY A DEMO ACCOUNT" and one tile per account, each signing in with one tap. */
export function PartnerDemoTiles({ accounts, accent, busy, onUse }: PartnerDemoTilesProps) {
  // Worked out once per render, because each tile uses it twice: behind the icon and behind the
  // button.
  const soft = Palette.softFor(accent);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', margin: '4px 0 14px 0' }}>
        <Box sx={{ flex: 1, height: '1px', backgroundColor: AppColors.line }} />
        <Box
          component="span"
          sx={{ fontSize: rem(11), fontWeight: 700, letterSpacing: '0.1em', color: AppColors.inkFaint }}
        >
          OR TRY A DEMO ACCOUNT
        </Box>
        <Box sx={{ flex: 1, height: '1px', backgroundColor: AppColors.line }} />
      </Box>
      <Box
        component="ul"
        aria-label="Demo accounts"
        sx={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {accounts.map((account) => {
          // Null means there is no password to show, and the line then holds the email alone. The
          // value is for display only; `onUse` is not given it.
          const password = shownDemoPassword(account.email);
          // The text column needs `minWidth: 0` to shrink below the length of its text; without it
          // a long email would not be cut with an ellipsis and would crowd the fixed-size icon and
          // button. The button's visible text is the same in every tile, so its `aria-label` adds
          // the account's label to tell them apart.
          return (
            <Box
              component="li"
              key={account.email}
              aria-label={account.label}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                padding: '12px',
                borderRadius: '14px',
                backgroundColor: AppColors.surface,
                border: `1px solid ${AppColors.line}`,
              }}
            >
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  flexShrink: 0,
                  borderRadius: '12px',
                  backgroundColor: soft,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <KeyRounded aria-hidden sx={{ fontSize: 20, color: accent }} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box
                  sx={{
                    fontSize: rem(14),
                    fontWeight: 700,
                    color: AppColors.ink,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {account.label}
                </Box>
                <Box
                  sx={{
                    marginTop: '2px',
                    fontFamily: monoFontFamily,
                    fontSize: rem(12),
                    color: AppColors.inkMuted,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {password === null ? account.email : `${account.email} · ${password}`}
                </Box>
                <Box
                  sx={{
                    marginTop: '2px',
                    fontSize: rem(12),
                    color: AppColors.inkFaint,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {account.status}
                </Box>
              </Box>
              <ButtonBase
                onClick={() => onUse(account)}
                disabled={busy}
                aria-label={`Use ${account.label}`}
                sx={{
                  flexShrink: 0,
                  padding: '8px 14px',
                  borderRadius: '10px',
                  backgroundColor: soft,
                  color: accent,
                  fontSize: rem(13),
                  fontWeight: 700,
                  '&.Mui-disabled': { opacity: 0.5 },
                  '&.Mui-focusVisible': { outline: `2px solid ${accent}`, outlineOffset: 2 },
                }}
              >
                Use
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
