import { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { PALETTE_LIGHT_BLUE } from '../../services/config/appConfig';
import { scaleSizeFont } from '../../services/utils/sizes';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { focusLater } from './focusLater';
import { styles } from './TagsInput.styles';

export const MAX_TAGS = 5;
export const MAX_TAG_LENGTH = 15;
const FOCUS_DELAY_MS = 700;

export interface TagsInputProps {
  initialValue?: string[];
  onTagChange?: (tags: string[]) => void;
}

/** Up to five keyword tags: typed one at a time, added by the add icon, removed from their chips. */
export function TagsInput({ initialValue, onTagChange }: TagsInputProps) {
  const [tags, setTags] = useState<string[]>(() => [...(initialValue ?? [])]);
  const [inputText, setInputText] = useState('');
  const input = useRef<TextInput>(null);
  const report = useRef(onTagChange);
  const startTags = useRef(tags);

  useEffect(() => {
    report.current = onTagChange;
  }, [onTagChange]);

  useEffect(() => {
    report.current?.([...startTags.current]);
    focusLater(input, FOCUS_DELAY_MS);
    const field = input.current;
    return () => field?.blur();
  }, []);

  const change = (next: string[]) => {
    setTags(next);
    report.current?.([...next]);
  };

  const onAdd = () => {
    if (tags.length >= MAX_TAGS) return;
    const tag = inputText.trim();
    if (tag !== '' && !tags.includes(tag)) change([...tags, tag]);
    setInputText('');
    focusLater(input, 1);
    focusLater(input, 2000);
  };

  const onRemove = (tag: string) => change(tags.filter((entry) => entry !== tag));

  return (
    <View>
      <AppText size={scaleSizeFont(15)} color="#949494" style={styles.instruction}>
        הקלד מילת מפתח בעברית/אנגלית עד 15 תווים, ניתן להזין עד 5 מילות מפתח
      </AppText>
      <View style={styles.field}>
        <TextInput
          ref={input}
          testID="tags-input"
          style={[styles.input, { fontSize: scaleSizeFont(18) }]}
          value={inputText}
          onChangeText={setInputText}
          maxLength={MAX_TAG_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <TouchableOpacity onPress={onAdd} accessibilityRole="button" accessibilityLabel="הוסף מילת מפתח" testID="tags-add">
          <Icon family="MaterialIcons" name="add-circle" size={28} color="#3fa2f5" />
        </TouchableOpacity>
      </View>
      {tags.length > 0 ? (
        <View style={[styles.chips, { marginTop: scaleSizeFont(15) }]}>
          {tags.map((tag) => (
            <View key={tag} style={[styles.chip, { borderColor: PALETTE_LIGHT_BLUE }]}>
              <AppText size={16} color={PALETTE_LIGHT_BLUE}>
                {tag}
              </AppText>
              <TouchableOpacity onPress={() => onRemove(tag)} accessibilityRole="button" accessibilityLabel={`הסר ${tag}`} testID={`tag-remove-${tag}`}>
                <Icon family="MaterialIcons" name="close" size={16} color="#333" />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
