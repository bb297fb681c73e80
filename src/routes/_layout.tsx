import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { rootDirectionProps } from '@/platform/direction/root-props';
import { applyStoredDirection, readStoredLang, ThemeProvider } from '@/theme/ThemeProvider';
import { FONT_ASSETS } from '@/theme/type-scale';

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  const [langRead, setLangRead] = useState(false);

  useEffect(() => {
    readStoredLang()
      .then((lang) => {
        try {
          applyStoredDirection(lang);
        } catch {
          // The app still starts in the direction it runs in.
        }
      })
      .finally(() => setLangRead(true));
  }, []);

  if ((!fontsLoaded && !fontError) || !langRead) return null;
  return (
    <View style={{ flex: 1 }} {...rootDirectionProps}>
      <ThemeProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ThemeProvider>
    </View>
  );
}
