/*
 * Lays out the page on which a trip is typed in: a header, the trip fields, a scrolling list of
 * places and a confirm button. It keeps no state, so texts and results come in as props and every
 * edit, pick or press goes out through a callback. TripFields handles the editing, while ResultRow
 * draws both the places found and the single map row that stands in when there are none.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MapOutlined from '@mui/icons-material/MapOutlined';
import type { ReactNode } from 'react';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import type { Place } from './placeSearch';
import { RideColors } from './rideColors';
import { TripFields, type TripFieldsProps } from './TripFields';

/**
 * Extending TripFieldsProps lets the parent pass the field values and their callbacks straight to
 * this view, which forwards them untouched.
 */
export interface PlanningViewProps extends TripFieldsProps {
  results: readonly Place[];
  onSelectPlace: (place: Place) => void;
  onConfirm: () => void;
  /**
   * Called by the Back button and also by "Set location on map", so both lead to the same place:
   * out of this view.
   */
  onClose: () => void;
  /** Pixels kept clear at the bottom for the shell's tab bar. */
  bottomSpace: number;
}

/**
 * One pressable row with a round icon, used for places and for the map entry. The title may wrap,
 * while the subtitle is held to one line and cut with an ellipsis.
 */
function ResultRow({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Leaving this out drops the second line altogether, as the map row does.
   */
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '12px 4px',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: RideColors.fieldFill,
          color: RideColors.mutedText,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, fontFamily }}>
        <Box sx={{ fontSize: rem(15), fontWeight: 600, color: RideColors.nearBlack, lineHeight: 1.35 }}>
          {title}
        </Box>
        {subtitle !== undefined ? (
          <Box
            sx={{
              fontSize: rem(12.5),
              color: RideColors.mutedText,
              lineHeight: 1.4,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {subtitle}
          </Box>
        ) : null}
      </Box>
    </ButtonBase>
  );
}

/** The full planning view: the editable trip, the places found, and "Confirm Locations". */
export function PlanningView(props: PlanningViewProps) {
  // What remains after the named props is exactly the set for TripFields. A new prop that belongs
  // to this view alone must be named here too, or it would be passed down with the fields.
  const { results, onSelectPlace, onConfirm, onClose, bottomSpace, ...fields } = props;
  // Only the two end texts are looked at; the stops have no say. The same flag disables the button
  // and picks its colours and shadow, so look and behaviour cannot drift apart.
  const canConfirm = fields.pickupText !== '' && fields.destinationText !== '';
  // The middle band takes the free height, and its minHeight of 0 lets it shrink below its
  // content, so a long list scrolls there and the confirm button stays in view. Row keys include
  // the index because two places may share a display name. The bottom padding adds bottomSpace to
  // 16 pixels: a value of 60 gives 76, plus the safe-area inset.
  return (
    <Box
      role="region"
      aria-labelledby="ride-planning-title"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#ffffff' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          padding: '8px 12px 4px 4px',
          paddingTop: 'calc(8px + env(safe-area-inset-top))',
        }}
      >
        <IconButton aria-label="Back" onClick={onClose} sx={{ color: RideColors.nearBlack }}>
          <ArrowBackRounded />
        </IconButton>
        <Box
          component="h2"
          id="ride-planning-title"
          sx={{ margin: 0, fontFamily, fontSize: rem(19), fontWeight: 700, color: RideColors.nearBlack }}
        >
          Plan your ride
        </Box>
      </Box>
      <Box sx={{ padding: '8px 16px 14px 12px' }}>
        <TripFields {...fields} />
      </Box>
      <Box sx={{ height: '1px', backgroundColor: RideColors.divider }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '4px 16px' }}>
        {results.length > 0 ? (
          <Box component="ul" aria-label="Places found" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {results.map((place, index) => (
              <Box
                component="li"
                key={`${index}-${place.displayName}`}
                sx={{ borderTop: index === 0 ? 'none' : `1px solid ${RideColors.divider}` }}
              >
                <ResultRow
                  icon={<LocationOnRounded sx={{ fontSize: 20 }} />}
                  title={place.shortName}
                  subtitle={place.displayName}
                  onPress={() => onSelectPlace(place)}
                />
              </Box>
            ))}
          </Box>
        ) : (
          <ResultRow
            icon={<MapOutlined sx={{ fontSize: 20 }} />}
            title="Set location on map"
            onPress={onClose}
          />
        )}
      </Box>
      <Box
        sx={{
          padding: '12px 16px',
          paddingBottom: `calc(${16 + bottomSpace}px + env(safe-area-inset-bottom))`,
        }}
      >
        <ButtonBase
          disabled={!canConfirm}
          onClick={onConfirm}
          sx={{
            width: '100%',
            height: 52,
            borderRadius: '14px',
            fontFamily,
            fontSize: rem(16),
            fontWeight: 700,
            color: canConfirm ? '#ffffff' : RideColors.mutedText,
            backgroundColor: canConfirm ? RideColors.brand : RideColors.disabledFill,
            boxShadow: canConfirm ? AppShadows.shadowLg : 'none',
            transition: 'background-color 200ms ease, box-shadow 200ms ease',
          }}
        >
          Confirm Locations
        </ButtonBase>
      </Box>
    </Box>
  );
}
