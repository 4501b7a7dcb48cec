import { lazyPage } from '../common/lazyPage';

/** The in-app support chat loads as a chunk of its own the first time it opens. */
export const SupportChatScreen = lazyPage(() =>
  import('./SupportChatScreen').then((m) => m.SupportChatScreen),
);
