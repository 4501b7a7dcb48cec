import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarHalfRounded from '@mui/icons-material/StarHalfRounded';
import StarRounded from '@mui/icons-material/StarRounded';

export interface StarRatingBarProps {
  /** 0 (nothing chosen) or 1 to 5 in halves. */
  rating: number;
  onRating: (rating: number) => void;
  /** Each star's size in pixels. */
  size?: number;
  label?: string;
}

const amber = '#ffc107';
const stars = 5;

/** Half stars from a point along the bar: at least one star once touched, five at most. */
export function ratingAt(fraction: number): number {
  const halves = Math.ceil(Math.min(1, Math.max(0, fraction)) * stars * 2);
  return Math.min(stars, Math.max(1, halves / 2));
}

/** The rating after a key, or nothing for a key the bar does not use. */
export function ratingAfterKey(rating: number, key: string): number | null {
  const step =
    key === 'ArrowRight' || key === 'ArrowUp'
      ? 0.5
      : key === 'ArrowLeft' || key === 'ArrowDown'
        ? -0.5
        : null;
  if (key === 'Home') return 1;
  if (key === 'End') return stars;
  if (step === null) return null;
  return Math.min(stars, Math.max(1, rating + step));
}

/**
 * Five stars the customer rates with, in half stars, by touch, pointer or keys; one slider for
 * assistive technology. The stars glow while touched.
 */
export function StarRatingBar({ rating, onRating, size = 45, label = 'Rating' }: StarRatingBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [touching, setTouching] = useState(false);

  const rateAt = (clientX: number) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return;
    onRating(ratingAt((clientX - box.left) / box.width));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setTouching(true);
    rateAt(event.clientX);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (touching) rateAt(event.clientX);
  };
  const onPointerEnd = () => setTouching(false);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = ratingAfterKey(rating, event.key);
    if (next === null) return;
    event.preventDefault();
    onRating(next);
  };

  return (
    <Box
      ref={bar}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={stars}
      aria-valuenow={rating}
      aria-valuetext={rating === 0 ? 'No rating yet' : `${rating} of 5 stars`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      sx={{
        display: 'inline-flex',
        touchAction: 'none',
        cursor: 'pointer',
        borderRadius: '12px',
        outline: 'none',
        // Its own layer, so the glow does not repaint the page around it.
        isolation: 'isolate',
        willChange: 'filter',
        filter: touching ? `drop-shadow(0 0 8px rgba(255, 193, 7, 0.3))` : 'none',
        transition: 'filter 150ms ease',
        '&:focus-visible': { boxShadow: `0 0 0 3px rgba(255, 193, 7, 0.45)` },
      }}
    >
      {Array.from({ length: stars }, (_, index) => {
        const Icon =
          rating >= index + 1 ? StarRounded : rating >= index + 0.5 ? StarHalfRounded : StarBorderRounded;
        return <Icon key={index} aria-hidden data-star={index + 1} sx={{ fontSize: size, color: amber }} />;
      })}
    </Box>
  );
}
