/*
 * Draws an order's progress as a row of dots joined by bars, or a danger notice in its place.
 * `stepperModel` decides which of the two applies and what state each step and bar half is in; the
 * components here only turn that answer into sizes and colours.
 */
import Box from '@mui/material/Box';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { InlineNotice } from '../../ui/components/InlineNotice';
import { AppColors } from '../../ui/theme/colors';
import { Tone } from '../../ui/theme/tone';
import { rem } from '../../ui/theme/typography';
import { stepperModel, type ConnectorHalf, type StepperStep } from './stepperModel';

export interface StageStepperProps {
  order: OpsOrder;
}

/**
 * "none" stays a transparent bar rather than being left out, because the half still has to take
 * its width for the dot to sit in the middle of its step.
 */
const halfColour: Record<ConnectorHalf, string> = {
  none: 'transparent',
  reached: AppColors.brand,
  ahead: AppColors.lineStrong,
};

/**
 * Each step draws the two halves of bar on either side of its own dot. Steps share the width
 * equally with no gap, so one step's right half touches the next one's left half, and the two look
 * like a single connector only when the model gives them matching values.
 */
function Step({ step }: { step: StepperStep }) {
  // The track around the dot is fixed at 12px, the larger size, so a step changing from 8 to 12
  // does not move the labels.
  const dot = step.reached ? 12 : 8;
  return (
    <Box
      component="li"
      aria-current={step.current ? 'step' : undefined}
      data-reached={step.reached ? 'true' : 'false'}
      sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box aria-hidden sx={{ width: '100%', height: 12, display: 'flex', alignItems: 'center' }}>
        <Box data-half="left" sx={{ flex: 1, height: 3, backgroundColor: halfColour[step.left] }} />
        <Box
          sx={{
            width: dot,
            height: dot,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: step.reached ? AppColors.brand : AppColors.lineStrong,
          }}
        />
        <Box data-half="right" sx={{ flex: 1, height: 3, backgroundColor: halfColour[step.right] }} />
      </Box>
      <Box
        sx={{
          marginTop: '5px',
          fontSize: rem(10.5),
          fontWeight: step.reached ? 600 : 500,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          color: step.reached ? AppColors.ink : AppColors.inkMuted,
        }}
      >
        {step.label}
      </Box>
    </Box>
  );
}

/** The order's progress along its stages, or for a closed order why it was stopped. */
export function StageStepper({ order }: StageStepperProps) {
  // Checking `kind` first also narrows the type: `message` is read on the notice branch and
  // `steps` only after it.
  const model = stepperModel(order);
  if (model.kind === 'notice') {
    return <InlineNotice message={model.message} tone={Tone.danger} icon={CancelOutlined} />;
  }
  // `stage` is the key, so a stage may appear only once among the model's steps.
  return (
    <Box
      component="ol"
      aria-label="Order progress"
      sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', width: '100%' }}
    >
      {model.steps.map((step) => (
        <Step key={step.stage} step={step} />
      ))}
    </Box>
  );
}
