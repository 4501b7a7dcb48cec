import LoginRounded from '@mui/icons-material/LoginRounded';
import { InterimPage } from '../../common/InterimPage';

export interface LoginScreenProps {
  /**
   * True: a successful sign-in closes the page and answers true to the opener. False: it
   * replaces the whole stack with a new home.
   */
  returnToCaller: boolean;
}

/** Stands in for the customer sign-in page until it is built. */
export function LoginScreen({ returnToCaller }: LoginScreenProps) {
  return (
    <InterimPage
      title="Sign in"
      message={
        returnToCaller
          ? 'Sign in to your Vantiro account to carry on where you were.'
          : 'Sign in to your Vantiro account; you will start again from a fresh home.'
      }
      icon={LoginRounded}
    />
  );
}
