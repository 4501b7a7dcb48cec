import type { SvgIconComponent } from '@mui/icons-material';
import HomeRounded from '@mui/icons-material/HomeRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import { valueText, type BackendRecord } from '../../../backend/backendRecord';
import { AccountColors } from './accountColors';

export type SavedPlaceKind = 'home' | 'work' | 'other';

/** A saved place as its card shows it. */
export interface SavedPlaceView {
  label: string;
  address: string;
  kind: SavedPlaceKind;
}

/** The kind a label names, compared whole and without regard to letter case. */
export function placeKindOf(label: string): SavedPlaceKind {
  const word = label.toLowerCase();
  if (word === 'home') return 'home';
  if (word === 'work') return 'work';
  return 'other';
}

/** A record of the saved-address list as drawn: "Location" without a label, no address without one. */
export function savedPlaceView(place: BackendRecord): SavedPlaceView {
  const label = place.type === undefined || place.type === null ? 'Location' : valueText(place.type);
  const address = place.address === undefined || place.address === null ? '' : valueText(place.address);
  return { label, address, kind: placeKindOf(label) };
}

export const placeKindLooks: Record<SavedPlaceKind, { icon: SvgIconComponent; tint: string }> = {
  home: { icon: HomeRounded, tint: AccountColors.blue },
  work: { icon: WorkRounded, tint: AccountColors.orange },
  other: { icon: MapRounded, tint: AccountColors.purple },
};
