import { useRef, useState, type ComponentType } from 'react';
import { Animated, Platform, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';
import Accordion, { type AccordionProps } from 'react-native-collapsible/Accordion';
import { Concealable } from '../../ui/accessibility/Concealable';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import type { InfoItem } from '../state/directoryTypes';
import { PlaceInfoStyles } from './PlaceInfo.styles';
import { LazySafeHtml } from './lazySafeHtml';
import { colors, spacing } from '../../ui/theme';

export type ScrollTo = (options: { y: number; animated: boolean }) => void;

// The library reports the end of each open and close animation, which its typings leave out.
const InfoSections = Accordion as unknown as ComponentType<AccordionProps<InfoItem> & { onAnimationEnd?: (section: InfoItem, key: number) => void }>;

const OPENED_SCROLL_OFFSET = Platform.OS === 'ios' ? 200 : 35;
const CONTENT_FADE_MS = 300;

const tagsStyles = {
  body: { backgroundColor: colors.accordionBody },
  p: PlaceInfoStyles.contentText,
  div: { marginTop: spacing.snug },
};

/**
 * A header's touchable: a button that says whether its item is open, 44 high around the header as
 * drawn. The library hands the state as accessibilityState, which phones read and the web does
 * not; the web reads aria-expanded, which TouchableHighlight does not pass to phones.
 */
function InfoHeaderTouchable({ accessibilityState, style, ...props }: TouchableHighlightProps) {
  const expanded = accessibilityState?.expanded ?? false;
  return (
    <TouchableHighlight
      {...props}
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, expanded }}
      aria-expanded={expanded}
      style={[style, PlaceInfoStyles.headerTarget]}
    />
  );
}

/** The information items of a place, one open at a time, their bodies drawn from HTML. */
export function InfoAccordion({ infoItems, scrollTo }: { infoItems: InfoItem[]; scrollTo: ScrollTo }) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [activeContents, setActiveContents] = useState<Record<string, boolean>>({});
  // Bodies are drawn from an item's first opening on: the HTML renderer loads only once one is read.
  const [openedOnce, setOpenedOnce] = useState<ReadonlySet<number>>(() => new Set());
  // The flags as they stand, for measurements that return after a later change.
  const contents = useRef<Record<string, boolean>>({});
  const headers = useRef<Record<string, View | null>>({});
  const fades = useRef<Record<string, Animated.Value>>({});
  const fadeOf = (key: string) => (fades.current[key] ??= new Animated.Value(0));

  const setFlag = (key: string, on: boolean) => {
    contents.current = { ...contents.current, [key]: on };
    setActiveContents(contents.current);
  };

  const animateContent = (_section: InfoItem, index: number) => {
    const key = String(index);
    const header = headers.current[key];
    const settle = (pageY: number) => {
      if (!contents.current[key]) {
        scrollTo({ y: pageY - OPENED_SCROLL_OFFSET, animated: true });
        Animated.timing(fadeOf(key), { toValue: 1, duration: CONTENT_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
        setFlag(key, true);
      } else {
        scrollTo({ y: 0, animated: true });
        fadeOf(key).setValue(0);
        setFlag(key, false);
      }
    };
    if (!header) return settle(0);
    header.measure((_x, _y, _width, _height, _pageX, pageY) => settle(pageY ?? 0));
  };

  const renderHeader = (item: InfoItem, index: number, isActive: boolean) => (
    <View
      ref={(view) => {
        headers.current[String(index)] = view;
      }}
      collapsable={false}
      testID={`info-item-${index}`}
      style={[PlaceInfoStyles.header, isActive ? PlaceInfoStyles.headerActive : null]}
    >
      <Icon
        family="MaterialIcons"
        name="arrow-drop-down-circle"
        size={24}
        color={isActive ? colors.onAccordionActive : (PlaceInfoStyles.headerIcon.color as string)}
        style={isActive ? { transform: [{ rotate: '180deg' }] } : null}
      />
      <AppText style={[PlaceInfoStyles.headerText, isActive ? PlaceInfoStyles.headerTextActive : null]}>{item.title ?? ''}</AppText>
    </View>
  );

  // A closed item's body is out of the Tab order and unread (its links too).
  const renderContent = (item: InfoItem, index: number, isActive: boolean) => {
    const key = String(index);
    return (
      <Concealable concealed={!isActive}>
        <Animated.View testID={`info-content-${index}`} style={{ opacity: activeContents[key] ? fadeOf(key) : 0 }}>
          {openedOnce.has(index) ? <LazySafeHtml html={`<p>${item.description ?? ''}</p>`} tagsStyles={tagsStyles} /> : null}
        </Animated.View>
      </Concealable>
    );
  };

  return (
    <View style={PlaceInfoStyles.accordion} testID="info-accordion">
      <InfoSections
        sections={infoItems}
        activeSections={activeSections}
        onChange={(sections) => {
          setActiveSections(sections);
          if (sections.some((index) => !openedOnce.has(index))) setOpenedOnce(new Set([...openedOnce, ...sections]));
        }}
        renderHeader={renderHeader}
        renderContent={renderContent}
        onAnimationEnd={animateContent}
        underlayColor={colors.surface}
        touchableComponent={InfoHeaderTouchable}
        sectionContainerStyle={{ overflow: 'visible' }}
        keyExtractor={(_item, index) => String(index)}
      />
    </View>
  );
}
