/*
 * Draws the statement page from what useWalletHistory returns and keeps no state of its own.
 * Typing in the search field or pressing a chip calls back into the hook, and the groups it then
 * returns decide whether the body shows day groups or the empty message. Tapping an entry inside a
 * group travels up through onOpen and pushes the detail screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ClearRounded from '@mui/icons-material/ClearRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { WalletRepository } from '../../../data/repositories/walletRepository';
import type { StatementEntry } from '../../../domain/wallet/walletLedger';
import { useNavigator } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';
import { StatementDayGroup } from './StatementDayGroup';
import { useWalletHistory } from './useWalletHistory';
import { WalletColors } from './walletColors';
import { WalletPage } from './WalletPage';
import { emptyStatementText, statementChips } from './walletStatement';
import { WalletTransactionDetailScreen } from './WalletTransactionDetailScreen';

/**
 * The chip texts serve as label, React key and category value at once, so each text in
 * statementChips has to be unique.
 */
function CategoryChips({ selected, onChoose }: { selected: string; onChoose: (category: string) => void }) {
  return (
    <Box
      role="group"
      aria-label="Categories"
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        padding: '2px 16px 14px 16px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        // A mouse cannot swipe a row sideways: on a wide window the chips wrap instead.
        '@media (min-width: 600px)': { flexWrap: 'wrap', rowGap: '8px' },
      }}
    >
      {statementChips.map((chip) => {
        // The choice is found by comparing text, so a selected value that matches no chip leaves
        // the whole row unpressed. The same flag drives aria-pressed and the colours, which keeps
        // what is announced in step with what is seen.
        const on = chip === selected;
        return (
          <ButtonBase
            key={chip}
            aria-pressed={on}
            onClick={() => onChoose(chip)}
            sx={{
              flexShrink: 0,
              padding: '7px 14px',
              borderRadius: 999,
              fontSize: rem(13),
              fontWeight: 600,
              color: on ? '#ffffff' : WalletColors.ink,
              backgroundColor: on ? WalletColors.ink : AppColors.fill,
              transition: 'background-color 160ms, color 160ms',
              '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
            }}
          >
            {chip}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The text lives with the caller: the input shows query and reports each change, so it only moves
 * on when the caller passes the new value back. The clear button sends an empty string down the
 * same path as typing and is present only while there is text. The search input type brings a
 * clear mark of its own in WebKit browsers, which is hidden so that two do not stand side by side.
 */
function SearchField({ query, onChange }: { query: string; onChange: (query: string) => void }) {
  return (
    <Box sx={{ padding: '4px 16px 12px 16px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          height: 46,
          padding: '0 6px 0 14px',
          borderRadius: '14px',
          backgroundColor: AppColors.fill,
        }}
      >
        <SearchRounded aria-hidden sx={{ fontSize: 20, color: WalletColors.faint }} />
        <InputBase
          value={query}
          onChange={(event) => onChange(event.target.value)}
          placeholder="Search transactions"
          inputProps={{ 'aria-label': 'Search transactions', enterKeyHint: 'search', type: 'search' }}
          sx={{
            flex: 1,
            fontSize: rem(14),
            color: WalletColors.ink,
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        {query !== '' ? (
          <IconButton aria-label="Clear search" size="small" onClick={() => onChange('')}>
            <ClearRounded sx={{ fontSize: 18 }} />
          </IconButton>
        ) : null}
      </Box>
    </Box>
  );
}

/** The wallet's full statement by day, with the balance after each entry, a search and category chips. */
export function WalletHistoryScreen({ wallet }: { wallet: WalletRepository }) {
  const history = useWalletHistory(wallet);
  const navigator = useNavigator();
  // The push hands back a result this screen has no use for, and void drops it so the callback
  // returns nothing. The detail screen receives the same wallet repository as this page.
  const open = (entry: StatementEntry) =>
    void navigator.push(<WalletTransactionDetailScreen entry={entry} wallet={wallet} />);
  // The search field and chips go in as the page header, outside the part that switches between
  // groups and the empty message. They therefore stay mounted when a search drops to no results,
  // and the field keeps its focus while the customer types on. The groups are keyed by day, so a
  // day may appear in only one group.
  return (
    <WalletPage
      title="Wallet history"
      header={
        <>
          <SearchField query={history.query} onChange={history.search} />
          <CategoryChips selected={history.category} onChoose={history.chooseCategory} />
        </>
      }
    >
      {history.groups.length === 0 ? (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '72px 24px',
            textAlign: 'center',
          }}
        >
          <ReceiptLongRounded aria-hidden sx={{ fontSize: 72, color: '#d5d9e0' }} />
          <Box sx={{ marginTop: '12px', fontSize: rem(15), fontWeight: 600, color: WalletColors.muted }}>
            {emptyStatementText(history.query)}
          </Box>
        </Box>
      ) : (
        history.groups.map((group) => <StatementDayGroup key={group.day} group={group} onOpen={open} />)
      )}
    </WalletPage>
  );
}
