/*
 * Builds a fixed list of headed sections, puts the reader's name into the first one and hands the
 * list to PolicyPage together with the title, badge, date line and closing note. The name comes
 * from the profile record of the shared MockDatabase instance. The screen does not subscribe to
 * that record, so a changed name appears at the next render.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { valueText } from '../../../backend/backendRecord';
import { MockDatabase } from '../../../backend/mockDatabase';
import { AccountColors } from './accountColors';
import { PolicyPage, type PolicySection } from './PolicyPage';

/**
 * The numbers are part of the heading texts, so adding or moving a section means renumbering by
 * hand. Only the introduction uses the reader's name.
 */
function sections(reader: string): PolicySection[] {
  return [
    {
      heading: '1. Introduction',
      text: `Welcome ${reader} to Vantiro. These terms govern your use of the Vantiro app and its services. By using the platform you accept them in full.`,
    },
    {
      heading: '2. User Accounts',
      text: 'You are responsible for keeping your account credentials confidential and for all activity under your account. Accounts that break our policies may be suspended or terminated.',
    },
    {
      heading: '3. Services Provided',
      text: 'Vantiro is an intermediary between you and independent drivers and food vendors. We own no vehicles and prepare no food, and the services available depend on your location.',
    },
    {
      heading: '4. Payments & Refunds',
      text: 'Payments are processed securely. Refunds follow our refund policy and are decided case by case. Wallet credit cannot be exchanged for cash.',
    },
    {
      heading: '5. Code of Conduct',
      text: 'Treat drivers, restaurant staff and our support team with respect. Harassment, abuse or fraud leads to immediate suspension of the account.',
    },
    {
      heading: '6. Limitation of Liability',
      text: 'Vantiro is not liable for indirect, incidental or consequential damage, including delays caused by traffic or weather.',
    },
  ];
}

/** The terms and conditions, a fixed document that greets the reader by the profile's name. */
export function TermsConditionsScreen() {
  // Read at every drawing; a profile record without a name greets "User".
  const name = MockDatabase.instance.userProfile.name;
  // Only undefined and null fall back to "User"; an empty string is not caught here and goes to
  // valueText like other values.
  const reader = name === undefined || name === null ? 'User' : valueText(name);
  return (
    <PolicyPage
      title="Terms & Conditions"
      badge={DescriptionOutlined}
      dateLine="Effective Date: January 1, 2026"
      sections={sections(reader)}
      note="By continuing to use Vantiro, you acknowledge that you have read and understood these terms."
      noteIcon={CheckCircleRounded}
      noteColor={AccountColors.verified}
    />
  );
}
