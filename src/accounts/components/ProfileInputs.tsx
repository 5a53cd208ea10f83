/*
 * Draws a one-line headline field and a longer text area whose edits both go to one callback,
 * tagged with the field they belong to. The holder keeps the values: the headline shows what comes
 * back in params, so an edit appears only after the holder stores it.
 */
import { TextInput, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { CountedTextArea } from './CountedTextArea';
import { styles } from './ProfileInputs.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * These keys double as the field names passed to onChange, so renaming one changes what the holder
 * receives.
 */
export interface ProfileParams {
  headline: string;
  aboutMe: string;
}

export interface ProfileInputsProps {
  params: ProfileParams;
  /**
   * Called on each edit with the field's complete new text, not just the difference.
   */
  onChange: (field: keyof ProfileParams, text: string) => void;
}

/**
 * Limits what can be entered in the headline field; the callback does not check the length again.
 */
export const HEADLINE_MAX_LENGTH = 50;

/** The profile completion's two inputs: the occupation headline and the about-me text. */
export function ProfileInputs({ params, onChange }: ProfileInputsProps) {
  return (
    <View style={styles.container}>
      <View style={styles.headlineRow}>
        <AppText size={fontSizes.subhead} style={styles.label}>
          עיסוק
        </AppText>
        <TextInput
          testID="headline-input"
          aria-label="עיסוק"
          style={styles.headlineInput}
          value={params.headline}
          onChangeText={(text) => onChange('headline', text)}
          placeholder="סוכן נסיעות"
          placeholderTextColor={colors.placeholderStrong}
          maxLength={HEADLINE_MAX_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="done"
        />
      </View>
      <CountedTextArea
        required
        disableFocus
        placeholderText="ספרו לנו מה מביא אתכם לטובלני"
        onChange={(text) => onChange('aboutMe', text)}
      />
    </View>
  );
}
