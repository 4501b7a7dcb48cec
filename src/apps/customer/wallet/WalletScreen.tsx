/*
 * Lays out the wallet home from one hook, useWalletDashboard, which supplies the ledger, the PIN
 * flag and each action. The figures and the recent entries are read from the ledger on each
 * render, and every tap goes back to the hook. Several actions have more than one way in: security
 * opens from the padlock and from a tile, the statement from the balance card and from "See all".
 * The component itself never asks for the PIN; it only calls the action.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { AppShadows } from '../../../ui/theme/shadows';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { BalanceCard } from './BalanceCard';
import { useWalletDashboard } from './useWalletDashboard';
import { WalletColors } from './walletColors';
import { WalletEmptyActivity } from './WalletEmptyActivity';
import { WalletEntryRow } from './WalletEntryRow';
import { WalletManageTiles } from './WalletManageTiles';
import { WalletPage } from './WalletPage';
import { WalletSummaryStrip } from './WalletSummaryStrip';
import { WalletVisuals } from './walletVisuals';

/**
 * The customer's wallet home: the balance with what is pending and available, money in and
 * out, the management tiles and the five newest entries. It is the gate to every other wallet
 * page, and asks for the PIN before those the PIN protects.
 */
export function WalletScreen() {
  const wallet = useWalletDashboard();
  const { ledger, hasPin } = wallet;
  const balance = ledger.balance;
  // The pending figure is not read from the ledger but worked out below as balance minus
  // available: a balance of 100 with 80 available shows 20 pending.
  const available = ledger.availableBalance;
  // Taken once per render, so the "See all" button and the choice between the list and the empty
  // card rest on the same array and cannot disagree.
  const recent = ledger.recent();
  // Shared by the tooltip and the button's accessible name, since the padlock icon carries no
  // text.
  const securityLabel = 'Wallet security';

  // Passing onRefresh makes WalletPage wrap the body in its pull-to-refresh container instead of a
  // plain scrolling box.
  return (
    <WalletPage
      title="Wallet"
      onRefresh={wallet.refresh}
      actions={
        <Tooltip title={securityLabel}>
          <IconButton aria-label={securityLabel} onClick={wallet.openSecurity}>
            {hasPin ? (
              <LockRounded data-testid="padlock-closed" />
            ) : (
              <LockOpenRounded data-testid="padlock-open" />
            )}
          </IconButton>
        </Tooltip>
      }
    >
      <EntranceMotion distance={16} durationMs={350}>
        <BalanceCard
          balance={balance}
          pending={balance.minus(available)}
          available={available}
          onAddMoney={wallet.addMoney}
          onStatement={wallet.openStatement}
        />
      </EntranceMotion>
      <Box sx={{ marginTop: '14px' }}>
        <WalletSummaryStrip moneyIn={ledger.totalCredits} moneyOut={ledger.totalDebits} />
      </Box>
      <Box component="section" aria-label="Manage">
        <SectionHeader title="Manage" />
        <WalletManageTiles
          hasPin={hasPin}
          onAddMoney={wallet.addMoney}
          onPaymentMethods={wallet.openPaymentMethods}
          onSecurity={wallet.openSecurity}
        />
      </Box>
      <Box component="section" aria-label="Recent activity">
        <SectionHeader
          title="Recent activity"
          trailing={
            recent.length > 0 ? (
              <Button variant="text" size="small" onClick={wallet.openStatement} sx={{ fontWeight: 600 }}>
                See all
              </Button>
            ) : null
          }
        />
        {recent.length === 0 ? (
          <WalletEmptyActivity onAddMoney={wallet.addMoney} />
        ) : (
          <Box
            role="list"
            sx={{
              backgroundColor: WalletColors.card,
              borderRadius: '20px',
              boxShadow: AppShadows.shadowSm,
              padding: '6px 0',
            }}
          >
            {recent.map((entry) => {
              // One timestamp feeds both the day and the time in the detail line. The double
              // spaces round the bullet survive because WalletEntryRow draws that line with
              // whitespace preserved. The row is not asked for the balance after the entry, so it
              // shows the amount alone.
              const at = entry.transaction.createdAt;
              return (
                <Box role="listitem" key={entry.transaction.id} sx={{ padding: '0 4px' }}>
                  <WalletEntryRow
                    entry={entry}
                    detail={`${WalletVisuals.relativeDay(at)}  •  ${WalletVisuals.timeOfDay(at)}`}
                    onOpen={wallet.openReceipt}
                  />
                </Box>
              );
            })}
          </Box>
        )}
      </Box>
    </WalletPage>
  );
}
