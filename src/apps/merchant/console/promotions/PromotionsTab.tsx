/*
 * Lists promotion codes as cards with a button row that depends on each code's status. Nothing is
 * stored here: buttons report the promotion's id to the parent, and a card changes when a new
 * promotions array arrives. The status drives both the pill, through a lookup table, and the
 * choice of buttons.
 */
import Box from '@mui/material/Box';
import AddRounded from '@mui/icons-material/AddRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import {
  MerchantPromotionStatus,
  type MerchantPromotion,
} from '../../../../ops/merchantPromotions/merchantPromotion';
import { AppButton } from '../../../../ui/components/AppButton';
import { AppCard } from '../../../../ui/components/AppCard';
import { EmptyState } from '../../../../ui/components/EmptyState';
import { StatusPill } from '../../../../ui/components/StatusPill';
import { AppColors } from '../../../../ui/theme/colors';
import { AppRadii } from '../../../../ui/theme/radii';
import { Tone } from '../../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../../ui/theme/typography';
import { KitchenColors } from '../kitchenColors';
import { promotionLine } from './promotionEntries';

/**
 * The list and the callbacks that act on it; the card reuses the last three with the same types.
 */
export interface PromotionsTabProps {
  /**
   * Drawn in the given order and without filtering, so ended promotions stay visible until the
   * parent leaves them out.
   */
  promotions: readonly MerchantPromotion[];
  /**
   * Used by the button at the top and, when the list is empty, by the one in the empty state too.
   */
  onCreate: () => void;
  /**
   * Like the two callbacks after it, this receives the id alone, so the parent looks up the
   * promotion itself.
   */
  onPause: (id: string) => void;
  onResume: (id: string) => void;
  onEnd: (id: string) => void;
}

/**
 * Typed as a Record over the status, so a status added to the type without a label and tone here
 * is a compile error instead of a blank pill.
 */
const statusLook: Record<MerchantPromotionStatus, { label: string; tone: Tone }> = {
  [MerchantPromotionStatus.active]: { label: 'Active', tone: Tone.success },
  [MerchantPromotionStatus.paused]: { label: 'Paused', tone: Tone.warning },
  [MerchantPromotionStatus.scheduled]: { label: 'Scheduled', tone: Tone.info },
  [MerchantPromotionStatus.ended]: { label: 'Ended', tone: Tone.neutral },
};

/**
 * Keeps the short button labels from breaking inside the row.
 */
const oneLine = { whiteSpace: 'nowrap' } as const;

/**
 * Draws one promotion. Its props are derived from the tab's by leaving out the list and onCreate,
 * so a changed callback signature reaches both places at once. The code and the pill never shrink;
 * a long title gives way and ends in an ellipsis.
 */
function PromotionCard({
  promotion,
  onPause,
  onResume,
  onEnd,
}: { promotion: MerchantPromotion } & Omit<PromotionsTabProps, 'promotions' | 'onCreate'>) {
  // Supplies the pill's text and colour only; which buttons appear is decided from the status
  // itself.
  const look = statusLook[promotion.status];
  const { status } = promotion;
  // An ended promotion gets no button row at all. Otherwise "End" is always there, next to
  // "Resume" for a paused code and "Pause" for the rest, which means a scheduled code can be
  // paused as well as an active one.
  const ended = status === MerchantPromotionStatus.ended;
  return (
    <AppCard padding={16} margin="0 0 12px 0" role="listitem" aria-label={`Promotion ${promotion.code}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          component="span"
          sx={{
            fontFamily: monoFontFamily,
            fontWeight: 600,
            fontSize: rem(12.5),
            padding: '4px 8px',
            borderRadius: `${AppRadii.small}px`,
            color: KitchenColors.deepOrange,
            backgroundColor: AppColors.brandSoft,
            flexShrink: 0,
          }}
        >
          {promotion.code}
        </Box>
        <Box
          sx={{
            ...AppText.label,
            color: AppColors.ink,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {promotion.title}
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <StatusPill label={look.label} tone={look.tone} dense />
        </Box>
      </Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '10px' }}>
        {promotionLine(promotion.summary, promotion.usesToday, promotion.endsAt)}
      </Box>
      {ended ? null : (
        <Box sx={{ display: 'flex', gap: '8px', marginTop: '12px' }}>
          {status === MerchantPromotionStatus.paused ? (
            <AppButton
              label="Resume"
              tone={Tone.neutral}
              filled={false}
              compact
              onPressed={() => onResume(promotion.id)}
              sx={oneLine}
            />
          ) : (
            <AppButton
              label="Pause"
              tone={Tone.neutral}
              filled={false}
              compact
              onPressed={() => onPause(promotion.id)}
              sx={oneLine}
            />
          )}
          <AppButton
            label="End"
            tone={Tone.danger}
            filled={false}
            compact
            onPressed={() => onEnd(promotion.id)}
            sx={oneLine}
          />
        </Box>
      )}
    </AppCard>
  );
}

/** The outlet's promotion codes, with the way to start one and to pause, resume or end each. */
export function PromotionsTab({ promotions, onCreate, onPause, onResume, onEnd }: PromotionsTabProps) {
  // The create button sits above both branches, so it stays in place whether or not there are
  // codes. The empty state depends on the array's length alone: a list holding only ended codes
  // still shows cards.
  return (
    <>
      <Box sx={{ marginBottom: '16px' }}>
        <AppButton label="Create a promotion" icon={AddRounded} expand onPressed={onCreate} />
      </Box>
      {promotions.length === 0 ? (
        <EmptyState
          title="No codes running"
          message="A simple 15% code on slow days is the cheapest way to fill the kitchen. Promo spend comes out of your payout, so you always see what it cost."
          icon={LocalOfferRounded}
          tone={Tone.info}
          action={
            <AppButton
              label="Create your first code"
              tone={Tone.neutral}
              filled={false}
              onPressed={onCreate}
            />
          }
        />
      ) : (
        <Box role="list" aria-label="Promotion codes">
          {promotions.map((promotion) => (
            <PromotionCard
              key={promotion.id}
              promotion={promotion}
              onPause={onPause}
              onResume={onResume}
              onEnd={onEnd}
            />
          ))}
        </Box>
      )}
    </>
  );
}
