/** Colours that several screens share. */
export const colors = {
  headerRed: '#ba0d00',
  gold: 'rgb(186,134,0)',
  proverbBlue: '#10A7C6',
  compoundViolet: '#957DAD',
  tabActive: '#b59e10',
  searchInput: '#efefef',
  lightGrey: '#f5f5f5',
} as const;
