/*
 * Draws the signed-out user's screen from the AuthReducer state and sends sign-in actions back to
 * the store. Both the slides and the missing-email dialog work through the same signIn callbacks,
 * so a tap dispatches an action and its effect returns here through the selectors. The dialog
 * opens on a store flag, and the profile waiting in facebookData is completed with the address
 * typed there.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportScreen } from '../../services/analyticsReporter';
import { setFacebookMissingEmailModal } from '../../session/state/authActions';
import type { FacebookProfile } from '../../session/state/sessionTypes';
import { completeFacebookLogin, fbLogin, googleLogin } from '../../session/signInActions';
import { DoubleBounceSpinner } from '../../ui/DoubleBounceSpinner';
import { LoaderOverlay } from '../../ui/LoaderOverlay';
import { onceShown } from '../../ui/onceShown';
import { AppLogo } from '../components/AppLogo';
import { IntroSlider } from '../components/IntroSlider';
import type { SignInProps } from '../components/signInProps';
import { styles } from './AuthLanding.styles';
import { colors } from '../../ui/theme';

/**
 * The import sits inside a function, so loading this screen does not by itself load the dialog's
 * module. The second function tests isOpen strictly against true, so a missing prop counts as
 * closed.
 */
const MissingEmailModal = onceShown(
  () => import('../../app/firstScreenDialogs').then((module) => module.MissingEmailModal),
  (props) => props.isOpen === true,
);

/** The signed-out user's screen: logo, introduction slides and the social sign-in. */
export function AuthLanding() {
  const dispatch = useAppDispatch();
  const isAuthLoading = useAppSelector((state) => state.AuthReducer.isAuthLoading);
  const error = useAppSelector((state) => state.AuthReducer.error);
  const isMissingEmailModalOpen = useAppSelector((state) => state.AuthReducer.isMissingEmailModalOpen);
  const facebookData = useAppSelector((state) => state.AuthReducer.facebookData);
  const loading = useAppSelector((state) => state.AuthReducer.loading);

  // The empty dependency list reports the view once per mount, not again on each store change. The
  // catch keeps a failed report from becoming an unhandled rejection.
  useEffect(() => {
    reportScreen('auth_page').catch(() => undefined);
  }, []);

  // One object feeds the slides by spread and the dialog by its callbacks. Each void drops what
  // dispatch returns, so the callers get nothing to wait for and learn the outcome from the state.
  const signIn: SignInProps = {
    isAuthLoading,
    error,
    isMissingEmailModalOpen,
    facebookData,
    fbLogin: () => void dispatch(fbLogin()),
    googleLogin: () => void dispatch(googleLogin()),
    completeFacebookLogin: (profile: FacebookProfile) => void dispatch(completeFacebookLogin(profile)),
    setFacebookMissingEmailModal: (isOpen: boolean) => void dispatch(setFacebookMissingEmailModal(isOpen)),
  };

  // Two separate flags drive the waiting signs: isAuthLoading mounts the spinner layer, while
  // loading is handed to the overlay.
  return (
    <SafeAreaView style={styles.container} role="main">
      {isAuthLoading ? (
        <View style={styles.spinnerLayer} testID="auth-spinner">
          <DoubleBounceSpinner size={40} color={colors.spinnerLight} />
        </View>
      ) : null}
      {/* The logo is the screen's heading: the app's name. */}
      <View style={styles.logo} accessible accessibilityRole="header" aria-level={1} aria-label="TovLani">
        <AppLogo width={180} height={70} />
      </View>
      <IntroSlider {...signIn} />
      <MissingEmailModal
        isOpen={isMissingEmailModalOpen}
        // The waiting profile is copied with the typed address; the stored record stays as it was.
        onContinueClick={(email) => signIn.completeFacebookLogin({ ...facebookData, email })}
        onCancelClick={() => signIn.setFacebookMissingEmailModal(false)}
      />
      <LoaderOverlay visible={loading} />
    </SafeAreaView>
  );
}
