import type { SvgIconComponent } from '@mui/icons-material';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import { Tone } from '../../core/tone';
import { AppColorValues, cssColor } from './colors';

export { Tone };

export const toneOrder: readonly Tone[] = [Tone.neutral, Tone.brand, Tone.success, Tone.warning, Tone.danger, Tone.info];

interface ToneStyle {
  strongValue: number;
  softValue: number;
  iconName: string;
  icon: SvgIconComponent;
}

const styles: Record<Tone, ToneStyle> = {
  [Tone.neutral]: {
    strongValue: AppColorValues.inkMuted,
    softValue: AppColorValues.fillSoft,
    iconName: 'circle_outlined',
    icon: CircleOutlined,
  },
  [Tone.brand]: {
    strongValue: AppColorValues.brand,
    softValue: AppColorValues.brandSoft,
    iconName: 'bolt_rounded',
    icon: BoltRounded,
  },
  [Tone.success]: {
    strongValue: 0xff0e9f6e,
    softValue: 0xffe6f6f0,
    iconName: 'check_circle_outline_rounded',
    icon: CheckCircleOutlineRounded,
  },
  [Tone.warning]: {
    strongValue: 0xffe08700,
    softValue: 0xfffff5e3,
    iconName: 'error_outline_rounded',
    icon: ErrorOutlineRounded,
  },
  [Tone.danger]: { strongValue: 0xffd92d20, softValue: 0xfffdecea, iconName: 'cancel_outlined', icon: CancelOutlined },
  [Tone.info]: { strongValue: 0xff175cd3, softValue: 0xffeaf1fe, iconName: 'info_outline_rounded', icon: InfoOutlineRounded },
};

export function toneName(tone: Tone): string {
  return Tone[tone];
}

/** Text, icon and border colour of the tone. */
export function toneStrong(tone: Tone): string {
  return cssColor(styles[tone].strongValue);
}

/** Background colour of the tone. */
export function toneSoft(tone: Tone): string {
  return cssColor(styles[tone].softValue);
}

export function toneStrongValue(tone: Tone): number {
  return styles[tone].strongValue;
}

export function toneSoftValue(tone: Tone): number {
  return styles[tone].softValue;
}

/**
 * The icon of each tone, one component each for good. A view draws it read from this table, not
 * returned by a call, so it is plainly the same component at every draw and is never made anew.
 */
export const toneIcons: Readonly<Record<Tone, SvgIconComponent>> = {
  [Tone.neutral]: styles[Tone.neutral].icon,
  [Tone.brand]: styles[Tone.brand].icon,
  [Tone.success]: styles[Tone.success].icon,
  [Tone.warning]: styles[Tone.warning].icon,
  [Tone.danger]: styles[Tone.danger].icon,
  [Tone.info]: styles[Tone.info].icon,
};

/** The Material icon name of the tone's icon. */
export function toneIconName(tone: Tone): string {
  return styles[tone].iconName;
}
