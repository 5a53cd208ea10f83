import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  name: { marginTop: 12 },
  headline: { marginTop: 2 },
  badge: { marginTop: 6 },
  badgeHome: { marginTop: 12 },
  aboutMe: { marginTop: 12, lineHeight: 22 },
});
