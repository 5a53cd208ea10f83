import type { FacebookProfile } from '../../session/state/sessionTypes';

/** What the sign-in screen reads from the store and the actions it binds, handed down unchanged. */
export interface SignInProps {
  isAuthLoading: boolean;
  error: string;
  isMissingEmailModalOpen: boolean;
  facebookData?: FacebookProfile;
  fbLogin: () => void;
  googleLogin: () => void;
  completeFacebookLogin: (profile: FacebookProfile) => void;
  setFacebookMissingEmailModal: (isOpen: boolean) => void;
}
