/*
 * Renders a full-height page with a header row, holding a back button and a text field, above a
 * centred prompt. The typed text goes into local state and straight back into the field; the
 * prompt does not depend on it, so typing changes nothing else on the page. The back button pops
 * the page's own route entry, and the text goes with the component when it unmounts.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';

/** The search page: a focused field and a prompt. Searching itself is not offered yet. */
export function GlobalSearchScreen() {
  // The route handle belongs to the stack entry this component is rendered in, so the component
  // has to be shown through the navigator.
  const route = useRoute();
  // Makes the field a controlled input: without the matching update in onChange, React would put
  // the old text back after each keystroke.
  const [text, setText] = useState('');
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.surface,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          height: 64,
          boxSizing: 'content-box',
          padding: '0 12px 0 4px',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <IconButton aria-label="Back" onClick={() => route.pop()} sx={{ color: '#000000' }}>
          <ArrowBackRounded />
        </IconButton>
        <InputBase
          autoFocus
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder="Search for anything..."
          inputProps={{ 'aria-label': 'Search for anything...', enterKeyHint: 'search' }}
          sx={{
            flex: 1,
            fontSize: rem(16),
            color: AppColors.ink,
            '& input::placeholder': { color: AppColors.inkFaint, opacity: 1 },
          }}
        />
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
          padding: '24px 24px 120px 24px',
          textAlign: 'center',
        }}
      >
        <SearchRounded aria-hidden sx={{ fontSize: 80, color: '#e0e0e0' }} />
        <Box sx={{ fontSize: rem(15), color: AppColors.inkMuted }}>Type to search rides, food, or items</Box>
      </Box>
    </Box>
  );
}
