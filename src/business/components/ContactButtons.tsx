/*
 * Draws one contact row of a business and hands its value to the platform when tapped. `rowOf`
 * turns the row's type into a title, icon, text and press handler, or into nothing when the
 * business lacks the value, and the component then draws nothing. Each press handler reports the
 * tap first, then builds an address from the stored value and opens it. The text on the row can
 * differ from what is opened, as with the formatted phone number.
 */
import { Pressable, View } from 'react-native';
import { businessCoordinates } from '../../home/state/directoryTypes';
import { handOff } from '../../platform/handOff';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon, type IconProps } from '../../ui/Icon';
import type { PageBusiness } from '../state/businessTypes';
import { formatPhoneNumber, mailUrl, mapSearchUrl, phoneUrl, websiteUrl } from './contactHandOffs';
import { useContactButtonsStyles } from './ContactButtons.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * The names are also the business fields that the rows read, and they form the row's `testID`,
 * such as `contact-email`.
 */
export type ContactType = 'address' | 'phoneNumber' | 'email' | 'websiteUrl';

export const NAVIGATION_CHOOSER_TITLE = 'בחר בשירות הניווט';

/** Hands the business to the navigation apps, or its address to a web map search. */
export function onNavClick(business: PageBusiness): void {
  // Reported before the choice below, so a tap counts even when there is nothing to open.
  void reportEvent('BusinessPage - Navigate Click');
  const coordinates = businessCoordinates(business);
  if (coordinates) {
    // The pair is latitude first: `[40.779, -73.983]` goes out as latitude 40.779 and longitude
    // -73.983.
    void handOff.showOnMap({ latitude: coordinates[0], longitude: coordinates[1], title: business.englishName ?? '', dialogTitle: NAVIGATION_CHOOSER_TITLE });
    return;
  }
  // Reached only without usable coordinates. With no address either, the tap does nothing more.
  if (business.address) void handOff.openUrl(mapSearchUrl(business.address));
}

/**
 * The address builders can return undefined for a value they do not accept; such a tap ends here,
 * already reported.
 */
function openIf(url: string | undefined): void {
  if (url) void handOff.openUrl(url);
}

/**
 * Expects the number as stored. The text on the row is formatted and wrapped in direction marks,
 * so it should not be passed here.
 */
export function onCallClick(number: string): void {
  void reportEvent('BusinessPage - Call Click');
  openIf(phoneUrl(number));
}

export function onEmailClick(address: string): void {
  void reportEvent('BusinessPage - Mail Click');
  openIf(mailUrl(address));
}

export function onWebsiteClick(address: string): void {
  void reportEvent('BusinessPage - Website Click');
  openIf(websiteUrl(address));
}

/**
 * A number's groups in their own order inside a right-to-left line: without the isolate a
 * Hebrew paragraph lays "(+1) 212 555 0113" out group by group from the right.
 */
export const leftToRight = (text: string) => `\u2066${text}\u2069`;

// icon-glyphs: FontAwesome phone at globe
// icon-glyphs: MaterialIcons navigation
type Row = { title: string; icon: IconProps; value: string; onPress: () => void; valueStyle?: object; lines?: number; scales?: boolean };

/**
 * The switch covers every `ContactType`, so it needs no default; a new type needs a case here. An
 * undefined result means that the row is not drawn.
 */
function rowOf(type: ContactType, business: PageBusiness, styles: ReturnType<typeof useContactButtonsStyles>): Row | undefined {
  switch (type) {
    case 'address': {
      const address = business.address;
      if (!address) return undefined;
      return {
        title: 'כתובת',
        icon: { family: 'MaterialIcons', name: 'navigation', size: 30, color: colors.iconBrand },
        value: address,
        // Takes the whole business, not only the address, because its coordinates are preferred.
        // They alone do not bring the row up, though: without an address it is not drawn.
        onPress: () => onNavClick(business),
        valueStyle: styles.address,
        lines: 2,
        scales: true,
      };
    }
    case 'phoneNumber': {
      const number = business.phoneNumber;
      // The length is that of the stored text, a leading plus included: `123` is dropped and
      // `1234` is kept.
      if (!number || number.length < 4) return undefined;
      // The formatted number is only for reading: `+12125550147` shows as `(+1) 212 555 0147`,
      // while the handler keeps the stored one.
      return { title: 'טלפון', icon: { family: 'FontAwesome', name: 'phone', size: 25, color: colors.contactIcon }, value: leftToRight(formatPhoneNumber(number)), onPress: () => onCallClick(number) };
    }
    case 'email': {
      const email = business.email;
      if (!email) return undefined;
      return { title: 'אימייל', icon: { family: 'FontAwesome', name: 'at', size: 27, color: colors.contactIcon }, value: email, onPress: () => onEmailClick(email) };
    }
    case 'websiteUrl': {
      const site = business.websiteUrl;
      if (!site) return undefined;
      // The site is shown as stored; a missing scheme is added only when it is opened.
      return { title: 'אתר', icon: { family: 'FontAwesome', name: 'globe', size: 27, color: colors.contactIcon }, value: site, onPress: () => onWebsiteClick(site), valueStyle: styles.website };
    }
  }
}

/** One contact row of the business; a row without its value is not drawn. */
export function ContactButtons({ business, type }: { business?: PageBusiness; type?: ContactType }) {
  // Must stay above the early returns, since React needs the same hooks to run on every render.
  const styles = useContactButtonsStyles();
  if (!business || !type) return null;
  const row = rowOf(type, business, styles);
  if (!row) return null;
  return (
    <Pressable style={styles.card} onPress={row.onPress} accessibilityRole="button" testID={`contact-${type}`}>
      <View style={styles.icon}>
        <Icon {...row.icon} />
      </View>
      <View style={styles.texts}>
        <AppText size={fontSizes.callout} color={colors.textMuted}>
          {row.title}
        </AppText>
        <AppText size={type === 'address' ? 16 : 17} weight="500" numberOfLines={row.lines} allowFontScaling={row.scales} style={row.valueStyle}>
          {row.value}
        </AppText>
      </View>
    </Pressable>
  );
}
