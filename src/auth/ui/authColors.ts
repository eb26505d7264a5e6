/** The colours the login, registration, code and recovery screens share. */
export const authColors = {
  brand: '#E6123D',
  focusBlue: '#1280E6',
  disabledGrey: '#AFAFAF',
  fieldBorder: '#B3B3B3',
  secondaryText: '#616161',
  link: '#2196F3',
} as const;
