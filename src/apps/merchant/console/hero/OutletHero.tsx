/*
 * Renders the outlet's card from its props alone: no state is held and no figure is worked out
 * here. `OutletHero` lays out an identity block and a strip of figures, and fills them with pills,
 * the open chip and a `Figure` per entry. Ready-made texts come down, and the chip's tap goes up
 * through `onToggleOpen`. The parent must answer with a new `isOpen` before the card changes. The
 * switcher arrives as a finished node, so its events do not pass through this card.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { ScaleDown } from '../../../../ui/components/ScaleDown';
import { AppColors } from '../../../../ui/theme/colors';
import { AppHaptics } from '../../../../ui/theme/haptics';
import { AppRadii } from '../../../../ui/theme/radii';
import { rem } from '../../../../ui/theme/typography';
import { KitchenColors } from '../kitchenColors';
import type { HeroFigure } from './heroFigures';

export interface OutletHeroProps {
  name: string;
  cuisine: string;
  /**
   * Adds a pill when true; when false nothing takes its place.
   */
  isProPartner: boolean;
  /**
   * Drives both the "ACCEPTING ORDERS" / "PAUSED" pill and the chip, so the two agree. It is
   * separate from `storefrontLive`: a live storefront can be paused.
   */
  isOpen: boolean;
  /** The storefront's state label; none when the outlet has no storefront. */
  storefrontLabel?: string;
  /** The storefront is live (its pill in full white). */
  storefrontLive: boolean;
  /**
   * Shown in array order at equal widths. The labels must differ, because each one is the React
   * key of its figure.
   */
  figures: readonly HeroFigure[];
  /** The outlet switcher, placed above the open chip. */
  switcher: ReactNode;
  /**
   * Carries no value: the chip reports a tap, not the state it wants, so the receiver derives the
   * new state from the current one.
   */
  onToggleOpen: () => void;
}

/**
 * Cuts a text to one line with an ellipsis. Inside the flex rows this depends on the `minWidth: 0`
 * of the boxes around it; without that, a long outlet name would widen its column instead of being
 * cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * "solid" swaps the fill for an opaque one with orange text. "bright" and "soft" share the glass
 * fill and differ only in the strength of the text, so a state that is off reads as dimmer, not as
 * another kind of pill.
 */
function HeroPill({ label, tone }: { label: string; tone: 'solid' | 'bright' | 'soft' }) {
  const solid = tone === 'solid';
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '3px 8px',
        borderRadius: AppRadii.round,
        fontSize: rem(9.5),
        fontWeight: 700,
        letterSpacing: rem(0.6),
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        backgroundColor: solid ? KitchenColors.onHero : KitchenColors.heroGlass,
        color: solid
          ? KitchenColors.deepOrange
          : tone === 'bright'
            ? KitchenColors.onHero
            : KitchenColors.onHeroSoft,
      }}
    >
      {label}
    </Box>
  );
}

/** The white chip that shows whether the outlet takes orders; a tap switches it. */
function OpenChip({ isOpen, onToggle }: { isOpen: boolean; onToggle: () => void }) {
  // Colours the word only. The dot chooses for itself: both use `open` while the outlet is open,
  // but a closed outlet has one shade for the text and another for the dot.
  const colour = isOpen ? KitchenColors.open : KitchenColors.closedText;
  // `aria-pressed` announces the chip as a toggle button with its state, and the dot is hidden
  // from screen readers because the word beside it says the same.
  return (
    <ButtonBase
      aria-pressed={isOpen}
      onClick={() => {
        // Runs before the parent's handler, so the feedback for the tap does not wait on what that
        // handler does.
        AppHaptics.select();
        onToggle();
      }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        padding: '6px 10px',
        borderRadius: AppRadii.round,
        backgroundColor: AppColors.surface,
        boxShadow: '0 2px 6px rgba(16, 24, 40, 0.12)',
        '&.Mui-focusVisible': { outline: `2px solid ${KitchenColors.onHero}`, outlineOffset: 2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 7,
          height: 7,
          borderRadius: '50%',
          backgroundColor: isOpen ? KitchenColors.open : KitchenColors.closedDot,
        }}
      />
      <Box
        component="span"
        sx={{ fontSize: rem(11), fontWeight: 700, letterSpacing: rem(0.5), color: colour }}
      >
        {isOpen ? 'OPEN' : 'CLOSED'}
      </Box>
    </ButtonBase>
  );
}

/**
 * One column of the strip. The label and caption are cut with an ellipsis when space runs out, but
 * the value is not: it goes through `ScaleDown` instead, as half a number would mislead. A missing
 * `alert` counts as false. For example, an average of 27 minutes against a quote of 22 arrives
 * with `alert` true, and its caption turns heavier and takes the alert colour.
 */
