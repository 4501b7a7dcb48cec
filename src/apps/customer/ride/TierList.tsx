/*
 * Lists the vehicle tiers as a radio group, each row with a picture, name, capacity, description,
 * price and, where there is one, a surge badge. TierList holds no state: it finds each tier's
 * quote and compares its id with the selected one, and a tap sends the id back through onChoose,
 * so the highlight moves only when the parent passes a new selectedId. The wording of prices and
 * badges is left to the helpers in bookingPanelText, which also receive a missing quote.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { VehicleType } from '../../../backend/ride/vehicleType';
import { RideMockData } from '../../../backend/ride/rideMockData';
import type { TierQuote } from '../../../domain/pricing/tierQuote';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { surgeBadgeText, tierPriceText } from './bookingPanelText';
import { RideColors } from './rideColors';

export interface TierListProps {
  tiers: readonly VehicleType[];
  /** Quotes by pricing class id. */
  quotes: ReadonlyMap<string, TierQuote>;
  /**
   * Matched against tier.id. An id that no tier has leaves every row without a highlight.
   */
  selectedId: string;
  /** The route's duration ("20 mins"), or empty before a route. */
  durationText: string;
  /**
   * Gets the tier's own id, not its pricing class id. Tapping the row already selected calls it
   * again.
   */
  onChoose: (id: string) => void;
}

/**
 * The icon is renamed to a capital letter because JSX treats a lower-case tag as an HTML element.
 */
function TierPicture({ tier, icon: Icon }: { tier: VehicleType; icon: SvgIconComponent }) {
  // The box has a fixed size and does not shrink, so the texts of all rows begin at the same place
  // whichever picture is shown. The cache size of 140 by 100 is twice the 70 by 50 box. The same
  // icon is given both as fallbackIcon and inside the centred fallback element.
  return (
    <Box sx={{ width: 70, height: 50, flexShrink: 0 }}>
      <AppNetworkImage
        url={tier.imageUrl}
        fit="contain"
        fallbackIcon={Icon}
        cacheWidth={140}
        cacheHeight={100}
        fallback={
          <Box
            sx={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 34, color: RideColors.grey }} />
          </Box>
        }
      />
    </Box>
  );
}

function TierRow({
  tier,
  quote,
  selected,
  durationText,
  onChoose,
}: {
  tier: VehicleType;
  /**
   * Undefined when the quotes map has no entry for the tier's pricing class; the row is still
   * drawn and can still be chosen.
   */
  quote: TierQuote | undefined;
  selected: boolean;
  /**
   * An empty string hides the whole line, and otherwise the word away is added: "20 mins" reads
   * "20 mins away".
   */
  durationText: string;
  onChoose: () => void;
}) {
  // Null means that no badge is drawn. It is worked out once because the row needs it both for
  // that test and as the text.
  const surge = surgeBadgeText(quote);
  // The border is 1.5 px wide in both states and merely transparent when the row is not selected,
  // so choosing a tier does not shift the layout. The middle column needs minWidth 0, as a flex
  // child would otherwise not shrink below its text and a long description would push the price
  // aside instead of ending in an ellipsis.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onChoose}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '10px 12px',
        borderRadius: '14px',
        textAlign: 'left',
        border: `1.5px solid ${selected ? RideColors.brand : 'transparent'}`,
        backgroundColor: selected ? RideColors.selectedFill : 'transparent',
        transition: 'background-color 200ms ease, border-color 200ms ease',
      }}
    >
      <TierPicture tier={tier} icon={IconResolver.fromCodePoint(RideMockData.vehicleIcons[tier.id])} />
      <Box sx={{ flex: 1, minWidth: 0, fontFamily }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box component="span" sx={{ fontSize: rem(15), fontWeight: 700, color: RideColors.nearBlack }}>
            {tier.name}
          </Box>
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              fontSize: rem(12),
              color: RideColors.mutedText,
            }}
          >
            <PersonRounded aria-hidden sx={{ fontSize: 14 }} />
            {` ${tier.capacity}`}
          </Box>
        </Box>
        <Box
          sx={{
            fontSize: rem(12),
            color: RideColors.mutedText,
            lineHeight: 1.4,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {tier.description}
        </Box>
        {durationText !== '' ? (
          <Box sx={{ fontSize: rem(12), fontWeight: 600, color: RideColors.arrival, lineHeight: 1.4 }}>
            {`${durationText} away`}
          </Box>
        ) : null}
      </Box>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px', flexShrink: 0 }}
      >
        <Box
          data-testid="tier-price"
          sx={{
            fontFamily,
            fontSize: rem(15),
            fontWeight: 700,
            color: RideColors.nearBlack,
            whiteSpace: 'nowrap',
          }}
        >
          {tierPriceText(quote)}
        </Box>
        {surge !== null ? (
          <Box
            sx={{
              padding: '1px 6px',
              borderRadius: '6px',
              backgroundColor: RideColors.surge,
              color: '#ffffff',
              fontFamily,
              fontSize: rem(10.5),
              fontWeight: 700,
            }}
          >
            {surge}
          </Box>
        ) : null}
      </Box>
    </ButtonBase>
  );
}

/** The ride tiers with their prices, one row each, the chosen one highlighted. */
export function TierList({ tiers, quotes, selectedId, durationText, onChoose }: TierListProps) {
  // Two ids are in play: quotes are looked up by pricingClassId, selection and key go by tier.id.
  // Two tiers of one pricing class therefore show the same quote but are chosen separately, while
  // tier ids must be unique. The dividing line is a top border that the first row leaves out, so
  // lines appear only between rows.
  return (
    <Box role="radiogroup" aria-label="Suggested Rides" sx={{ display: 'flex', flexDirection: 'column' }}>
      {tiers.map((tier, index) => (
        <Box
          key={tier.id}
          sx={{ borderTop: index === 0 ? 'none' : `1px solid ${RideColors.divider}`, paddingY: '3px' }}
        >
          <TierRow
            tier={tier}
            quote={quotes.get(tier.pricingClassId)}
            selected={tier.id === selectedId}
            durationText={durationText}
            onChoose={() => onChoose(tier.id)}
          />
        </Box>
      ))}
    </Box>
  );
}
