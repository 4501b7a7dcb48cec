import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import { StatusPill } from '../../../ui/components/StatusPill';
import { Tone } from '../../../ui/theme/tone';

/** Who is deciding here: the signed-in member's name in a brand pill, at the head of a section. */
export function MemberPill({ name }: { name: string }) {
  return <StatusPill label={name} tone={Tone.brand} icon={VerifiedUserRounded} />;
}
