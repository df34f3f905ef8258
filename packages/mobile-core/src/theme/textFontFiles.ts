/**
 * The text faces the theme names, and the open-licensed font files they come from. The app
 * bundles `fonts/<family>.ttf`: Android looks a family up by file name, iOS by the face's
 * PostScript name, and both are the family name here.
 */
export const textFontFiles = {
  'Quicksand-Medium': '@expo-google-fonts/quicksand/500Medium/Quicksand_500Medium.ttf',
  'Quicksand-Bold': '@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf',
  'Karla-Regular': '@expo-google-fonts/karla/400Regular/Karla_400Regular.ttf',
  'Karla-Bold': '@expo-google-fonts/karla/700Bold/Karla_700Bold.ttf',
} as const;

export type TextFontFamily = keyof typeof textFontFiles;
