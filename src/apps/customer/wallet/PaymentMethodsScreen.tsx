/*
 * Lays out the payment choice as one radio group in three sections: cash, saved cards and digital
 * wallets. The hook supplies the records, the selected id and the name of the provider being
 * linked, and every selectable row sends its tap to the same select function. Records pass through
 * a small adapter that turns their stored icon and colour codes into what the tile needs.
 * Providers without a matching wallet record get a link button instead of a radio, and adding a
 * card opens a separate sheet.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AddCardRounded from '@mui/icons-material/AddCardRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import type { PaymentDisplayRecord } from '../../../backend/payments/paymentDisplayRecords';
import { useNavigator } from '../../../ui/navigation';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { cssColor } from '../../../ui/theme/colors';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { AddCardSheet } from './AddCardSheet';
import { PaymentMethodTile } from './PaymentMethodTile';
import { cardLogoUrl, mobileWalletProviders } from './paymentProviders';
import { usePaymentMethods } from './usePaymentMethods';
import { TintedIcon } from '../common/TintedIcon';
import { WalletColors } from './walletColors';
import { WalletPage } from './WalletPage';

/** This page's own plain section title (not the shared section header). */
function SectionHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  // The heading takes all the free width, which pushes the trailing element, if there is one, to
  // the right edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', margin: '22px 2px 12px 2px' }}>
      <Box
        component="h2"
        sx={{
          flex: 1,
          margin: 0,
          fontSize: rem(15),
          fontWeight: 700,
          letterSpacing: '0.02em',
          color: '#424242',
        }}
      >
        {title}
      </Box>
      {trailing}
    </Box>
  );
}

interface RecordTileProps {
  /**
   * Carries its icon and colour as codes; they are turned into an icon component and a CSS colour
   * on the way to the tile.
   */
  record: PaymentDisplayRecord;
  /**
   * The id chosen on the whole page, not a flag for this row. The row compares it with its own
   * record's id, and that comparison is exact, including upper and lower case.
   */
  selectedId: string;
  onTap: (id: string) => void;
  /**
   * Passed on to the tile untouched, like the logo. The tile prefers a logo when both are given.
   */
  badge?: string;
  logo?: { url: string; name: string };
}

/** A saved card or wallet as the payment choice lists it, rising into place when it first shows. */
function RecordTile({ record, selectedId, onTap, badge, logo }: RecordTileProps) {
  return (
    <EntranceMotion distance={12} durationMs={300}>
      <PaymentMethodTile
        id={record.id}
        title={record.title}
        subtitle={record.subtitle}
        icon={IconResolver.fromCodePoint(record.icon_code)}
        accent={cssColor(record.color_code)}
        selected={record.id === selectedId}
        onTap={onTap}
        badge={badge}
        logo={logo}
      />
    </EntranceMotion>
  );
}

/**
 * Shared by the card list and the wallet list. The const assertion keeps "column" as a literal
 * type; widened to a plain string it would no longer fit the type that sx expects for
 * flexDirection.
 */
const list = { display: 'flex', flexDirection: 'column', gap: '10px' } as const;

/**
 * The "Payment Methods" page: cash on delivery, the saved cards and the digital wallets, adding
 * a card and linking a mobile wallet. The tapped method becomes the payment choice's selected
 * one, which checkout and the booking screens read.
 */
