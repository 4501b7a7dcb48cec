/*
 * Draws the dark card that heads the courier console: identity and switcher on top, the online
 * strip in the middle, three figures below. All of it is derived from the courier, the courier
 * list and the offer count passed in. Taps on the strip or a choice in the switcher only call back
 * to the owner, and the card changes when new props arrive. The online flag drives the avatar, the
 * glow, the status dot and the strip's button label, so these change together.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { Money } from '../../../core/money';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { AppText, rem } from '../../../ui/theme/typography';
import { CourierSwitcher } from './CourierSwitcher';
import { DriverColors } from './driverColors';
import {
  courierInitials,
  hasActiveOrder,
  ratingText,
  statusSubtitle,
  statusTitle,
  wholePercent,
} from './driverConsoleLogic';

export interface IdentityCardProps {
  /**
   * The courier being acted as; its id also marks the current entry in the switcher.
   */
  courier: CourierProfile;
  /**
   * Goes to the switcher unfiltered, so it holds the current courier too if the owner includes
   * them.
   */
  couriers: readonly CourierProfile[];
  /** The store's offers for the courier, declined ones included. */
  offerCount: number;
  /**
   * Receives the id of the courier to act as, not the profile.
   */
  onSwitch: (courierId: string) => void;
  /**
   * Carries no target status: the owner works out the new one from the courier's current state.
   */
  onToggleOnline: () => void;
}

/**
 * Single-line ellipsis for the name, the vehicle and the figures; their containers set minWidth 0
 * so that long text is cut instead of widening the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * A small outlined badge. Its text does not break inside, so when space runs out the surrounding
 * row wraps whole pills instead.
 */
function CardPill({ children }: { children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        ...AppText.overline,
        color: DriverColors.onCard,
        backgroundColor: DriverColors.cardRaised,
        border: `1px solid ${DriverColors.cardLine}`,
        borderRadius: AppRadii.round,
        padding: '3px 8px',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Initials in a circle, hidden from assistive technology because the full name stands beside it as
 * a heading. flexShrink 0 keeps the circle round when the name is long.
 */
function Avatar({ name, online }: { name: string; online: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 46,
        height: 46,
        flexShrink: 0,
        borderRadius: '50%',
        background: online ? DriverColors.avatarOnline : DriverColors.avatarOffline,
        boxShadow: online ? `0 6px 16px ${alpha(AppColors.brand, 0.35)}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: DriverColors.onCard,
        fontWeight: 700,
        fontSize: rem(16),
        letterSpacing: rem(0.3),
      }}
    >
      {courierInitials(name)}
    </Box>
  );
}

/**
 * The whole strip is the button; the GO ONLINE or GO OFFLINE label at its end is only a span
 * inside it. The label names what a tap would do, while the title and the dot tell the present
 * status.
 */
function StatusStrip({
  courier,
  offerCount,
  onToggle,
}: {
  courier: CourierProfile;
  /**
   * Only feeds the subtitle; it has no part in whether the strip can be tapped.
   */
  offerCount: number;
  onToggle: () => void;
}) {
  // Read from the profile and not kept as local state, so a tap changes nothing on screen until
  // the owner passes an updated courier.
  const online = courier.isOnline;
  // During a trip the strip stays as it is: the status only changes between trips.
  const locked = hasActiveOrder(courier);
  // Locking removes the click handler and the ripple but sets aria-disabled instead of disabled,
  // so the strip stays focusable and its status can still be read out. When unlocked, undefined
  // leaves the attribute out altogether. The radius is written as a px string because MUI's sx
  // multiplies a bare borderRadius number by the theme's own radius.
  return (
    <ButtonBase
      onClick={locked ? undefined : onToggle}
      aria-disabled={locked || undefined}
      disableRipple={locked}
      data-testid="status-strip"
      sx={{
        width: '100%',
        marginTop: '14px',
        padding: '12px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: `${AppRadii.control + 2}px`,
        backgroundColor: DriverColors.cardRaised,
        border: `1px solid ${DriverColors.cardLine}`,
        cursor: locked ? 'default' : 'pointer',
        '& .MuiTouchRipple-root': { color: alpha(AppColors.surface, 0.3) },
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(AppColors.brand, 0.6)}`, outlineOffset: 2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 9,
          height: 9,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: online ? DriverColors.online : DriverColors.offline,
          boxShadow: online
            ? `0 0 0 3px ${alpha(DriverColors.online, 0.18)}, 0 0 10px ${DriverColors.onlineGlow}`
            : 'none',
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.label, color: DriverColors.onCard }}>{statusTitle(courier)}</Box>
        <Box sx={{ ...AppText.caption, color: DriverColors.onCardMuted }}>
          {statusSubtitle(courier, offerCount)}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          ...AppText.overline,
          flexShrink: 0,
          padding: '6px 10px',
          borderRadius: AppRadii.round,
          backgroundColor: online ? DriverColors.online : AppColors.surface,
          color: online ? AppColors.surface : AppColors.ink,
        }}
      >
        {online ? 'GO OFFLINE' : 'GO ONLINE'}
      </Box>
    </ButtonBase>
  );
}

