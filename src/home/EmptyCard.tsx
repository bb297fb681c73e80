/*
 * Draws a centred, dashed card from a title, a body and optional children under a round glyph. It
 * keeps no state and decides nothing: the caller supplies the texts, the test id and whatever
 * action belongs below them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

/**
 * Width, height and half of this as the radius make a circle: 56 across with a radius of 28.
 */
const GLYPH_SIZE = 56;
/**
 * Caps the width of the body text, so that it wraps into a narrow centred block on wide screens.
 */
const BODY_WIDTH = 250;

/** The round glyph of an empty card. */
function EmptyGlyph() {
  const { colors } = useTheme();
  return (
    <View
      style={{
        width: GLYPH_SIZE,
        height: GLYPH_SIZE,
        borderRadius: GLYPH_SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.surface.brandSoft,
      }}
    >
      <Icon name="users" size={26} color="onBrandSoft" />
    </View>
  );
}

/** The dashed card of a member without a group. */
export function EmptyCard({
  testID,
  title,
  body,
  children,
}: {
  testID: string;
  title: string;
  body: string;
  children?: ReactNode;
}) {
  const { colors, space } = useTheme();
  return (
    <Card
      testID={testID}
      pad="lg"
      elevation="none"
      style={{ borderStyle: 'dashed', borderColor: colors.border.strong }}
    >
      <View style={{ alignItems: 'center', gap: space[3] }}>
        <EmptyGlyph />
        <Text variant="h4" color="strong" align="center">
          {title}
        </Text>
        <Text variant="bodySm" color="muted" align="center" style={{ maxWidth: BODY_WIDTH }}>
          {body}
        </Text>
        {children}
      </View>
    </Card>
  );
}
