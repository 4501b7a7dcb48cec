/*
 * Draws a trip as a column of rows from pickup through the stops to the destination, joined by a
 * rail, in an editable form and a read-only one. Both forms build their rows with fieldRows, so
 * order and hints stay the same in each. The texts and the active field belong to the parent:
 * edits and focus go out through callbacks that name the field and, for a stop, its index. The
 * parent answers with new props, and the field that becomes active takes the focus.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import AddRounded from '@mui/icons-material/AddRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import RemoveCircleRounded from '@mui/icons-material/RemoveCircleRounded';
import { Fragment, useEffect, useRef } from 'react';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { RideColors } from './rideColors';
import type { ActiveInput } from './rideTrip';

export interface TripFieldsProps {
  pickupText: string;
  destinationText: string;
  /**
   * The key must be unique and stay with its stop for as long as the stop exists; the position in
   * the array is what the callbacks report.
   */
  stops: readonly { key: number; text: string }[];
  /** The field to hold the focus, in the editable form. */
  active: ActiveInput;
  /**
   * Compared only while active is 'stop'; for the pickup and the destination it has no effect.
   */
  activeStop: number | null;
  onTextChanged: (field: ActiveInput, stopIndex: number | null, text: string) => void;
  /**
   * Fires whenever a field gains focus: by tap, by Tab key, or when the component moves the focus
   * itself.
   */
  onFieldTapped: (field: ActiveInput, stopIndex: number | null) => void;
  onAddStop: () => void;
  onRemoveStop: (index: number) => void;
}

interface FieldRow {
  key: string;
  field: ActiveInput;
  /**
   * Counts from 0 and is null for pickup and destination, while the hint counts from 1.
   */
  stopIndex: number | null;
  hint: string;
  text: string;
}

/**
 * Stop rows take their React key from the stop and their index and hint from the position. With
 * stops keyed 4 and 7, removing the first leaves stop-7 with index 0 and the hint Stop 1. Its
 * input element is kept, and so are its focus and cursor; a key made from the index would give it
 * the removed stop's input.
 */
function fieldRows(pickupText: string, stops: TripFieldsProps['stops'], destinationText: string): FieldRow[] {
  return [
    { key: 'pickup', field: 'pickup', stopIndex: null, hint: 'Pickup Location', text: pickupText },
    ...stops.map((stop, index) => ({
      key: `stop-${stop.key}`,
      field: 'stop' as const,
      stopIndex: index,
      hint: `Stop ${index + 1}`,
      text: stop.text,
    })),
    { key: 'dropoff', field: 'dropoff', stopIndex: null, hint: 'Where to?', text: destinationText },
  ];
}

/** The mark of a row on the rail: a dot at the pickup, a ring at a stop, a square at the destination. */
function RailMark({ field }: { field: ActiveInput }) {
  // The position and zIndex paint the mark over the rail, so the line seems to run behind it. The
  // ring needs its white fill for the same reason.
  const common = { position: 'relative', zIndex: 1, justifySelf: 'center', boxSizing: 'border-box' } as const;
  if (field === 'pickup') {
    return (
      <Box
        sx={{ ...common, width: 10, height: 10, borderRadius: '50%', backgroundColor: RideColors.nearBlack }}
      />
    );
  }
  if (field === 'stop') {
    return (
      <Box
        sx={{
          ...common,
          width: 9,
          height: 9,
          borderRadius: '50%',
          border: `2px solid ${RideColors.grey}`,
          backgroundColor: '#fff',
        }}
      />
    );
  }
  // Reached for the destination, the one field left after the two tests above.
  return (
    <Box sx={{ ...common, width: 10, height: 10, borderRadius: '2px', backgroundColor: RideColors.brand }} />
  );
}

/** The thin grey line that joins the marks, from the first row's middle to the last one's. */
function Rail({ rowHeight }: { rowHeight: number }) {
  // Half a row is left off at both ends, which puts the ends at the middle of the first and last
  // row. With three 46 px rows and two 8 px gaps the grid is 154 px high and the line runs from 23
  // to 131. Being absolutely positioned, it takes no grid cell, so the first mark still lands in
  // the first column. Left 8 plus half its 2 px width centres it in the 18 px column.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 8,
        top: rowHeight / 2,
        bottom: rowHeight / 2,
        width: '2px',
        backgroundColor: RideColors.rail,
      }}
    />
  );
}

/**
 * Shared by the editable and the read-only rows; each adds its own height.
 */
const fieldBox = {
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  borderRadius: '10px',
  backgroundColor: RideColors.fieldFill,
} as const;

const fieldText = { fontFamily, fontSize: rem(15), fontWeight: 500, color: RideColors.nearBlack } as const;

/**
 * A controlled input whose text changes on screen only when the parent passes the new text back in
 * row.
 */