export function PaymentMethodsScreen() {
  // The single source for what is listed, selected and being linked. The page keeps no copy, so a
  // change shows as soon as the hook causes a render.
  const page = usePaymentMethods();
  const navigator = useNavigator();
  // The sheet's result is deliberately dropped with void. A newly saved card can appear here only
  // through the hook's card list, not through anything the sheet returns.
  const addCard = () => void navigator.showSheet(<AddCardSheet />, { label: 'Add New Card' });
  // Compared without regard to case, so "Cash", "cash" and "CASH" all mark the cash row. The row
  // itself reports "Cash" when tapped. Saved records, in contrast, need an exact match of their
  // id.
  const cashSelected = page.selectedId.toLowerCase() === 'cash';
  // Linked wallets are recognised by title, so a provider counts as linked only if a wallet
  // record's title equals the provider's name exactly.
  const linkedNames = new Set(page.wallets.map((wallet) => wallet.title));
  // Keeps a provider from being listed both as a linked wallet and as a link button. With
  // providers A, B and C and one wallet titled B, the page shows a radio for B and link buttons
  // for A and C. A wallet whose title matches no provider still gets its radio, since the wallets
  // are listed without this filter.
  const unlinked = mobileWalletProviders().filter((provider) => !linkedNames.has(provider.name));

  // The radio group surrounds all three sections because cash, cards and wallets are alternatives
  // to one another; a group per section would announce three separate choices. With no saved
  // cards, a large button opens the same sheet as the small one in the header. During linking all
  // link buttons are disabled, so a second link cannot be started from here, while the spinner
  // replaces the arrow only on the provider whose name equals page.linking. A null there means
  // that nothing is being linked.
  return (
    <WalletPage title="Payment Methods" centerTitle>
      <Box role="radiogroup" aria-label="Payment method">
        <Box component="section" aria-label="Default Method">
          <Box sx={{ marginTop: '-6px' }}>
            <SectionHeader title="Default Method" />
          </Box>
          <PaymentMethodTile
            id="Cash"
            title="Cash on Delivery"
            subtitle="Pay when you receive"
            icon={PaymentsRounded}
            accent="#4caf50"
            selected={cashSelected}
            onTap={page.select}
          />
        </Box>
        <Box component="section" aria-label="Credit / Debit Cards">
          <SectionHeader
            title="Credit / Debit Cards"
            trailing={
              <Button
                variant="text"
                size="small"
                onClick={addCard}
                sx={{ fontWeight: 700, color: WalletColors.brand }}
              >
                + Add New
              </Button>
            }
          />
          {page.cards.length === 0 ? (
            <ButtonBase
              onClick={addCard}
              sx={{
                width: '100%',
                height: 64,
                gap: '10px',
                borderRadius: '18px',
                border: '1px solid #e0e0e0',
                backgroundColor: WalletColors.card,
                fontSize: rem(14.5),
                fontWeight: 600,
                color: WalletColors.muted,
              }}
            >
              <AddCardRounded aria-hidden sx={{ color: WalletColors.faint }} />
              Add New Card
            </ButtonBase>
          ) : (
            <Box sx={list}>
              {page.cards.map((card) => {
                // Null means there is no logo for this card type.
                const logo = cardLogoUrl(card.type);
                // The null is turned into undefined, since the optional logo prop does not accept
                // null. A card without a logo then falls through to the tile's check mark when
                // selected. With a logo, the card type doubles as the picture's alternative text
                // and as the name drawn if the picture fails.
                return (
                  <RecordTile
                    key={card.id}
                    record={card}
                    selectedId={page.selectedId}
                    onTap={page.select}
                    logo={logo === null ? undefined : { url: logo, name: card.type }}
                  />
                );
              })}
            </Box>
          )}
        </Box>
        <Box component="section" aria-label="Digital Wallets">
          <SectionHeader title="Digital Wallets" />
          <Box sx={list}>
            {page.wallets.map((wallet) => (
              <RecordTile
                key={wallet.id}
                record={wallet}
                selectedId={page.selectedId}
                onTap={page.select}
                badge="Linked"
              />
            ))}
            {unlinked.map((provider) => (
              <ButtonBase
                key={provider.name}
                onClick={() => page.link(provider.name)}
                disabled={page.linking !== null}
                sx={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: '14px',
                  padding: '12px 16px',
                  boxSizing: 'border-box',
                  borderRadius: '16px',
                  backgroundColor: WalletColors.card,
                  boxShadow: AppShadows.shadowSm,
                  textAlign: 'left',
                  '&.Mui-disabled': { opacity: 0.7 },
                }}
              >
                <TintedIcon icon={AccountBalanceWalletRounded} color={provider.color} size={38} tint={0.12} />
                <Box sx={{ flex: 1, fontSize: rem(14.5), fontWeight: 600, color: WalletColors.ink }}>
                  {`Link ${provider.name}`}
                </Box>
                {page.linking === provider.name ? (
                  <CircularProgress size={18} />
                ) : (
                  <ChevronRightRounded aria-hidden sx={{ fontSize: 20, color: WalletColors.faint }} />
                )}
              </ButtonBase>
            ))}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6px',
          marginTop: '28px',
          fontSize: rem(12.5),
          color: WalletColors.faint,
        }}
      >
        <LockRounded aria-hidden sx={{ fontSize: 14 }} />
        100% Secure Payment Processing
      </Box>
    </WalletPage>
  );
}
