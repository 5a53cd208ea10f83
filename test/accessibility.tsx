import type { ReactElement } from 'react';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What VoiceOver and TalkBack would stumble on in a rendered screen: a control that cannot be
 * told apart (no role, or no name), and a picture that is neither named nor hidden from them.
 * It reads the same props that React Native Testing Library's role queries and react-native-web's
 * ARIA read: `role`/`accessibilityRole`, `aria-label`/`accessibilityLabel`, the texts inside, and
 * `aria-hidden`/`accessibilityElementsHidden`/`importantForAccessibility`.
 */
export interface AccessibilityProblem {
  kind: 'control without a role' | 'control without a name' | 'picture neither named nor hidden';
  /** The element's test id, or its type and the start of its text. */
  where: string;
}

type Props = Record<string, unknown>;

// What makes a host a control for screen readers. Touchables and pressable texts pass onClick to
// their host (Pressability); a view that only follows a swipe (a pan responder) is no control.
const PRESS_PROPS = ['onPress', 'onClick', 'onLongPress'];
const NO_ROLE = new Set([undefined, null, '', 'none', 'presentation']);
const PICTURE = /^(Image|RCTImageView|RNSVGSvgView.*|.*ExpoImage.*)$/;

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

function hidesItself(props: Props): boolean {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props.importantForAccessibility === 'no'
  );
}

function hidesDescendants(props: Props): boolean {
  return props['aria-hidden'] === true || props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';
}

function isHiddenFromReaders(node: ReactTestInstance): boolean {
  if (hidesItself(node.props as Props)) return true;
  for (let parent = node.parent; parent; parent = parent.parent) if (isHost(parent) && hidesDescendants(parent.props as Props)) return true;
  return false;
}

function textInside(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (isHost(node) && hidesDescendants(node.props as Props)) return '';
  return node.children.map(textInside).join('');
}

function nameOf(node: ReactTestInstance): string {
  const props = node.props as Props;
  const label = props['aria-label'] ?? props.accessibilityLabel;
  if (typeof label === 'string' && label.trim()) return label.trim();
  return textInside(node).trim();
}

/** Where a problem is: the test id, or the type and the start of the text. */
function whereIs(node: ReactTestInstance): string {
  const props = node.props as Props;
  if (typeof props.testID === 'string') return `testID "${props.testID}"`;
  const text = textInside(node).trim().slice(0, 30);
  return `<${String(node.type)}>${text ? ` "${text}"` : ''}`;
}

/** A control is the outermost host element that answers a press (the host of a Pressable, Touchable* or pressable Text). */
function isControl(node: ReactTestInstance): boolean {
  const props = node.props as Props;
  return PRESS_PROPS.some((key) => typeof props[key] === 'function');
}

function insideControl(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (isHost(parent) && isControl(parent)) return true;
  return false;
}

export function findAccessibilityProblems(root: ReactTestInstance): AccessibilityProblem[] {
  const problems: AccessibilityProblem[] = [];
  for (const node of root.findAll(isHost, { deep: true })) {
    if (isHiddenFromReaders(node)) continue;
    const props = node.props as Props;
    if (isControl(node) && !insideControl(node)) {
      if (NO_ROLE.has((props.role ?? props.accessibilityRole) as string | undefined)) problems.push({ kind: 'control without a role', where: whereIs(node) });
      if (!nameOf(node)) problems.push({ kind: 'control without a name', where: whereIs(node) });
    }
    if (PICTURE.test(String(node.type)) && !insideControl(node)) {
      const named = typeof (props['aria-label'] ?? props.accessibilityLabel) === 'string' && nameOf(node) !== '';
      if (!named) problems.push({ kind: 'picture neither named nor hidden', where: whereIs(node) });
    }
  }
  return problems;
}

/** Fails, naming each offender, when the rendered tree has a control or picture that screen readers cannot tell. */
export function expectAccessible(root: ReactTestInstance): void {
  const problems = findAccessibilityProblems(root);
  if (problems.length) {
    throw new Error(`Screen-reader problems:\n${problems.map((problem) => `  ${problem.kind}: ${problem.where}`).join('\n')}`);
  }
}

/** Renders as RNTL does, then fails on any control or picture that screen readers cannot tell. */
export function renderAccessible(ui: ReactElement, options?: RenderOptions): RenderResult {
  const result = render(ui, options);
  expectAccessible(result.UNSAFE_root);
  return result;
}
