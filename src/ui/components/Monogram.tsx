import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { Tone, toneSoft, toneStrong } from '../theme/tone';
import { fontFamily } from '../theme/typography';

export interface MonogramProps {
  name: string;
  /** Width and height in pixels. */
  size?: number;
  tone?: Tone;
}

function firstCharacter(part: string): string {
  return Array.from(part)[0] ?? '';
}

/** Initials of a name: first letters of its first and last words, upper-cased; "?" when it has no word. */
export function monogramInitials(name: string): string {
  const parts = name.trim().split(/\s+/).filter((part) => part.length > 0);
  if (parts.length === 0) return '?';
  if (parts.length === 1) return firstCharacter(parts[0]).toUpperCase();
  return (firstCharacter(parts[0]) + firstCharacter(parts[parts.length - 1])).toUpperCase();
}

/** A circle with the initials of a name, in a tone. */
export function Monogram({ name, size = 40, tone = Tone.brand }: MonogramProps) {
  const strong = toneStrong(tone);
  return (
    <Box
      title={name}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: toneSoft(tone),
        border: `1px solid ${alpha(strong, 0.22)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily,
        fontWeight: 700,
        // In pixels, not rem: the initials must stay inside the fixed circle whatever the text scale.
        fontSize: `${0.36 * size}px`,
        lineHeight: 1,
        color: strong,
        userSelect: 'none',
      }}
    >
      {monogramInitials(name)}
    </Box>
  );
}
