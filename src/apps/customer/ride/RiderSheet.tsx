/*
 * Lets the customer pick who travels, and answers by closing its own route with a result. A pick
 * closes it with a rider, while the last row closes it with a request to add one, which the opener
 * has to carry out. Removal is the one action that happens while the sheet is open: it waits for
 * `onRemove` and then closes with the customer as rider. The list comes from props and is not
 * changed here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import AddRounded from '@mui/icons-material/AddRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useState } from 'react';
import { useAlive, useRoute } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { RideColors } from './rideColors';
import { SheetRow, SheetTitle } from './RideSheetParts';
import { meRider, type RideRider } from './rideTrip';

/** What the rider sheet closes with. */
export type RiderSheetResult = { kind: 'choose'; rider: RideRider } | { kind: 'addRider' };

export interface RiderSheetProps {
  /** The saved riders as the back end keeps them. */
  riders: readonly Record<string, string>[];
  /**
   * Compared by name, not by id: the row whose name equals this one is checked, and the name "Me"
   * stands for the customer, who cannot be removed.
   */
  selected: RideRider;
  /** Deletes a saved rider; settles once it is done, whatever happened. */
  onRemove: (id: string) => Promise<void>;
}

/**
 * Filled marks the customer's own row and outlined the row that adds a rider. With `border-box`
 * the 1.5px border counts within the 40px, so both circles are the same size and the labels line
 * up.
 */
function Avatar({ filled }: { filled: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        backgroundColor: filled ? RideColors.brand : '#ffffff',
        border: filled ? 'none' : `1.5px solid ${RideColors.brand}`,
        color: filled ? '#ffffff' : RideColors.brand,
      }}
    >
      {filled ? <PersonRounded /> : <AddRounded />}
    </Box>
  );
}

/** "Who is riding?": the customer, each saved rider, and a way to add another. */
export function RiderSheet({ riders, selected, onRemove }: RiderSheetProps) {
  const route = useRoute();
  // Needed because the sheet can be closed while a removal is still waiting.
  const alive = useAlive();
  const [removing, setRemoving] = useState(false);
  // `satisfies` checks the object against the result type at compile time, so the opener and the
  // sheet cannot drift apart on its shape.
  const choose = (rider: RideRider) => route.pop({ kind: 'choose', rider } satisfies RiderSheetResult);

  // Removes the rider currently selected, not a row of choice. `removing` is never set back to
  // false, because the sheet closes afterwards; this relies on `onRemove` resolving even when the
  // deletion fails, as a rejection would leave the spinner running and the sheet open.
  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    await onRemove(selected.id ?? '');
    // A sheet that is already gone must not pop again. Otherwise it closes with the customer, so
    // the opener is not left holding the removed rider.
    if (alive()) choose(meRider);
  };

  return (
    <Box
      role="region"
      aria-labelledby="rider-sheet-title"
      sx={{ paddingBottom: 'calc(12px + env(safe-area-inset-bottom))' }}
    >
      <SheetTitle
        id="rider-sheet-title"
        end={
          selected.name !== 'Me' ? (
            <ButtonBase
              onClick={() => void remove()}
              disabled={removing}
              sx={{
                minWidth: 72,
                height: 34,
                padding: '0 12px',
                borderRadius: '10px',
                fontFamily,
                fontSize: rem(14),
                fontWeight: 700,
                color: RideColors.remove,
              }}
            >
              {removing ? (
                <CircularProgress aria-label="Removing" size={18} sx={{ color: RideColors.remove }} />
              ) : (
                'Remove'
              )}
            </ButtonBase>
          ) : null
        }
      >
        Who is riding?
      </SheetTitle>
      <SheetRow
        icon={<Avatar filled />}
        label="Me"
        selected={selected.name === 'Me'}
        onPress={() => choose(meRider)}
      />
      {riders.map((rider, index) => {
        // Saved records are plain string maps, so any field may be absent. The fallback is used
        // for the label, the check mark and the result alike: a record without `fullName` shows as
        // "Unknown" and is also returned under that name.
        const name = rider.fullName ?? 'Unknown';
        // Without a phone the second line is blank and the chosen rider carries an empty phone,
        // not an undefined one.
        const phone = rider.phone ?? '';
        return (
          <SheetRow
            key={rider.id ?? `rider-${index}`}
            icon={
              <Box
                aria-hidden
                sx={{
                  width: 40,
                  height: 40,
                  flexShrink: 0,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: RideColors.fieldFill,
                  color: RideColors.mutedText,
                }}
              >
                <PersonRounded />
              </Box>
            }
            label={
              <>
                <Box>{name}</Box>
                <Box sx={{ fontSize: rem(12.5), fontWeight: 400, color: RideColors.mutedText }}>{phone}</Box>
              </>
            }
            selected={selected.name === name}
            onPress={() => choose({ name, phone, id: rider.id })}
          />
        );
      })}
      <SheetRow
        icon={<Avatar filled={false} />}
        label="Order for someone else"
        color={RideColors.brand}
        onPress={() => route.pop({ kind: 'addRider' } satisfies RiderSheetResult)}
      />
    </Box>
  );
}
