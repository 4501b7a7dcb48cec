import { lazyPage } from '../../../ui/navigation/lazyPage';

/** The courier console, loaded as a chunk of its own once it is first shown (the driver app, the workspace). */
export const LazyDriverConsole = lazyPage(() => import('./DriverConsole').then((m) => m.DriverConsole));