function Figure({ figure }: { figure: HeroFigure }) {
  return (
    <Box
      role="group"
      aria-label={figure.label}
      sx={{ flex: '1 1 0', minWidth: 0, padding: '0 6px', textAlign: 'center' }}
    >
      <Box
        sx={{
          fontSize: rem(8.5),
          fontWeight: 700,
          letterSpacing: rem(0.7),
          color: KitchenColors.onHeroSoft,
          ...oneLine,
        }}
      >
        {figure.label}
      </Box>
      <Box sx={{ margin: '2px 0 1px 0' }}>
        <ScaleDown align="center">
          <Box
            component="span"
            data-testid="hero-figure-value"
            sx={{
              fontSize: rem(19),
              fontWeight: 700,
              lineHeight: 1.25,
              letterSpacing: rem(-0.3),
              fontVariantNumeric: 'tabular-nums',
              color: KitchenColors.onHero,
            }}
          >
            {figure.value}
          </Box>
        </ScaleDown>
      </Box>
      <Box
        sx={{
          fontSize: rem(9.5),
          fontWeight: figure.alert ? 600 : 500,
          color: figure.alert ? KitchenColors.heroAlert : KitchenColors.onHeroFaint,
          ...oneLine,
        }}
      >
        {figure.caption}
      </Box>
    </Box>
  );
}

/**
 * The outlet's card at the top of the console: who it is, the state of its storefront and its
 * doors, the switcher, and three figures of the day. Wide enough, the figures sit beside the name.
 */
export function OutletHero(props: OutletHeroProps) {
  // With `storefrontLabel` "Live", `storefrontLive` true and `isOpen` false, the pills read "LIVE"
  // in bright and "PAUSED" in soft. An undefined label drops the storefront pill altogether, and
  // `storefrontLive` then has no effect.
  const {
    name,
    cuisine,
    isProPartner,
    isOpen,
    storefrontLabel,
    storefrontLive,
    figures,
    switcher,
    onToggleOpen,
  } = props;
  // The switch from column to row follows the width of the container named `kitchen`, not of the
  // window; an ancestor has to declare that container, or the card stays a column at every width.
  // The ring in the corner is placed partly outside the card and clipped by `overflow: 'hidden'`.
  // The two content blocks are `position: 'relative'` so that they paint over it. In the strip,
  // the `* + *` rule draws a line before each figure except the first, so three figures get two
  // lines.
  return (
    <Box
      component="section"
      aria-label="Outlet"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: `${AppRadii.card}px`,
        padding: '20px',
        background: `linear-gradient(to bottom right, ${KitchenColors.heroFrom}, ${KitchenColors.heroTo})`,
        boxShadow: KitchenColors.heroShadow,
        color: KitchenColors.onHero,
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        '@container kitchen (min-width: 640px)': { flexDirection: 'row', alignItems: 'center', gap: '20px' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -56,
          right: -40,
          width: 160,
          height: 160,
          borderRadius: '50%',
          border: `22px solid ${KitchenColors.heroGlass}`,
          pointerEvents: 'none',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          flex: '1 1 0',
          minWidth: 0,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '14px',
            backgroundColor: KitchenColors.heroGlass,
            border: `1px solid ${KitchenColors.heroGlassLine}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StorefrontRounded sx={{ fontSize: 26, color: KitchenColors.onHero }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h2"
            sx={{
              margin: 0,
              fontSize: rem(17.5),
              fontWeight: 700,
              lineHeight: 1.3,
              letterSpacing: rem(-0.2),
              ...oneLine,
            }}
          >
            {name}
          </Box>
          <Box sx={{ fontSize: rem(11.5), color: KitchenColors.onHeroSoft, lineHeight: 1.4, ...oneLine }}>
            {cuisine}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '8px' }}>
            {isProPartner ? <HeroPill label="PRO PARTNER" tone="bright" /> : null}
            {storefrontLabel !== undefined ? (
              <HeroPill label={storefrontLabel.toUpperCase()} tone={storefrontLive ? 'bright' : 'soft'} />
            ) : null}
            {isOpen ? (
              <HeroPill label="ACCEPTING ORDERS" tone="solid" />
            ) : (
              <HeroPill label="PAUSED" tone="soft" />
            )}
          </Box>
        </Box>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px', flexShrink: 0 }}
        >
          {switcher}
          <OpenChip isOpen={isOpen} onToggle={onToggleOpen} />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'stretch',
          padding: '10px 4px',
          borderRadius: '14px',
          backgroundColor: KitchenColors.heroGlass,
          flex: '1 1 0',
          minWidth: 0,
          '& > * + *': { borderLeft: `1px solid ${KitchenColors.heroGlassLine}` },
        }}
      >
        {figures.map((figure) => (
          <Figure key={figure.label} figure={figure} />
        ))}
      </Box>
    </Box>
  );
}
