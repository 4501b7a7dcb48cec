/*
 * Lets the member switch section from a dropdown listing the role's workspaces. It keeps no choice
 * of its own: a pick is reported through `onOpen`, and the field changes only once the parent
 * passes a new `section`.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { AdminSection } from '../../../ops/backOffice/adminSection';
import { AppColors } from '../../../ui/theme/colors';

export interface WorkspacePickerProps {
  role: AdminRole;
  /**
   * The closed field shows this section's heading directly, so it reads correctly even if the
   * section isn't among the role's workspaces.
   */
  section: AdminSection;
  onOpen: (section: AdminSection) => void;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The narrow layout's navigation: the role's sections in a dropdown. */
export function WorkspacePicker({ role, section, onOpen }: WorkspacePickerProps) {
  return (
    <Box component="nav" aria-label="Workspace" sx={{ padding: '12px 16px 4px 16px', backgroundColor: AppColors.canvas }}>
      <TextField
        select
        label="Workspace"
        value={section.name}
        onChange={(event) => {
          // The select deals in name strings, so the chosen name is turned back into its
          // `AdminSection` object; a name that matches none is ignored.
          const chosen = AdminSection.values.find((candidate) => candidate.name === event.target.value);
          if (chosen) onOpen(chosen);
        }}
        slotProps={{
          select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 420 } } } }, renderValue: () => section.heading },
          inputLabel: { shrink: true },
        }}
        sx={{ '& .MuiSelect-select': { ...oneLine } }}
      >
        {role.workspaces.map((item) => (
          <MenuItem key={item.name} value={item.name} sx={oneLine}>
            {item.heading}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
