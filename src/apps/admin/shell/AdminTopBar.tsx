/*
 * Draws the shell's header and owns one piece of state, the element the account menu hangs from.
 * Clicking the avatar button stores that element and so opens the menu; dismissing the menu or
 * choosing to sign out clears it. Refreshing and signing out are handed to the parent's callbacks,
 * and who is signed in comes wholly from the props.
 */
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import HubRounded from '@mui/icons-material/HubRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { brandGradient } from '../../../ui/theme/brandGradient';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';
import { AdminColors } from '../adminColors';

export interface AdminTopBarProps {
  /**
   * Supplies the name, email and initials; the avatar shows at most the first two characters of
   * the initials, so "ABC" reads "AB".
   */
  member: AdminMember;
  /** The role the shell opened with, whatever the member holds now. */
  role: AdminRole;
  /**
   * Called on every click of the refresh button: nothing here disables the button or holds back
   * repeated clicks.
   */
  onRefresh: () => void;
  onSignOut: () => void;
}

/**
 * Clips text to one line with an ellipsis. This works only in a box that may become narrower than
 * its text, which is why the title's flex parent sets `minWidth: 0`. `as const` keeps the values
 * as literal types, which the `sx` prop expects.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The shell's top bar: the brand, who is signed in, a refresh and the account menu. */
export function AdminTopBar({ member, role, onRefresh, onSignOut }: AdminTopBarProps) {
  // Serves as both the menu's position and its open flag: null means closed, so the two can't
  // disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // `paddingTop` has to follow the `padding` shorthand, which would otherwise reset it. It adds
  // the device's top inset to the usual 10px, so a 47px inset gives 57px and the bar's content
  // stays below a notch. In the menu, the first item is disabled because it only shows the
  // account, and its opacity is put back to 1 to undo the dimming of disabled items.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '10px 12px 10px 16px',
        paddingTop: 'calc(10px + env(safe-area-inset-top))',
        backgroundColor: AppColors.surface,
        borderBottom: `1px solid ${AppColors.line}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '11px',
          background: brandGradient,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <HubRounded sx={{ fontSize: 22, color: AppColors.surface }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h1" sx={{ ...AppText.section, color: AppColors.ink, margin: 0, ...oneLine }}>
          Vantiro
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
          {`Signed in as ${member.name} · ${role.title}`}
        </Box>
      </Box>
      <Tooltip title="Refresh marketplace data">
        <IconButton aria-label="Refresh marketplace data" onClick={onRefresh} sx={{ color: AppColors.inkMuted }}>
          <RefreshRounded />
        </IconButton>
      </Tooltip>
      <Tooltip title="Account menu">
        <IconButton
          aria-label="Account menu"
          aria-haspopup="menu"
          aria-expanded={anchor !== null || undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ padding: '4px' }}
        >
          <Avatar
            sx={{
              width: 36,
              height: 36,
              backgroundColor: AdminColors.paleOrange,
              color: AppColors.brand,
              ...AppText.label,
            }}
          >
            {member.initials.slice(0, 2)}
          </Avatar>
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { minWidth: 220, borderRadius: '14px', marginTop: '6px' } } }}
      >
        <MenuItem disabled sx={{ display: 'block', '&.Mui-disabled': { opacity: 1 } }}>
          <Box sx={{ ...AppText.label, color: AppColors.ink }}>{member.name}</Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>{member.email}</Box>
        </MenuItem>
        <Divider />
        <MenuItem
          onClick={() => {
            // Closing comes first so that the menu doesn't stay open over the page if the parent
            // keeps the bar mounted while it signs out.
            close();
            onSignOut();
          }}
        >
          <ListItemIcon>
            <LogoutRounded fontSize="small" />
          </ListItemIcon>
          Sign out
        </MenuItem>
      </Menu>
    </Box>
  );
}
