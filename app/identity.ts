/** How the platform knows the app. */
export const identity = {
  name: 'kemviraapp',
  displayName: 'Kemvira',
} as const;
