/*
 * Renders the trip options as one row of three buttons: how the ride is paid, when it starts and
 * who travels. It keeps no state. Current values arrive as props and are turned into short texts
 * on each render, and a press only calls the matching callback, so a new choice shows once the
 * parent passes new props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { RidePaymentChoice } from '../../../backend/ride/rideExtras';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { paymentChipText, scheduleChipText } from './bookingPanelText';
import { RideColors } from './rideColors';

export interface RideOptionsRowProps {
  payment: RidePaymentChoice;
  /**
   * Null means that no time has been picked. It goes to `scheduleChipText` as it is, so that
   * function words both cases.
   */
  scheduledTime: Date | null;
  /**
   * An empty name is shown as "Me", because the row falls back with `||` and not with `??`.
   */
  riderName: string;
  onPayment: () => void;
  onSchedule: () => void;
  onRider: () => void;
}

/**
 * The text is held to 80px on one line and cut with an ellipsis, so a long rider name cannot push
 * the row wider. `label` becomes the accessible name in place of the visible text, so the button
 * keeps a fixed name while its text changes.
 */
function SmallOptionButton({
  label,
  text,
  icon: Icon,
  onPress,
}: {
  label: string;
  text: string;
  icon: SvgIconComponent;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        height: 34,
        padding: '0 12px',
        borderRadius: 999,
        backgroundColor: RideColors.fieldFill,
        color: RideColors.nearBlack,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 16 }} />
      <Box
        component="span"
        data-chip-text
        sx={{
          maxWidth: 80,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily,
          fontSize: rem(12.5),
          fontWeight: 600,
        }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}

/**
 * Unlike the chips, this text has no width limit, so `paymentChipText` has to keep it short.
 */
function PaymentButton({
  icon: Icon,
  text,
  onPress,
}: {
  icon: SvgIconComponent;
  text: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      aria-label="Payment method"
      onClick={onPress}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        height: 34,
        padding: '0 6px',
        borderRadius: '10px',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: RideColors.paymentIcon }} />
      <Box
        component="span"
        sx={{ fontFamily, fontSize: rem(14), fontWeight: 700, color: RideColors.nearBlack }}
      >
        {text}
      </Box>
      <KeyboardArrowDownRounded aria-hidden sx={{ fontSize: 20, color: RideColors.mutedText }} />
    </ButtonBase>
  );
}

/** Payment on the left; the schedule and the rider as two chips on the right. */
export function RideOptionsRow(props: RideOptionsRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <PaymentButton
        icon={IconResolver.fromCodePoint(props.payment.icon)}
        text={paymentChipText(props.payment)}
        onPress={props.onPayment}
      />
      <Box sx={{ flex: 1 }} />
      <SmallOptionButton
        label="Schedule"
        text={scheduleChipText(props.scheduledTime)}
        icon={CalendarMonthRounded}
        onPress={props.onSchedule}
      />
      <SmallOptionButton
        label="Who is riding"
        text={props.riderName || 'Me'}
        icon={PersonRounded}
        onPress={props.onRider}
      />
    </Box>
  );
}
