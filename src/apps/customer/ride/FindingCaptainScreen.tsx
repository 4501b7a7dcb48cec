/*
 * Stacks a still map, a dimming layer, a pulsing vehicle badge, a panel and a Back button to show
 * that a driver is being sought. The label, the passenger's name, the cancelling flag and the
 * panel's height come from useFindingCaptain, and the components here keep no state of their own.
 * The label picks the badge's icon through vehicleIcon and also appears in the panel's text. Back
 * and Cancel Request call the same cancel function, so leaving by either one means withdrawing the
 * request through the hook.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { RideMockData } from '../../../backend/ride/rideMockData';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { AppMap } from '../../../ui/map';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { PulseRings } from './PulseRings';
import { RideColors } from './rideColors';
import { defaultMapCenter } from './rideTrip';
import { TripColors } from './tripColors';
import { TripMap } from './TripMap';
import { PanelHandle, TripPanel } from './TripPanel';
import { useFindingCaptain } from './useFindingCaptain';

/** The tier's icon, or a car for a tier without one. */
function vehicleIcon(tierId: string): SvgIconComponent {
  // The lookup needs an exact key. The screen passes its vehicleLabel, so the text shown to the
  // customer is also what selects the icon.
  const code = RideMockData.vehicleIcons[tierId];
  // Testing for undefined rather than for any falsy value sends every number found in the table,
  // even 0, to IconResolver; only a missing entry falls back to the car.
  return code === undefined ? DirectionsCar : IconResolver.fromCodePoint(code);
}

/**
 * The prop is renamed to Icon because JSX takes a lower-case tag for a plain DOM element, so a
 * component held in a variable needs a capitalised name.
 */
function VehicleBadge({ icon: Icon }: { icon: SvgIconComponent }) {
  // The outer box is 100 by 100 pixels and is shifted back by half its own size, which puts its
  // middle on the middle of its positioned parent. PulseRings is absolutely positioned, so its
  // 360-pixel box spreads past this one without pushing the disc. The disc needs position relative
  // to paint over the rings: between two positioned siblings the later one wins, while an
  // unpositioned disc would lie beneath them.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 100,
        height: 100,
        transform: 'translate(-50%, -50%)',
      }}
    >
      <PulseRings />
      <Box
        data-testid="vehicle-badge"
        sx={{
          position: 'relative',
          width: 100,
          height: 100,
          borderRadius: '50%',
          backgroundColor: '#ffffff',
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 40, color: TripColors.brand }} />
      </Box>
    </Box>
  );
}

/**
 * The wait for a captain after a ride request: a dimmed map with the tier's badge pulsing, and a
 * panel to withdraw the request. It hands over to the driver-found screen once a driver is
 * assigned and closes when the ride is cancelled.
 */
export function FindingCaptainScreen() {
  const wide = isWideLayout(usePageWidth());
  // The ref goes to TripPanel and panel.height goes to the map's panelSpace. On a wide page the
  // map gets 0 instead, so the height matters only in the narrow layout.
  const { vehicleLabel, passengerName, cancelling, cancel, panel, panelRef } = useFindingCaptain();
  // The layers depend on their z-index: dimming at 1, badge at 2 and Back at 11. The first two
  // ignore the pointer, so they can cover the whole page without catching clicks. Both buttons are
  // disabled while cancelling is true, which stops a second press from calling cancel again. A
  // passenger named exactly "Me" gets no "Ride for" pill.
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: RideColors.mapBackdrop,
      }}
    >
      <TripMap
        layers={AppMap.base()}
        center={defaultMapCenter}
        zoom={15.5}
        interactive={false}
        panelSpace={wide ? 0 : panel.height}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          backgroundColor: TripColors.dim,
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none' }}>
        <VehicleBadge icon={vehicleIcon(vehicleLabel)} />
      </Box>

      <TripPanel wide={wide} label="Finding your captain..." radius={30} panelRef={panelRef}>
        <PanelHandle />
        <Box
          component="h1"
          sx={{ margin: 0, fontFamily, fontSize: rem(22), fontWeight: 700, color: TripColors.nearBlack }}
        >
          Finding your captain...
        </Box>
        <Box sx={{ marginTop: '6px', fontFamily, fontSize: rem(13), color: TripColors.mutedText }}>
          Connecting you to the nearest {vehicleLabel} driver.
        </Box>
        {passengerName === 'Me' ? null : (
          <Box
            sx={{
              alignSelf: 'flex-start',
              display: 'inline-flex',
              alignItems: 'center',
              gap: '6px',
              marginTop: '14px',
              padding: '6px 12px',
              borderRadius: 999,
              backgroundColor: TripColors.brandTint,
              color: TripColors.brand,
              fontFamily,
              fontSize: rem(12.5),
              fontWeight: 600,
            }}
          >
            <PersonRounded aria-hidden sx={{ fontSize: 16 }} />
            Ride for {passengerName}
          </Box>
        )}
        <LinearProgress
          aria-label="Finding your captain"
          sx={{
            marginTop: '22px',
            height: 6,
            borderRadius: 999,
            backgroundColor: TripColors.progressTrack,
            '& .MuiLinearProgress-bar': { backgroundColor: TripColors.brand, borderRadius: 999 },
          }}
        />
        <ButtonBase
          onClick={cancel}
          disabled={cancelling}
          sx={{
            marginTop: '22px',
            height: 55,
            width: '100%',
            borderRadius: '14px',
            backgroundColor: TripColors.fill,
            fontFamily,
            fontSize: rem(15),
            fontWeight: 700,
            color: TripColors.redAccent,
            '&.Mui-disabled': { opacity: 0.6 },
          }}
        >
          Cancel Request
        </ButtonBase>
      </TripPanel>

      <IconButton
        aria-label="Back"
        onClick={cancel}
        disabled={cancelling}
        sx={{
          position: 'absolute',
          zIndex: 11,
          left: 20,
          top: 'calc(20px + env(safe-area-inset-top))',
          width: 44,
          height: 44,
          backgroundColor: '#ffffff',
          color: '#000000',
          boxShadow: AppShadows.shadowMd,
          '&:hover': { backgroundColor: '#ffffff' },
          '&.Mui-disabled': { backgroundColor: '#ffffff' },
        }}
      >
        <ArrowBackRounded />
      </IconButton>
    </Box>
  );
}

/**
 * The named and the default export are the same component, so either form of import works.
 */
export default FindingCaptainScreen;
