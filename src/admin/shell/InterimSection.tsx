import { InterimPage } from '../../customer/common/InterimPage';
import type { AdminSection } from '../../ops/backOffice/adminSection';
import { AppPageBody } from '../../ui/components/AppPageBody';
import { sectionIcon } from './adminSectionIcons';

/** Stands in for a section view that is still to be built. */
export function InterimSection({ section }: { section: AdminSection }) {
  return (
    <AppPageBody>
      <InterimPage layout="section" title={section.heading} message={`${section.subtitle}.`} icon={sectionIcon(section)} />
    </AppPageBody>
  );
}
