import IconButton from '@mui/material/IconButton';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';

/**
 * Shows or hides a password; an open eye while it is shown. A page with several password fields
 * names each button after its field.
 */
export function PasswordEyeButton({
  visible,
  onToggle,
  label = 'Show password',
}: {
  visible: boolean;
  onToggle: () => void;
  label?: string;
}) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={visible}
      onClick={onToggle}
      edge="end"
      sx={{ '&:hover, &:active': { backgroundColor: 'rgba(255,255,255,0.06)' } }}
    >
      {visible ? <VisibilityRounded sx={{ fontSize: 20 }} /> : <VisibilityOffRounded sx={{ fontSize: 20 }} />}
    </IconButton>
  );
}
