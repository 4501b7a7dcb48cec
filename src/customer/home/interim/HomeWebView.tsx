import LanguageRounded from '@mui/icons-material/LanguageRounded';
import { InterimPage } from '../../common/InterimPage';

export interface HomeWebViewProps {
  /** The shell's tab handler, for the services the landing page opens. */
  onTabSelected: (index: number) => void;
}

/** Stands in for the wide landing page (the Home tab above 900 pixels) until it is built. */
export function HomeWebView(_props: HomeWebViewProps) {
  return (
    <InterimPage
      title="Vantiro on the big screen"
      message="The landing page for wide screens: rides, food and parcels, and the driver, merchant and back-office apps."
      icon={LanguageRounded}
    />
  );
}
