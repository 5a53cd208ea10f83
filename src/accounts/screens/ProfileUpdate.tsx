/*
 * Shows a two-field profile form and sends it through updateProfileDuringAuth. The texts live in
 * local state that ProfileInputs edits through onChange, while the saving flag comes from
 * AuthReducer in the store. While that flag is up, the button is disabled and a spinner layer
 * covers the form. The screen does not navigate itself: moving on is left to the action.
 */
import { useState } from 'react';
import { View, type Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AnimationPlayer } from '../../ui/AnimationPlayer';
import { AppText, Button } from '../../ui/commonComponentsIndex';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { DoubleBounceSpinner } from '../../ui/DoubleBounceSpinner';
import { Heading } from '../../ui/Heading';
import { KeyboardAwareScrollViewIos } from '../components/KeyboardAwareScrollViewIos';
import { ProfileInputs, type ProfileParams } from '../components/ProfileInputs';
import { updateProfileDuringAuth } from '../state/profileActions';
import { useProfileUpdateStyles } from './ProfileUpdate.styles';
import { colors } from '../../ui/theme';

/** The one-time profile completion after a first sign-in: occupation and about-me, then Home. */
export function ProfileUpdate() {
  const styles = useProfileUpdateStyles();
  const dispatch = useAppDispatch();
  // The action raises this flag before its request and lowers it after success and failure alike,
  // so a failed save gives the form back with the typed texts still in local state.
  const isAuthLoading = useAppSelector((state) => state.AuthReducer.isAuthLoading);
  // Both fields start empty, whatever the user's record already holds.
  const [params, setParams] = useState<ProfileParams>({ headline: '', aboutMe: '' });
  // A new screen in place of the sign-in one: the focus starts at its title.
  const title = useFocusOnOpen<Text>();

  // The updater form keeps quick edits from overwriting each other: a headline change followed by
  // an aboutMe change ends with both. Returning `current` itself for an unchanged text lets React
  // skip the update.
  const onChange = (field: keyof ProfileParams, text: string) => {
    setParams((current) => (current[field] === text ? current : { ...current, [field]: text }));
  };

  const onContinue = () => {
    // The promise is not awaited; the screen learns that the save has ended from isAuthLoading.
    void dispatch(updateProfileDuringAuth(params));
  };

  return (
    <View style={styles.screen} role="main">
      <KeyboardAwareScrollViewIos>
        <SafeAreaView style={styles.column}>
          <AnimationPlayer source={picturesHandler.appIntroGirlPicking} autoPlay loop style={styles.animation} testID="profile-animation" />
          <Heading ref={title} tabIndex={-1} size={30} weight="500" style={styles.title}>
            הפרופיל שלך
          </Heading>
          <AppText style={styles.subtitle}>{''}</AppText>
          <ProfileInputs params={params} onChange={onChange} />
          <View style={styles.footer}>
            <Button title="המשך" enabled={!isAuthLoading} onPress={onContinue} />
          </View>
        </SafeAreaView>
      </KeyboardAwareScrollViewIos>
      {isAuthLoading ? (
        <View style={styles.spinnerLayer} testID="profile-spinner">
          <DoubleBounceSpinner size={40} color={colors.spinnerLight} />
        </View>
      ) : null}
    </View>
  );
}
