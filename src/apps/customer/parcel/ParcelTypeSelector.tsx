/*
 * Shows the parcel types as a sideways-scrolling row of cards that behaves as a radio group. The
 * choice lives with the caller: a press reports the card's index, and the highlight moves once the
 * new index comes back as a prop. Names and order come from the shared type list, while the icons
 * are looked up here by name.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import CheckroomRounded from '@mui/icons-material/CheckroomRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LaptopRounded from '@mui/icons-material/LaptopRounded';
import ShoppingBasketRounded from '@mui/icons-material/ShoppingBasketRounded';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { ParcelColors } from './parcelColors';
import { parcelTypes } from './parcelBookingLogic';

/**
 * Keys must equal the names in parcelTypes to the letter. The Record type accepts any string, so
 * the compiler would not notice a missing entry, and rendering an undefined icon throws.
 */
const typeIcons: Record<string, SvgIconComponent> = {
  Documents: DescriptionOutlined,
  'Small Box': Inventory2Rounded,
  Clothes: CheckroomRounded,
  Electronics: LaptopRounded,
  Groceries: ShoppingBasketRounded,
  Gift: CardGiftcardRounded,
};

export interface ParcelTypeSelectorProps {
  /**
   * A position in parcelTypes; a value outside it, such as -1, leaves every card unchecked.
   */
  selectedIndex: number;
  /**
   * Also called when the chosen card is pressed again, so the caller must accept a repeated index.
   */
  onSelect: (index: number) => void;
  /** Names the row (the section's heading id). */
  labelledBy: string;
}

/** The kinds of parcel in a row that scrolls sideways; the chosen card is tinted orange. */
export function ParcelTypeSelector({ selectedIndex, onSelect, labelledBy }: ParcelTypeSelectorProps) {
  // The side margins of -20px and the padding of 20px cancel out: the first card stays aligned
  // with the content around it, while scrolled cards can run on through the parent's side padding.
  // The scrollbar is hidden by two rules because browsers differ in which one they honour.
  return (
    <Box
      role="radiogroup"
      aria-labelledby={labelledBy}
      sx={{
        display: 'flex',
        gap: '10px',
        height: 100,
        overflowX: 'auto',
        // The cards' borders and the first card's edge stay in view.
        padding: '2px 20px',
        margin: '0 -20px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {parcelTypes.map((type, index) => {
        const Icon = typeIcons[type.name];
        // Compared by position and not by name, so reordering parcelTypes changes what a stored
        // index means.
        const selected = index === selectedIndex;
        // The border grows from 1px to 2px on selection; border-box sizing keeps the card 90px
        // wide, so its neighbours do not shift.
        return (
          <ButtonBase
            key={type.name}
            role="radio"
            aria-checked={selected}
            onClick={() => onSelect(index)}
            sx={{
              flexShrink: 0,
              width: 90,
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              borderRadius: '14px',
              border: selected ? `2px solid ${ParcelColors.brand}` : `1px solid ${ParcelColors.border}`,
              backgroundColor: selected ? ParcelColors.brandTint : '#ffffff',
              transition: 'background-color 200ms ease, border-color 200ms ease',
              fontFamily,
              fontSize: rem(13),
              fontWeight: selected ? 700 : 400,
              color: ParcelColors.text,
            }}
          >
            <Icon
              aria-hidden
              sx={{
                fontSize: 30,
                color: selected ? ParcelColors.brand : ParcelColors.grey,
                transition: 'color 200ms ease',
              }}
            />
            {type.name}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
