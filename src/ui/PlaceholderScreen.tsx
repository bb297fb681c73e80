import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';

import { Card } from './Card';
import { Screen } from './Screen';
import { Text } from './Text';

export interface PlaceholderScreenProps {
  title: TextKey;
  /** The route parameters the screen reads; those present are shown. */
  params?: readonly string[];
  /** Drawn as a card over the dimmed route beneath, as a modal route's sheet will be. */
  overlay?: boolean;
  /** What the screen can already show beneath its title. */
  children?: ReactNode;
}

/** A screen not built yet: its title and the parameters it was opened with. */
export function PlaceholderScreen({ title, params = [], overlay = false, children }: PlaceholderScreenProps) {
  const { t, ltr } = useT();
  const { colors, space } = useTheme();
  const values = useLocalSearchParams<Record<string, string | string[]>>();
  const content = (
    <View style={{ gap: space[3] }}>
      <Text testID="placeholder.title" variant="h3" color="strong">
        {t(title)}
      </Text>
      {params.map((name) => {
        const value = values[name];
        if (value === undefined) return null;
        return (
          <Text key={name} testID={`placeholder.param.${name}`} variant="bodySm" color="muted">
            {ltr(`${name} = ${Array.isArray(value) ? value.join('/') : value}`)}
          </Text>
        );
      })}
      {children}
    </View>
  );
  if (overlay) {
    return (
      <Screen
        testID="placeholder"
        background={colors.surface.overlay}
        contentContainerStyle={{ justifyContent: 'flex-end', paddingBottom: space[6] }}
      >
        <Card pad="lg">{content}</Card>
      </Screen>
    );
  }
  return (
    <Screen testID="placeholder" contentContainerStyle={{ justifyContent: 'center' }}>
      {content}
    </Screen>
  );
}
