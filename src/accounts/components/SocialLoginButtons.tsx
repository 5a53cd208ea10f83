/*
 * Draws the sign-in step: two brand buttons, a consent sentence with two pressable links, and an
 * error line when there is text for it. Nothing is stored here; the loading flag, the error and
 * both sign-in callbacks come from the holder. A button press goes through one handler, which
 * sends two analytics events and then calls that network's callback. The links take a separate
 * path that opens a page and swallows a failure.
 */
import { TouchableOpacity, View } from 'react-native';
import { privacyPolicyUrl, termsOfServiceUrl } from '../../services/config/appConfig';
import { reportEvent } from '../../services/analyticsReporter';
import { links } from '../../platform/links';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { SignInProps } from './signInProps';
import { styles } from './SocialLoginButtons.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * The spelling reaches analytics: the name is sent as the event's parameter and, lowercased, ends
 * the second event's name, so 'Google' gives auth_social_login_google.
 */
export type SocialButtonName = 'Facebook' | 'Google';

type SocialLoginButtonsProps = Pick<SignInProps, 'isAuthLoading' | 'error' | 'fbLogin' | 'googleLogin'> & {
  /** The buttons' slide has just come into the window: the focus moves onto the first of them. */
  shown?: boolean;
};

function openQuietly(url: string): void {
  // A rejected open becomes undefined, so a device that cannot open the page shows no message and
  // leaves no unhandled rejection.
  links.openUrl(url).catch(() => undefined);
}

/** The Facebook and Google sign-in buttons, the consent line and the last sign-in error. */
export function SocialLoginButtons({ isAuthLoading, error, fbLogin, googleLogin, shown = false }: SocialLoginButtonsProps) {
  // "המשך" leaves with the last slide; the focus it held goes on to the first sign-in button.
  const firstButton = useFocusOnOpen(shown);
  const onSocialLogin = (button: SocialButtonName) => {
    // Neither report is awaited, so a slow one does not delay the sign-in below.
    void reportEvent('auth_social_login_click', { button });
    void reportEvent(`auth_social_login_${button.toLowerCase()}`, { button });
    // Every name other than 'Facebook' takes the Google branch; a third name in SocialButtonName
    // would compile and start the Google sign-in, so it needs its own branch here.
    if (button === 'Facebook') fbLogin();
    else googleLogin();
  };

  // While isAuthLoading is true both buttons are disabled, so a second sign-in cannot be started
  // from here; the two consent links stay pressable.
  return (
    <View style={styles.container}>
      <TouchableOpacity
        ref={firstButton}
        style={[styles.socialButton, styles.facebook]}
        disabled={isAuthLoading}
        accessibilityRole="button"
        aria-disabled={isAuthLoading}
        onPress={() => onSocialLogin('Facebook')}
      >
        <Icon family="FontAwesome" name="facebook" size={22} color={colors.onBrand} style={styles.icon} />
        <AppText size={fontSizes.callout} color={colors.onBrand} align="center">
          התחברות עם פייסבוק
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.socialButton, styles.google]}
        disabled={isAuthLoading}
        accessibilityRole="button"
        aria-disabled={isAuthLoading}
        onPress={() => onSocialLogin('Google')}
      >
        <Icon family="FontAwesome" name="google" size={22} color={colors.onBrand} style={styles.icon} />
        <AppText size={fontSizes.callout} color={colors.onBrand} align="center">
          התחברות עם גוגל
        </AppText>
      </TouchableOpacity>
      <AppText size={fontSizes.footnote} align="center" style={styles.consent}>
        ביצירת חשבון, אני מסכימ/ה ל
        <AppText size={fontSizes.footnote} underline onPress={() => openQuietly(termsOfServiceUrl)} role="link" style={styles.link}>
          תנאי השימוש
        </AppText>{' '}
        <AppText size={fontSizes.footnote} underline onPress={() => openQuietly(privacyPolicyUrl)} role="link" style={styles.link}>
          ומדיניות הפרטיות
        </AppText>{' '}
        של חברת Tovlani
      </AppText>
      {error ? (
        <AppText size={fontSizes.body} align="center" style={styles.error} testID="sign-in-error" role="alert">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
