import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { LoadingAnimation } from '../common/LoadingAnimation';

/** The row under a list page's cards while its next page loads. */
export function ListLoadingRow() {
  return (
    <Box role="status" sx={{ paddingTop: '16px' }}>
      <LoadingAnimation height={60} />
      <Box component="span" sx={visuallyHidden}>
        Loading more
      </Box>
    </Box>
  );
}
