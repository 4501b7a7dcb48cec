import { lazyPage } from '../../../ui/navigation/lazyPage';
import { AuthColors } from './authLook';

/**
 * The sign-in screen for openers on the first frame (the home): the same screen, its chunk (the
 * account screens and the phone field) fetched when it is first opened. Screens that load later
 * push `LoginScreen` itself.
 */
export const LazyLoginScreen = lazyPage(() => import('./LoginScreen').then((module) => module.LoginScreen), {
  background: AuthColors.page,
});
