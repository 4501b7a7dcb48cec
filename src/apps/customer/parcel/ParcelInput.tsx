/*
 * Draws a one-line text field whose text lives with the caller: `value` comes in, edits go out
 * through `onChanged`, and nothing is kept here except a ref to the input element. The same markup
 * serves as an editable field or, with `isReadOnly`, as a button-like field that reports clicks,
 * Enter and Space through `onTap`. A click on the box of an editable field moves the focus into
 * the input.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useRef, type Ref } from 'react';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { ParcelColors } from './parcelColors';

export interface ParcelInputProps {
  icon: SvgIconComponent;
  /** The hint, which also names the field. */
  hint: string;
  value: string;
  /** A field that only shows a value; tapping it runs `onTap`. */
  isReadOnly?: boolean;
  /**
   * Gets the whole new text, not the event. The caller has to pass it back as `value`, or the
   * typing does not stay.
   */
  onChanged?: (text: string) => void;
  /**
   * Used only while `isReadOnly`; a click on an editable field just focuses it.
   */
  onTap?: () => void;
  /** An editable field holding text shows a cross that empties it. */
  onCleared?: () => void;
  onFocused?: () => void;
  onEscape?: () => void;
  type?: 'text' | 'tel';
  autoComplete?: string;
  /** The box around the field, for measuring where it ends. */
  boxRef?: Ref<HTMLDivElement>;
}

/** A single-line field on a light grey rounded box: a grey icon, the hint, and a cross while it holds text. */
export function ParcelInput({
  icon: Icon,
  hint,
  value,
  isReadOnly = false,
  onChanged,
  onTap,
  onCleared,
  onFocused,
  onEscape,
  type = 'text',
  autoComplete = 'off',
  boxRef,
}: ParcelInputProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <Box
      ref={boxRef}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        height: 50,
        minWidth: 0,
        paddingLeft: '14px',
        paddingRight: '6px',
        borderRadius: '12px',
        backgroundColor: ParcelColors.fieldFill,
        cursor: isReadOnly ? 'pointer' : 'text',
      }}
      onClick={isReadOnly ? undefined : () => input.current?.focus()}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: ParcelColors.grey, flexShrink: 0 }} />
      <InputBase
        inputRef={input}
        value={value}
        placeholder={hint}
        readOnly={isReadOnly}
        type={type}
        onChange={onChanged ? (event) => onChanged(event.target.value) : undefined}
        onClick={isReadOnly ? onTap : undefined}
        onFocus={onFocused}
        onKeyDown={(event) => {
          // A text input does not turn Enter or Space into a click as a button does, so the
          // read-only field does it by hand. Preventing the default keeps Enter from also
          // submitting a surrounding form.
          if (isReadOnly && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onTap?.();
          }
          // Works in both modes and changes no text here; what Escape means is up to the caller.
          if (event.key === 'Escape') onEscape?.();
        }}
        inputProps={{
          'aria-label': hint,
          autoComplete,
          inputMode: type === 'tel' ? 'tel' : undefined,
          enterKeyHint: 'done',
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          fontFamily,
          fontSize: rem(15),
          fontWeight: 500,
          color: ParcelColors.text,
          '& input': { cursor: isReadOnly ? 'pointer' : 'text', textOverflow: 'ellipsis' },
          '& input::placeholder': { color: ParcelColors.grey, opacity: 1 },
        }}
      />
      {!isReadOnly && value !== '' && onCleared ? (
        <IconButton
          aria-label={`Clear ${hint}`}
          size="small"
          onClick={(event) => {
            // The cross sits inside the box, whose own click handler focuses the input. Without
            // this stop, clearing the text would also move the focus there.
            event.stopPropagation();
            onCleared();
          }}
          sx={{ color: ParcelColors.grey, width: 30, height: 30 }}
        >
          <CloseRounded sx={{ fontSize: 18 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}
