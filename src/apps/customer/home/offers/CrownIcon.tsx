import { createSvgIcon } from '@mui/material/utils';

/** A solid crown, which the toolkit's icon set lacks. */
export const CrownIcon = createSvgIcon(
  <path d="M3 7.2 7.6 11 12 4.5l4.4 6.5L21 7.2 19.3 17H4.7zM5 18.6h14V21H5z" />,
  'Crown',
);
