/*
 * Collects short keyword tags in local state and reports the complete list to the host after each
 * change. The host's list seeds the state once, at mount; from then on the data flows outwards
 * only. The latest callback is kept in a ref, so a host that passes a new function on each render
 * does not set off the mount effect again.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { focusLater } from './focusLater';
import { styles } from './TagsInput.styles';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';

/**
 * Checked when a tag is added; the starting list is taken as it comes.
 */
export const MAX_TAGS = 5;
/**
 * Enforced by the field itself, so it counts the spaces typed around a tag as well.
 */
export const MAX_TAG_LENGTH = 15;
const FOCUS_DELAY_MS = 700;

export interface TagsInputProps {
  /**
   * Read on the first render only; a later change of this prop does not alter the tags shown.
   */
  initialValue?: string[];
  /** The field's name for screen readers. */
  accessibilityLabel?: string;
  /**
   * Gets the whole list, not the difference, and is also called once at mount.
   */
  onTagChange?: (tags: string[]) => void;
}

/** Up to five keyword tags: typed one at a time, added by the add icon, removed from their chips. */
export function TagsInput({ initialValue, accessibilityLabel = 'מילת מפתח', onTagChange }: TagsInputProps) {
  const scale = useScaleSizeFont();
  // The copy keeps the state apart from the host's own array.
  const [tags, setTags] = useState<string[]>(() => [...(initialValue ?? [])]);
  const [inputText, setInputText] = useState('');
  const input = useRef<TextInput>(null);
  const report = useRef(onTagChange);
  // Holds the first render's tags, since a ref ignores its argument on later renders.
  const startTags = useRef(tags);

  useEffect(() => {
    report.current = onTagChange;
  }, [onTagChange]);

  // Runs once per mount, after the effect above: reports the starting tags, empty list included,
  // then asks for the focus 700 ms later.
  useEffect(() => {
    report.current?.([...startTags.current]);
    focusLater(input, FOCUS_DELAY_MS);
    // The field is captured now because React has already cleared the ref when the unmount cleanup
    // runs.
    const field = input.current;
    return () => field?.blur();
  }, []);

  const change = (next: string[]) => {
    setTags(next);
    // The host gets its own copy, so changing it cannot disturb the state.
    report.current?.([...next]);
  };

  const onAdd = () => {
    // With five tags the press does nothing at all: the typed text stays in the field.
    if (tags.length >= MAX_TAGS) return;
    const tag = inputText.trim();
    // ' sushi ' is stored as 'sushi'. A blank or repeated tag is not added and not reported, yet
    // the field is still cleared. Uniqueness matters because the tag's text is its chip's key and
    // is what removal matches on.
    if (tag !== '' && !tags.includes(tag)) change([...tags, tag]);
    setInputText('');
    // The focus is requested twice, after 1 ms and again after 2 seconds, so that typing can go on
    // without another tap on the field.
    focusLater(input, 1);
    focusLater(input, 2000);
  };

  const onRemove = (tag: string) => change(tags.filter((entry) => entry !== tag));

  return (
    <View>
      <AppText size={scale(fontSizes.body)} color={colors.textInstruction} style={styles.instruction}>
        הקלד מילת מפתח בעברית/אנגלית עד 15 תווים, ניתן להזין עד 5 מילות מפתח
      </AppText>
      <View style={styles.field}>
        <TextInput
          ref={input}
          testID="tags-input"
          aria-label={accessibilityLabel}
          style={[styles.input, { fontSize: scale(fontSizes.subhead) }]}
          value={inputText}
          onChangeText={setInputText}
          maxLength={MAX_TAG_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <TouchableOpacity onPress={onAdd} accessibilityRole="button" accessibilityLabel="הוסף מילת מפתח" style={styles.addTarget} testID="tags-add">
          <Icon family="MaterialIcons" name="add-circle" size={28} color={colors.iconAddTag} />
        </TouchableOpacity>
      </View>
      {tags.length > 0 ? (
        <View style={[styles.chips, { marginTop: scale(15) }]} role="list" aria-label="מילות המפתח">
          {tags.map((tag) => (
            <View key={tag} style={[styles.chip, { borderColor: colors.tagBorder }]} role="listitem">
              <AppText size={fontSizes.bodyLarge} color={colors.tagText}>
                {tag}
              </AppText>
              <TouchableOpacity onPress={() => onRemove(tag)} accessibilityRole="button" accessibilityLabel={`הסר ${tag}`} style={styles.removeTarget} testID={`tag-remove-${tag}`}>
                <Icon family="MaterialIcons" name="close" size={16} color={colors.icon} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
