// The field's typings offer the light theme only to its default look; the flag is passed all the
// same so that the field keeps it whichever look it is given.
export const LIGHT_THEME = { lightTheme: true };
