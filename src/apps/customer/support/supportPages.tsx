import { lazyPage } from '../../../ui/navigation/lazyPage';

/** The in-app support chat loads as a chunk of its own the first time it opens. */
export const LazySupportChatScreen = lazyPage(() =>
  import('./SupportChatScreen').then((m) => m.SupportChatScreen),
);
