/*
 * Shows a row of five stars and reports a new rating while a pointer presses or drags along it.
 * The rating itself belongs to the parent: value comes in, onChange goes out, and the component
 * keeps only whether a drag is under way. Pointer events on the row turn a position into stars
 * through starsAt, while each star's click handler also covers the keyboard.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { starsAt } from './rideTripLogic';
import { TripColors } from './tripColors';

export interface StarRatingProps {
  /** Whole stars, 1 to 5. */
  value: number;
  onChange: (stars: number) => void;
  /** The id of the question the stars answer. */
  labelledBy: string;
}

/** Five stars set by a tap on one or a drag along them; never fewer than one. */
export function StarRating({ value, onChange, labelledBy }: StarRatingProps) {
  const row = useRef<HTMLDivElement | null>(null);
  // A ref and not state, because a change of it alters nothing on screen and needs no render.
  const dragging = useRef(false);
  const rateAt = (clientX: number) => {
    const box = row.current?.getBoundingClientRect();
    // starsAt gets the distance from the row's left edge, so a row starting at 100 with the
    // pointer at 180 passes 80.
    if (box) onChange(starsAt(clientX - box.left, box.width));
  };
  return (
    <Box
      ref={row}
      role="radiogroup"
      aria-labelledby={labelledBy}
      onPointerDown={(event) => {
        dragging.current = true;
        // Capture keeps the moves coming to the row when the pointer slides off it. The optional
        // call lets the component run where the DOM lacks this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        rateAt(event.clientX);
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while merely hovering; without this check they would change the
        // rating.
        if (dragging.current) rateAt(event.clientX);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      sx={{ display: 'inline-flex', touchAction: 'none', userSelect: 'none' }}
    >
      {[1, 2, 3, 4, 5].map((stars) => {
        // With a value of 3, stars 1 to 3 are filled and 4 and 5 outlined, but only star 3 counts
        // as checked.
        const Icon = stars <= value ? StarRounded : StarBorderRounded;
        return (
          <Box
            key={stars}
            component="button"
            type="button"
            role="radio"
            aria-checked={stars === value}
            aria-label={stars === 1 ? '1 star' : `${stars} stars`}
            onClick={() => onChange(stars)}
            sx={{
              display: 'flex',
              padding: '0 4px',
              border: 0,
              background: 'none',
              cursor: 'pointer',
              borderRadius: '8px',
              '&:focus-visible': { outline: `2px solid ${TripColors.brand}` },
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 40, color: TripColors.star }} />
          </Box>
        );
      })}
    </Box>
  );
}
