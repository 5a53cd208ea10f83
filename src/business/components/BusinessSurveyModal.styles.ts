import { StyleSheet } from 'react-native';

export const BusinessSurveyModalStyles = StyleSheet.create({
  popup: { width: '100%', backgroundColor: '#fff', paddingTop: 40, paddingBottom: 20, paddingHorizontal: 15 },
  header: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  title: { flex: 3 },
  close: { flex: 1, alignItems: 'flex-end' },
  spacer: { height: 10 },
  field: {
    height: 6 * 24,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 6,
    padding: 10,
    textAlign: 'right',
    textAlignVertical: 'top',
    fontFamily: 'Assistant',
    fontSize: 17,
    marginVertical: 10,
  },
  buttonArea: { alignItems: 'center', marginTop: 12, minHeight: 46 },
  button: { paddingHorizontal: 40, height: 44, borderRadius: 22, justifyContent: 'center', backgroundColor: '#5e97c7' },
  disabled: { opacity: 0.4 },
});
