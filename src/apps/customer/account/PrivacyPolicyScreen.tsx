/*
 * Supplies the wording of the privacy policy and hands it to PolicyPage for display. The text is
 * fixed except for the contact address, which is taken from the settings and placed in the last
 * section.
 */
import DataUsageRounded from '@mui/icons-material/DataUsageRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SecurityRounded from '@mui/icons-material/SecurityRounded';
import SettingsAccessibilityRounded from '@mui/icons-material/SettingsAccessibilityRounded';
import ShareLocationRounded from '@mui/icons-material/ShareLocationRounded';
import SupportRounded from '@mui/icons-material/SupportRounded';
import { settings } from '../../../core/config/settings';
import { AccountColors } from './accountColors';
import { PolicyPage, type PolicySection } from './PolicyPage';

/**
 * A function rather than a constant because the closing section needs the contact address.
 */
function sections(contact: string): PolicySection[] {
  // The array order is the reading order, and the numbers are typed into the headings. Moving,
  // adding or removing a section therefore means renumbering the others by hand. The headings must
  // also stay distinct, as PolicyPage uses them as keys.
  return [
    {
      heading: '1. Data Collection',
      icon: DataUsageRounded,
      text: 'To provide our delivery and ride services we collect the personal data you give us and the data your trips need: your name, e-mail address, phone number and your precise location while you use the app.',
    },
    {
      heading: '2. How We Use Your Data',
      icon: SettingsAccessibilityRounded,
      text: 'We use your data to match you with nearby drivers and restaurants, to process your payments, to keep in touch with you about your orders, and to improve the performance and safety of the app.',
    },
    {
      heading: '3. Data Sharing',
      icon: ShareLocationRounded,
      text: 'We do not sell your personal data. We share only what an order needs, such as your pickup location, with the drivers and restaurant partners who fulfil it.',
    },
    {
      heading: '4. Data Security',
      icon: LockOutlined,
      text: 'We use industry-standard encryption and security measures to protect your data against unauthorised access, change or disclosure.',
    },
    {
      heading: '5. Contact Us',
      icon: SupportRounded,
      text: `If you have any questions about your privacy or this policy, please contact our support team at ${contact}.`,
    },
  ];
}

/** The privacy policy, a fixed document. */
export function PrivacyPolicyScreen() {
  // The section list is built again on each render, which costs little and picks up the address
  // the settings hold at that moment. The date line is plain text too: changing a section does not
  // change it, so both have to be edited together.
  return (
    <PolicyPage
      title="Privacy Policy"
      badge={SecurityRounded}
      dateLine="Last Updated: January 2026"
      sections={sections(settings.privacyContactEmail)}
      note="By using our app, you agree to the terms outlined in this policy."
      noteIcon={InfoOutlined}
      noteColor={AccountColors.blue}
    />
  );
}