/**
 * One column of the bottom row. A flex basis of 0 gives the columns equal widths whatever their
 * text, and the first drops its left padding to line up with the card's edge. The dividers come
 * from the parent row, which puts a left border on each column after the first.
 */
function Figure({ label, value, caption }: { label: string; value: string; caption: string }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ flex: '1 1 0', minWidth: 0, padding: '0 10px', '&:first-of-type': { paddingLeft: 0 } }}
    >
      <Box sx={{ ...AppText.overline, color: DriverColors.onCardFaint }}>{label}</Box>
      <Box
        sx={{
          fontWeight: 700,
          fontSize: rem(16),
          lineHeight: 1.3,
          fontVariantNumeric: 'tabular-nums',
          color: DriverColors.onCard,
          marginTop: '2px',
          ...oneLine,
        }}
      >
        {value}
      </Box>
      <Box sx={{ ...AppText.caption, fontWeight: 400, color: DriverColors.onCardMuted, ...oneLine }}>
        {caption}
      </Box>
    </Box>
  );
}

/**
 * Who the console acts as: the courier with their rating and acceptance, the switch to another
 * courier, the online status (changed by tapping its strip) and today's figures.
 */
export function IdentityCard({ courier, couriers, offerCount, onSwitch, onToggleOnline }: IdentityCardProps) {
  // Taken once for the avatar, the glow and the data-online attribute; the strip reads the same
  // flag from the courier itself.
  const online = courier.isOnline;
  // Computed once so that the ACCEPT pill and the ACCEPTANCE figure show the same number.
  const percent = wholePercent(courier.acceptanceRate);
  // The glow is a 220px circle pushed 90px above and 70px right of the card, so overflow hidden
  // leaves about 150 by 130px of it in the top right corner. It is absolutely positioned, so the
  // three blocks after it need position relative to paint over it; without that the glow would
  // cover their content. pointerEvents none keeps it from catching taps.
  return (
    <Box
      component="section"
      aria-label="Courier"
      data-online={online}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: `${AppRadii.card}px`,
        backgroundColor: DriverColors.card,
        padding: '16px',
        color: DriverColors.onCard,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -90,
          right: -70,
          width: 220,
          height: 220,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${online ? DriverColors.glowOnline : DriverColors.glowOffline} 0%, transparent 68%)`,
          transition: 'background 300ms',
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Avatar name={courier.name} online={online} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h2"
            sx={{ margin: 0, fontWeight: 700, fontSize: rem(16), lineHeight: 1.3, ...oneLine }}
          >
            {courier.name}
          </Box>
          <Box sx={{ ...AppText.caption, fontWeight: 400, color: DriverColors.onCardMuted, ...oneLine }}>
            {courier.vehicle}
          </Box>
          <Box sx={{ display: 'flex', gap: '6px', marginTop: '6px', flexWrap: 'wrap' }}>
            <CardPill>{ratingText(courier.rating)}</CardPill>
            <CardPill>{`${percent}% ACCEPT`}</CardPill>
          </Box>
        </Box>
        <Box sx={{ alignSelf: 'flex-start' }}>
          <CourierSwitcher couriers={couriers} currentId={courier.id} onSwitch={onSwitch} />
        </Box>
      </Box>
      <Box sx={{ position: 'relative' }}>
        <StatusStrip courier={courier} offerCount={offerCount} onToggle={onToggleOnline} />
      </Box>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          marginTop: '14px',
          '& > * + *': { borderLeft: `1px solid ${DriverColors.cardLine}` },
        }}
      >
        <Figure
          label="TODAY"
          value={Money.fromDollars(courier.earningsToday).format()}
          caption={`${courier.tripsToday} trips`}
        />
        <Figure label="ACCEPTANCE" value={`${percent}%`} caption={`${courier.declinesToday} declined`} />
        <Figure label="NEARBY" value={String(offerCount)} caption="within 12 km" />
      </Box>
    </Box>
  );
}
