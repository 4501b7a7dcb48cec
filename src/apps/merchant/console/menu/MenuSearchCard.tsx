/*
 * Renders a search field and an "Add item" button in one card. It holds no text of its own: each
 * edit goes up through onSearch, and the field shows whatever search the parent passes back.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { AppButton } from '../../../../ui/components/AppButton';
import { AppCard } from '../../../../ui/components/AppCard';
import { AppColors } from '../../../../ui/theme/colors';
import { AppRadii } from '../../../../ui/theme/radii';
import { AppText } from '../../../../ui/theme/typography';

export interface MenuSearchCardProps {
  /**
   * The field is controlled by this value, so a parent that ignores onSearch leaves the typed text
   * invisible.
   */
  search: string;
  /**
   * Runs on each edit with the whole text as typed, not trimmed or lower-cased; clearing the field
   * sends an empty string.
   */
  onSearch: (text: string) => void;
  onAddItem: () => void;
}

/** The search over the menu, with the way to add an item beside it. */
export function MenuSearchCard({ search, onSearch, onAddItem }: MenuSearchCardProps) {
  // The field starts from 160 px and grows, while the button never shrinks. When both no longer
  // fit on one line, the button wraps below the field.
  return (
    <AppCard padding={12} margin="16px 0 0 0">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <InputBase
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder="Search your menu"
          inputProps={{ 'aria-label': 'Search your menu', type: 'search', spellCheck: false }}
          startAdornment={
            <SearchRounded aria-hidden sx={{ fontSize: 20, color: AppColors.inkFaint, marginRight: '8px' }} />
          }
          sx={{
            ...AppText.body,
            flex: '1 1 160px',
            minWidth: 0,
            color: AppColors.ink,
            backgroundColor: AppColors.fill,
            border: `1px solid ${AppColors.line}`,
            borderRadius: `${AppRadii.control}px`,
            padding: '0 12px',
            '& input': { padding: '11px 0' },
            '& ::placeholder': { color: AppColors.inkFaint, opacity: 1 },
            '&.Mui-focused': {
              borderColor: AppColors.brand,
              boxShadow: `0 0 0 3px ${alpha(AppColors.brand, 0.15)}`,
              outline: 'none',
            },
          }}
        />
        <AppButton
          label="Add item"
          icon={AddRounded}
          onPressed={onAddItem}
          sx={{ whiteSpace: 'nowrap', flex: '0 0 auto' }}
        />
      </Box>
    </AppCard>
  );
}
