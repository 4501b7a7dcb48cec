import { useOverlayLayersOnceDrawn } from '../../../ui/navigation';
import { HomeDashboard } from './HomeDashboard';
import { HomeOfflineView } from './HomeOfflineView';
import { HomeSkeleton } from './HomeSkeleton';
import { useDashboardStart } from './useDashboardStart';

export interface HomeMobileViewProps {
  /** The shell's tab handler. */
  onTabSelected: (index: number) => void;
}

/** The Home tab on phones: the offline view without a network, the skeleton while starting, else the dashboard. */
export function HomeMobileView({ onTabSelected }: HomeMobileViewProps) {
  const { offline, loading, retry } = useDashboardStart();
  // The skeleton is a placeholder: the dashboard it stands for is what the home first shows.
  useOverlayLayersOnceDrawn(offline || !loading);
  if (offline) return <HomeOfflineView onRetry={retry} />;
  if (loading) return <HomeSkeleton />;
  return <HomeDashboard onTabSelected={onTabSelected} />;
}
