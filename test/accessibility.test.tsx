/*
 * Tests the screen-reader check against small trees with known faults. Each table row is rendered
 * and searched by `findAccessibilityProblems`, and the kinds found are compared with the row's
 * list, where an empty list means the tree passes. The last test goes through `renderAccessible`
 * instead, to check the error text.
 */
import type { ReactElement } from 'react';
import { Image, PanResponder, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { findAccessibilityProblems, renderAccessible } from './accessibility';

const PICTURE = { uri: 'http://127.0.0.1/picture.jpg' };
/**
 * Has to be a function, even an idle one: `isControl` looks for a function among the press props,
 * so a Text without it would count as plain text.
 */
const press = () => undefined;

/**
 * Drops `where`, so a row states kinds only; order and repeats are kept.
 */
const problemsOf = (ui: ReactElement) => findAccessibilityProblems(render(ui).UNSAFE_root).map((problem) => problem.kind);

describe('the screen-reader check', () => {
  // Each row holds a function that builds its element, so nothing is created until that row's test
  // runs.
  it.each<[string, () => ReactElement, string[]]>([
    ['a named button', () => <Pressable role="button" onPress={press}><Text>שמור</Text></Pressable>, []],
    ['a touchable named by its label', () => <TouchableOpacity accessibilityRole="link" accessibilityLabel="תנאי השימוש" onPress={press} />, []],
    ['a pressable text with a role', () => <Text role="link" onPress={press}>מדיניות הפרטיות</Text>, []],
    ['a pressable without a role', () => <Pressable onPress={press}><Text>שמור</Text></Pressable>, ['control without a role']],
    // React Native's touchables pass `accessibilityRole` on, but drop `role`: a phone reads no role.
    ['a touchable given its role as `role`', () => <TouchableOpacity role="button" onPress={press}><Text>שמור</Text></TouchableOpacity>, ['control without a role']],
    ['a view that only follows a swipe', () => <View {...PanResponder.create({ onMoveShouldSetPanResponder: () => true }).panHandlers}><Text>נשמר</Text></View>, []],
    ['an icon button without a name', () => <Pressable role="button" onPress={press}><View /></Pressable>, ['control without a name']],
    ['a pressable text without a role', () => <Text onPress={press}>עוד</Text>, ['control without a role']],
    ['a hidden label does not name a control', () => <Pressable role="button" onPress={press}><Text aria-hidden>x</Text></Pressable>, ['control without a name']],
    ['a named picture', () => <Image source={PICTURE} accessibilityLabel="תמונת הפרופיל של נועה" />, []],
    ['a hidden picture', () => <Image source={PICTURE} aria-hidden />, []],
    ['a picture inside a hidden row', () => <View importantForAccessibility="no-hide-descendants"><Image source={PICTURE} /></View>, []],
    ['a bare picture', () => <Image source={PICTURE} />, ['picture neither named nor hidden']],
    ['a picture inside a named control', () => <Pressable role="button" aria-label="פרופיל" onPress={press}><Image source={PICTURE} /></Pressable>, []],
    ['a control hidden with its panel', () => <View aria-hidden><Pressable onPress={press} /></View>, []],
  ])('%s', (_, ui, expected) => {
    // Compares the whole list, so an unexpected extra problem fails the row just as a missing one
    // does.
    expect(problemsOf(ui())).toEqual(expected);
  });

  it('names every offender when it fails', () => {
    // Rendering happens inside the callback because `renderAccessible` itself throws. The
    // pressable has neither role nor text, so it is reported twice, role first, then the picture
    // follows in tree order. `[\s\S]*` spans the line breaks between the entries, which a plain
    // dot would not match.
    expect(() =>
      renderAccessible(
        <View>
          <Pressable testID="share" onPress={press} />
          <Image testID="logo" source={PICTURE} />
        </View>,
      ),
    ).toThrow(/control without a role: testID "share"[\s\S]*control without a name: testID "share"[\s\S]*picture neither named nor hidden: testID "logo"/);
  });
});
