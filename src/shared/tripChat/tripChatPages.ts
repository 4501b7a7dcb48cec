import { lazyPage } from '../../ui/navigation/lazyPage';

/** The trip chat, loaded as a chunk of its own when first opened (by a customer, a courier or the consoles). */
export const LazyTripChatScreen = lazyPage(() => import('./TripChatScreen').then((m) => m.TripChatScreen));
