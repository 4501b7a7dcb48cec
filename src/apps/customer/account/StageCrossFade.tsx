import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface StageCrossFadeProps {
  /** The stage to show; a change cross-fades to it. */
  stage: number;
  renderStage: (stage: number) => ReactNode;
  durationMs?: number;
}

const keyframes = {
  '@keyframes vantiro-stage-in': { from: { opacity: 0 }, to: { opacity: 1 } },
  '@keyframes vantiro-stage-out': { from: { opacity: 1 }, to: { opacity: 0 } },
};

/**
 * Cross-fades from one stage to the next: the stage that was shown fades out in the same place
 * while the new one fades in, then it goes. The leaving stage keeps its views (and their state)
 * and can no longer be used.
 */
export function StageCrossFade({ stage, renderStage, durationMs = 300 }: StageCrossFadeProps) {
  const [shown, setShown] = useState(stage);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [changed, setChanged] = useState(false);
  if (shown !== stage) {
    setLeaving(shown);
    setShown(stage);
    setChanged(true);
  }
  const stages = leaving !== null && leaving !== stage ? [leaving, stage] : [stage];
  return (
    <Box sx={{ display: 'grid', ...keyframes }}>
      {stages.map((each) => {
        const isLeaving = each !== stage;
        return (
          <Box
            key={each}
            aria-hidden={isLeaving || undefined}
            inert={isLeaving || undefined}
            data-stage={each}
            onAnimationEnd={
              isLeaving
                ? (event) => {
                    if (event.target === event.currentTarget) setLeaving(null);
                  }
                : undefined
            }
            sx={{
              gridArea: '1 / 1',
              minWidth: 0,
              pointerEvents: isLeaving ? 'none' : undefined,
              animation: isLeaving
                ? `vantiro-stage-out ${durationMs}ms ease both`
                : changed
                  ? `vantiro-stage-in ${durationMs}ms ease both`
                  : undefined,
              '@media (prefers-reduced-motion: reduce)': {
                animation: 'none',
                display: isLeaving ? 'none' : undefined,
              },
            }}
          >
            {renderStage(each)}
          </Box>
        );
      })}
    </Box>
  );
}
