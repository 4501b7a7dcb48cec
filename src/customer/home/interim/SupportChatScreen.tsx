import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the in-app support chat until it is built. */
export function SupportChatScreen() {
  return <InterimPage title="Support" message="Chat with our support team." icon={SupportAgentRounded} />;
}