function MinimalTextField({
  row,
  focused,
  onTextChanged,
  onFieldTapped,
}: {
  row: FieldRow;
  focused: boolean;
  onTextChanged: TripFieldsProps['onTextChanged'];
  onFieldTapped: TripFieldsProps['onFieldTapped'];
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Moves the focus when the parent makes this field active. After a tap the input already has
    // the focus, and nothing is done. As the effect depends on focused alone, typing does not
    // trigger it.
    if (focused && document.activeElement !== input.current) input.current?.focus();
  }, [focused]);
  return (
    <Box sx={{ ...fieldBox, height: 46, paddingLeft: '12px' }}>
      <InputBase
        inputRef={input}
        value={row.text}
        placeholder={row.hint}
        onChange={(event) => onTextChanged(row.field, row.stopIndex, event.target.value)}
        onFocus={() => onFieldTapped(row.field, row.stopIndex)}
        inputProps={{ 'aria-label': row.hint, autoComplete: 'off', enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          minWidth: 0,
          ...fieldText,
          '& input::placeholder': { color: RideColors.mutedText, opacity: 1 },
        }}
      />
      {row.text !== '' ? (
        <IconButton
          aria-label={`Clear ${row.hint}`}
          size="small"
          onClick={() => {
            // Clearing is reported like any other edit, with an empty text, which also makes this
            // button disappear once the parent passes it back.
            onTextChanged(row.field, row.stopIndex, '');
            // Pressing the button can take the focus off the input, so it is put back for typing
            // on. If the focus had moved, this also fires onFieldTapped, after the text change.
            input.current?.focus();
          }}
          sx={{ color: RideColors.grey, marginRight: '4px' }}
        >
          <CancelRounded sx={{ fontSize: 18 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}

/** The trip's fields, editable, with the rail and the stop buttons. */
export function TripFields(props: TripFieldsProps) {
  const rows = fieldRows(props.pickupText, props.stops, props.destinationText);
  // Must equal the 46 px height set in MinimalTextField, because both the grid rows and the ends
  // of the rail are worked out from it.
  const rowHeight = 46;
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'grid',
        gridTemplateColumns: '18px minmax(0, 1fr) 36px',
        gridAutoRows: `${rowHeight}px`,
        columnGap: '8px',
        rowGap: '8px',
        alignItems: 'center',
      }}
    >
      <Rail rowHeight={rowHeight} />
      {rows.map((row) => {
        // All stops share the field name 'stop', so the index has to match too: with activeStop 1
        // only the second stop is focused. Pickup and destination are told apart by name alone.
        const focused =
          row.field === props.active && (row.field !== 'stop' || row.stopIndex === props.activeStop);
        // The fragment makes the mark, the field and the button box direct children of the
        // three-column grid. The last box is rendered even when it is empty, as for the pickup;
        // without it the next row's mark would slip into the third column.
        return (
          <Fragment key={row.key}>
            <RailMark field={row.field} />
            <MinimalTextField
              row={row}
              focused={focused}
              onTextChanged={props.onTextChanged}
              onFieldTapped={props.onFieldTapped}
            />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              {row.field === 'stop' && row.stopIndex !== null ? (
                <IconButton
                  aria-label={`Remove stop ${row.stopIndex + 1}`}
                  size="small"
                  onClick={() => props.onRemoveStop(row.stopIndex as number)}
                  sx={{ color: RideColors.remove }}
                >
                  <RemoveCircleRounded />
                </IconButton>
              ) : null}
              {row.field === 'dropoff' ? (
                <IconButton
                  aria-label="Add stop"
                  size="small"
                  onClick={props.onAddStop}
                  sx={{
                    width: 32,
                    height: 32,
                    backgroundColor: RideColors.fieldFill,
                    color: RideColors.nearBlack,
                  }}
                >
                  <AddRounded sx={{ fontSize: 20 }} />
                </IconButton>
              ) : null}
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}

/** The trip as the vehicle choice shows it: the same rows, read only; a tap anywhere edits the trip from the pickup. */
export function TripSummary({
  pickupText,
  destinationText,
  stops,
  onEdit,
}: Pick<TripFieldsProps, 'pickupText' | 'destinationText' | 'stops'> & { onEdit: () => void }) {
  const rows = fieldRows(pickupText, stops, destinationText);
  // Lower than an editable row, and passed to the grid, the rail and the boxes alike so that they
  // stay aligned. With one stop the grid is 3 × 38 + 2 × 6 = 126 px high.
  const rowHeight = 38;
  // The whole summary is one button, so the rows hold plain text and no controls of their own. An
  // empty field shows its hint in the muted colour, as the placeholder does in the editable form.
  return (
    <ButtonBase
      aria-label="Edit trip"
      onClick={onEdit}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '12px' }}
    >
      <Box
        sx={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: '18px minmax(0, 1fr)',
          gridAutoRows: `${rowHeight}px`,
          columnGap: '8px',
          rowGap: '6px',
          alignItems: 'center',
        }}
      >
        <Rail rowHeight={rowHeight} />
        {rows.map((row) => (
          <Fragment key={row.key}>
            <RailMark field={row.field} />
            <Box
              data-field={row.hint}
              sx={{
                ...fieldBox,
                ...fieldText,
                height: rowHeight,
                padding: '0 12px',
                fontSize: rem(14),
                color: row.text === '' ? RideColors.mutedText : RideColors.nearBlack,
              }}
            >
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {row.text === '' ? row.hint : row.text}
              </Box>
            </Box>
          </Fragment>
        ))}
      </Box>
    </ButtonBase>
  );
}
