/*
 * Shows how far an order has got as a row of pills. The position of the current step in one
 * ordered list decides everything: each pill's state, its number and the colour of the bar before
 * it. The component keeps no state, so moving on means rendering it with another step.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppColors } from '../../../ui/theme/colors';
import { toneSoft, toneStrong, Tone } from '../../../ui/theme/tone';
import { rem } from '../../../ui/theme/typography';

/**
 * The order here is both the drawing order and the order of progress. The step type is derived
 * from this list, so a label added or renamed here changes what callers may pass.
 */
const steps = ['Menu', 'Cart', 'Checkout'] as const;
export type OrderStep = (typeof steps)[number];

/**
 * Also the least width, so a pill holding just a tick or a number comes out as a circle, while the
 * current one widens to fit its label.
 */
const pillHeight = 28;

function StepPill({
  label,
  number,
  state,
}: {
  label: string;
  number: number;
  state: 'done' | 'current' | 'pending';
}) {
  // The full name goes on the list item and the visible number and label are hidden from assistive
  // technology, so a pending third pill is announced as "Checkout, step 3" though it shows only
  // "3".
  const name =
    state === 'done'
      ? `${label}, done`
      : state === 'current'
        ? `${label}, current step`
        : `${label}, step ${number}`;
  const common = {
    height: pillHeight,
    minWidth: pillHeight,
    boxSizing: 'border-box',
    borderRadius: 999,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    transition: 'background-color 300ms ease, box-shadow 300ms ease',
  } as const;
  if (state === 'done') {
    return (
      <Box component="li" aria-label={name} sx={{ ...common, backgroundColor: toneSoft(Tone.success) }}>
        <CheckRounded aria-hidden sx={{ fontSize: 16, color: toneStrong(Tone.success) }} />
      </Box>
    );
  }
  if (state === 'pending') {
    return (
      <Box
        component="li"
        aria-label={name}
        sx={{
          ...common,
          backgroundColor: AppColors.fill,
          color: AppColors.inkFaint,
          fontSize: rem(12),
          fontWeight: 700,
        }}
      >
        <span aria-hidden>{number}</span>
      </Box>
    );
  }
  return (
    <Box
      component="li"
      aria-label={name}
      aria-current="step"
      sx={{
        ...common,
        gap: '6px',
        padding: '0 12px 0 6px',
        backgroundColor: AppColors.brand,
        color: '#ffffff',
        boxShadow: '0 4px 10px rgba(255, 95, 0, 0.3)',
        fontSize: rem(12),
        fontWeight: 700,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          backgroundColor: 'rgba(255, 255, 255, 0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: rem(11),
        }}
      >
        {number}
      </Box>
      <span aria-hidden>{label}</span>
    </Box>
  );
}

/**
 * The order's three steps, Menu, Cart and Checkout, as pills joined by short bars: the steps
 * before the current one are ticked off, and only the current one shows its label.
 */
export function OrderStepPills({ current }: { current: OrderStep }) {
  // With Cart current this is 1: Menu (0) is done, Cart is current and Checkout (2) is pending.
  // The bar before Cart is green, as 1 <= 1, and the one before Checkout stays grey.
  const at = steps.indexOf(current);
  return (
    <Box
      component="ol"
      aria-label="Order steps"
      sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', alignItems: 'center', gap: '6px' }}
    >
      {steps.map((label, index) => (
        <Fragment key={label}>
          {index > 0 ? (
            <Box
              component="li"
              aria-hidden
              sx={{
                width: 16,
                height: 3,
                borderRadius: 2,
                flexShrink: 0,
                backgroundColor: index <= at ? toneStrong(Tone.success) : AppColors.lineStrong,
              }}
            />
          ) : null}
          <StepPill
            label={label}
            number={index + 1}
            state={index < at ? 'done' : index === at ? 'current' : 'pending'}
          />
        </Fragment>
      ))}
    </Box>
  );
}
